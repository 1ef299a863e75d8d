/*
 * Turns flat survey rows into questions with a list of answers, in the order of the rows. A row
 * with a missing text or no usable id is left out whole.
 */
import { rowList } from './rowList';
import { hasShownTexts, isId } from './shownFields';
import type { NormalizedCollection, Survey, SurveyRow } from './types';

const SURVEY_TEXTS = ['question', 'response', 'option1', 'option2', 'option3', 'option4', 'option5'] as const;

export function fromSurveys(rows: unknown): { surveys: NormalizedCollection<Survey> } {
  const surveys: NormalizedCollection<Survey> = { byId: {}, allIds: [] };
  for (const row of rowList<SurveyRow>(rows, 'survey')) {
    if (!hasShownTexts(row, SURVEY_TEXTS) || !isId(row.id)) continue;
    // The check above lets empty strings pass, so an empty option still becomes an answer and each
    // survey has five.
    const options = [row.option1, row.option2, row.option3, row.option4, row.option5];
    surveys.byId[row.id] = {
      id: row.id,
      question: row.question,
      response: row.response,
      answers: options.map((text) => ({ text, emoji: '' })),
    };
    surveys.allIds.push(row.id);
  }
  return { surveys };
}

import { rowList } from './rowList';
import type { NormalizedCollection, Survey, SurveyRow } from './types';

export function fromSurveys(rows: unknown): { surveys: NormalizedCollection<Survey> } {
  const surveys: NormalizedCollection<Survey> = { byId: {}, allIds: [] };
  for (const row of rowList<SurveyRow>(rows, 'survey')) {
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

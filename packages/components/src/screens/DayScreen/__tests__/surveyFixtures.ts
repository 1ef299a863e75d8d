/*
 * Builds survey questions and survey records in the shape the store holds, so tests can state a
 * survey as ids, option texts and next places.
 */
import type { SurveyRecord } from '../../../state/storeRecords';
import type { SurveyQuestion } from '../survey/SurveyQuestion';

/** A choice question; `next` maps each option, in order, to the place (from 1) that follows it. */
export function choiceQuestion(id: string, options: string[], next: string[]): SurveyQuestion {
  // With options ['Often', 'Never'] and next ['2', ''], options becomes [{ option1: 'Often' }, {
  // option2: 'Never' }] and next_question { option1: '2', option2: '' }.
  return {
    id,
    question: `Question ${id}?`,
    is_multiple: true,
    options: options.map((text, place) => ({ [`option${place + 1}`]: text })),
    next_question: Object.fromEntries(next.map((value, place) => [`option${place + 1}`, value])),
    response: `response ${id}`,
  };
}

/**
 * A free text has no options, so its single next place stands under option1; null leaves
 * next_question null.
 */
export function textQuestion(id: string, next: string | null): SurveyQuestion {
  return {
    id,
    question: `Tell us about ${id}`,
    is_multiple: false,
    options: [],
    next_question: next === null ? null : { option1: next },
    response: `response ${id}`,
  };
}

export function survey(
  id: string,
  questions: SurveyQuestion[],
  progress: Partial<SurveyRecord> = {},
): SurveyRecord {
  return { id, questions, ...progress };
}

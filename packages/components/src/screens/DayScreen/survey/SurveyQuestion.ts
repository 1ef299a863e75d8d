/**
 * One question of a survey as the content server sends it: a choice among `options`, or a free
 * text. The intro and the closing card, made by the app, carry a few fields of their own.
 */
export type SurveyQuestion = {
  id?: unknown;
  question?: unknown;
  is_multiple?: unknown;
  /** The entry at place k holds its text under the key "option" + (k + 1). */
  options?: unknown;
  /** In option order: the place (from 1, as text) of the question that follows; "" ends the survey. */
  next_question?: unknown;
  response?: unknown;
  thankYouMsg?: string;
  sort_number?: string;
  utcDateTime?: Date;
  surveyId?: string;
  endSurvey?: boolean;
};

/** One recorded answer, as the finished survey's event carries it. */
export type SurveyAnswerItem = {
  questionId: unknown;
  question: unknown;
  /** The option's place from 1 as text; empty for a free text. */
  answerID: string;
  answer: string;
  response: unknown;
  isMultiple: unknown;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A choice question; anything else is answered with a free text. */
export function isChoiceQuestion(question: SurveyQuestion): boolean {
  const flag = question.is_multiple;
  return flag === true || flag === 1 || flag === 'true';
}

export function optionsOf(question: SurveyQuestion): unknown[] {
  return Array.isArray(question.options) ? question.options : [];
}

/** The text of the option at place k (from 0), or "" when there is none. */
export function optionTextOf(question: SurveyQuestion, place: number): string {
  const option = optionsOf(question)[place];
  if (!isRecord(option)) return '';
  const text = option[`option${place + 1}`] ?? Object.values(option)[0];
  return text === undefined || text === null ? '' : String(text);
}

/**
 * Describes the four questions as data: their texts, their picker and, for the wheels, the counts
 * and unit words on offer. The cards, the summary and the progress functions all read this one
 * table, so its order is also the page order. Unit words come in three forms, and unitKeyOf picks
 * the one that fits a count.
 */
export type PickerType = 'non_period' | 'calendar' | 'options';
export type AnswerType = 'string' | 'date' | 'numeric';
export type UnitKeys = readonly [one: string, few: string, many: string];

/** One question card of the first-run questionnaire; every text is a translation key. */
export type JourneyQuestion = {
  /**
   * Has to equal the position in the table plus 1, since editQuestion finds the card at id - 1.
   */
  id: 1 | 2 | 3 | 4;
  question: string;
  description: string;
  /** The static icon beside the question in the summary. */
  image: 'profileL' | 'calendarL' | 'news' | 'send';
  pickerLabel: string | null;
  pickerType: PickerType;
  /** The counts offered, first to last, for the "options" picker. */
  optionsRange: readonly [first: number, last: number] | null;
  /**
   * Set together with optionsRange; JourneyCard builds the wheel only when both are present.
   */
  optionsUnit: UnitKeys | null;
  defaultAnswerMessage: string;
  /**
   * Shown after the right button on a question without a picker, which here is question 1.
   */
  confirmMessage: string | null;
  /**
   * The left button marks the card "not_remember", the right one "remember".
   */
  leftButtonTitle: string;
  rightButtonTitle: string;
  answerType: AnswerType;
};

export const journeyQuestions: readonly JourneyQuestion[] = [
  {
    id: 1,
    question: 'survey_question_1',
    description: 'survey_description',
    image: 'profileL',
    pickerLabel: null,
    pickerType: 'non_period',
    optionsRange: null,
    optionsUnit: null,
    defaultAnswerMessage: 'survey_default_answer_1',
    confirmMessage: 'survey_default_answer_1_1',
    leftButtonTitle: 'no',
    rightButtonTitle: 'yes',
    answerType: 'string',
  },
  {
    id: 2,
    question: 'survey_question_2',
    description: 'survey_description',
    image: 'calendarL',
    pickerLabel: 'survey_label_2',
    pickerType: 'calendar',
    optionsRange: null,
    optionsUnit: null,
    defaultAnswerMessage: 'survey_default_answer_2',
    confirmMessage: null,
    leftButtonTitle: 'i_dont_remember',
    rightButtonTitle: 'i_remember',
    answerType: 'date',
  },
  {
    id: 3,
    question: 'survey_question_3',
    description: 'survey_description',
    image: 'news',
    pickerLabel: 'survey_label_3',
    pickerType: 'options',
    optionsRange: [1, 10],
    optionsUnit: ['simple_day', 'simple_days', 'comp_days'],
    defaultAnswerMessage: 'survey_default_answer_3',
    confirmMessage: null,
    leftButtonTitle: 'i_dont_remember',
    rightButtonTitle: 'i_remember',
    answerType: 'numeric',
  },
  {
    id: 4,
    question: 'survey_question_4',
    description: 'survey_description',
    image: 'send',
    pickerLabel: 'survey_label_4',
    pickerType: 'options',
    optionsRange: [1, 6],
    optionsUnit: ['week', 'weeks', 'comp_weeks'],
    defaultAnswerMessage: 'survey_default_answer_4',
    confirmMessage: null,
    leftButtonTitle: 'i_dont_remember',
    rightButtonTitle: 'i_remember',
    answerType: 'numeric',
  },
];

/** The unit word after a count: the first key for 1, the second for 2 to 4, the third above. */
export function unitKeyOf(count: number, units: UnitKeys): string {
  if (count === 1) return units[0];
  if (count >= 2 && count <= 4) return units[1];
  // Among the week counts 1 to 6, 5 and 6 get here and take 'comp_weeks'.
  return units[2];
}

import type { SurveyRecord } from '../../../state/storeRecords';
import { closingQuestion, introQuestionOf } from './surveyCards';
import {
  isChoiceQuestion,
  isRecord,
  optionTextOf,
  type SurveyAnswerItem,
  type SurveyQuestion,
} from './SurveyQuestion';

/** Where the walk through the offered survey stands. */
export type SurveyWalk = {
  /** The daily cards show, whatever else holds. */
  ended: boolean;
  question: SurveyQuestion | null;
  /** `null` while the intro shows; the place of the question once the walk has begun. */
  started: number | null;
  answers: SurveyAnswerItem[];
};

export type SurveyStep =
  | { walk: SurveyWalk; outcome: 'stay' }
  | { walk: SurveyWalk; outcome: 'progress'; place: number }
  | { walk: SurveyWalk; outcome: 'end' };

export type SurveyStart = {
  /** The survey the walk is about, when one is offered. */
  survey: SurveyRecord | null;
  walk: SurveyWalk;
  /** The saved progress names no question: the survey ends as it stands. */
  endsAtOnce: boolean;
};

const cardsOnly: SurveyWalk = { ended: true, question: null, started: null, answers: [] };

export function questionsOf(survey: SurveyRecord | null): SurveyQuestion[] {
  return survey !== null && Array.isArray(survey.questions) ? (survey.questions as SurveyQuestion[]) : [];
}

function questionAt(questions: SurveyQuestion[], place: number): SurveyQuestion | null {
  if (!Number.isInteger(place) || place < 0) return null;
  const question = questions[place];
  return isRecord(question) ? question : null;
}

/** The walk as the carousel opens: the saved progress of the first survey, or its intro. */
export function startWalk(survey: SurveyRecord | undefined, day: Date): SurveyStart {
  if (!isRecord(survey)) return { survey: null, walk: cardsOnly, endsAtOnce: false };
  const questions = questionsOf(survey);
  if (questions.length === 0) return { survey: null, walk: cardsOnly, endsAtOnce: false };
  if (survey.inProgress !== true) {
    return {
      survey,
      walk: { ended: false, question: introQuestionOf(survey, day), started: null, answers: [] },
      endsAtOnce: false,
    };
  }
  const place = Number(survey.currentQuestionIndex);
  const answers = Array.isArray(survey.answeredQuestion)
    ? (survey.answeredQuestion as SurveyAnswerItem[])
    : [];
  const question = questionAt(questions, place);
  if (question === null) {
    return {
      survey,
      walk: { ended: false, question: closingQuestion(), started: place, answers },
      endsAtOnce: true,
    };
  }
  return { survey, walk: { ended: false, question, started: place, answers }, endsAtOnce: false };
}

/** The intro's first option: the walk begins at the first question, and nothing is recorded. */
export function beginWalk(walk: SurveyWalk, questions: SurveyQuestion[]): SurveyWalk {
  return { ...walk, started: 0, question: questionAt(questions, 0) };
}

export function textAnswerOf(question: SurveyQuestion, text: string): SurveyAnswerItem {
  return {
    questionId: question.id ?? '',
    question: question.question,
    answerID: '',
    answer: text,
    response: question.response,
    isMultiple: question.is_multiple,
  };
}

export function choiceAnswerOf(question: SurveyQuestion, place: number): SurveyAnswerItem {
  return {
    questionId: question.id ?? '',
    question: question.question,
    answerID: String(place + 1),
    answer: optionTextOf(question, place),
    response: question.response,
    isMultiple: question.is_multiple,
  };
}

function textOfValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The answer at place k of question Q is recorded and the walk moves to the question that the
 * option names. A place that names no question of the survey ends it, with what was answered,
 * rather than leave a survey that can never be finished at the head of the list.
 */
export function recordAndAdvance(
  walk: SurveyWalk,
  questions: SurveyQuestion[],
  question: SurveyQuestion,
  place: number,
): SurveyStep {
  if (!isRecord(question.next_question)) return { walk, outcome: 'stay' };
  const answers = isChoiceQuestion(question)
    ? [...walk.answers, choiceAnswerOf(question, place)]
    : walk.answers;
  const values = Object.values(question.next_question).map(textOfValue);
  const chosen = values[place];
  const next =
    chosen === undefined || chosen.trim() === '' ? null : questionAt(questions, Number(chosen) - 1);
  if (values.join('').trim() === '' || next === null) {
    return { walk: { ...walk, question: closingQuestion(), answers }, outcome: 'end' };
  }
  const nextPlace = Number(chosen) - 1;
  return {
    walk: { ...walk, question: next, started: nextPlace, answers },
    outcome: 'progress',
    place: nextPlace,
  };
}

/** The free-text answer is added, then the walk moves on as the question's first value says. */
export function answerWithText(
  walk: SurveyWalk,
  questions: SurveyQuestion[],
  question: SurveyQuestion,
  text: string,
): SurveyStep {
  const answered = { ...walk, answers: [...walk.answers, textAnswerOf(question, text)] };
  return recordAndAdvance(answered, questions, question, 0);
}

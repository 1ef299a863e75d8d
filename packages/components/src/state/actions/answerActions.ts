/*
 * Builds the actions that record what a user enters, such as daily cards, notes, quizzes, surveys
 * and verified days, along with those that drop her answers or file them under another id. The
 * recording creators copy only the fields they name, so anything extra on the argument stays out
 * of the payload. Nothing is stored or checked here.
 */
import type { DateTimeInput } from '../dateHelpers';
import { createAction } from './createAction';

export type AnswerDailyCardPayload = {
  cardName: string;
  answer: string;
  userID: string;
  /**
   * Handed on as given: no conversion to UTC or to text happens here, so the receiver has to
   * accept each form the type allows.
   */
  utcDateTime: DateTimeInput;
  mutuallyExclusive?: boolean;
  periodDay?: boolean;
};

/**
 * A flag that is left out or undefined becomes false, so the payload carries a boolean for both.
 */
export function answerDailyCard({
  cardName,
  answer,
  userID,
  utcDateTime,
  mutuallyExclusive = false,
  periodDay = false,
}: AnswerDailyCardPayload) {
  return createAction('ANSWER_DAILY_CARD', {
    cardName,
    answer,
    userID,
    utcDateTime,
    mutuallyExclusive,
    periodDay,
  });
}

export type AnswerNotesCardPayload = {
  title: string;
  notes: string;
  userID: string;
  utcDateTime: DateTimeInput;
};

export function answerNotesCard({ title, notes, userID, utcDateTime }: AnswerNotesCardPayload) {
  return createAction('ANSWER_NOTES_CARD', { title, notes, userID, utcDateTime });
}

export type AnswerQuizPayload = {
  id: string;
  question: string;
  /** 1-based number of the chosen answer. */
  answerID: number;
  emoji: string;
  answer: string;
  isCorrect: boolean;
  response: string;
  userID: string;
  utcDateTime: DateTimeInput;
};

export function answerQuiz({
  id,
  question,
  answerID,
  emoji,
  answer,
  isCorrect,
  response,
  userID,
  utcDateTime,
}: AnswerQuizPayload) {
  return createAction('ANSWER_QUIZ', {
    id,
    question,
    answerID,
    emoji,
    answer,
    isCorrect,
    response,
    userID,
    utcDateTime,
  });
}

export type AnswerSurveyPayload = {
  id: string;
  /**
   * Spelled differently from the userID of the other answers and allowed to be null, so code that
   * handles several answer actions cannot read the id in one way.
   */
  user_id: string | null;
  isCompleted: boolean;
  isSurveyAnswered: boolean;
  questions: unknown[];
  utcDateTime: DateTimeInput;
};

export function answerSurvey({
  id,
  user_id,
  isCompleted,
  isSurveyAnswered,
  questions,
  utcDateTime,
}: AnswerSurveyPayload) {
  return createAction('ANSWER_SURVEY', {
    id,
    user_id,
    isCompleted,
    isSurveyAnswered,
    questions,
    utcDateTime,
  });
}

export type AnswerVerifyDatesPayload = {
  userID: string;
  utcDateTime: DateTimeInput;
  periodDay?: boolean;
};

/**
 * Leaving periodDay out records false, not "unknown"; a caller confirming a period day has to pass
 * true.
 */
export function answerVerifyDates({ userID, utcDateTime, periodDay = false }: AnswerVerifyDatesPayload) {
  return createAction('ANSWER_VERIFY_DATES', { userID, utcDateTime, periodDay });
}

export function shareApp() {
  return createAction('SHARE_APP');
}

/**
 * Drops one user's daily-card answers, notes and verified days from the phone, after her account
 * is deleted. Log-out keeps them.
 */
export function removeUserAnswers(userID: string) {
  return createAction('REMOVE_USER_ANSWERS', { userID });
}

/**
 * Files one user's answers under another id: a guest's, when her account is created under an id
 * other than her guest id.
 */
export function moveUserAnswers(fromUserID: string, toUserID: string) {
  // Both ids are plain strings, so swapped arguments pass the type check and would name the wrong
  // user as the source.
  return createAction('MOVE_USER_ANSWERS', { fromUserID, toUserID });
}

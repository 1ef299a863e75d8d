import { withAnswer, type CardStatus, type JourneyAnswers } from './journeyAnswers';
import { journeyQuestions } from './journeyQuestions';

/** The page of the summary, after the four question cards. */
export const SUMMARY_PAGE = journeyQuestions.length;

/** Where the questionnaire stands: each card's status, the answers, and whether question 4 has been confirmed. */
export type JourneyProgress = {
  statuses: readonly CardStatus[];
  answers: JourneyAnswers;
  summaryReached: boolean;
};

export function initialProgress(answers: JourneyAnswers): JourneyProgress {
  return { statuses: journeyQuestions.map(() => 'initial'), answers, summaryReached: false };
}

export function withStatus(progress: JourneyProgress, card: number, status: CardStatus): JourneyProgress {
  return { ...progress, statuses: progress.statuses.map((old, i) => (i === card ? status : old)) };
}

/**
 * Confirming a card: the answer of question 1 is taken from the button that led here, and the
 * questionnaire moves on. "No" to question 1 leaves nothing to ask and goes to the summary; once
 * question 4 has been confirmed, every later confirm goes back to the summary.
 */
export function confirmCard(
  progress: JourneyProgress,
  card: number,
): { progress: JourneyProgress; page: number } {
  const question = journeyQuestions[card];
  let answers = progress.answers;
  let jump = false;
  if (question.pickerType === 'non_period') {
    jump = progress.statuses[card] === 'not_remember';
    answers = withAnswer(answers, question.id, jump ? 'No' : 'Yes');
  }
  const next = card + 1;
  const wasReached = progress.summaryReached;
  const statuses = progress.statuses.map((status, i) => (i === card || i === next ? 'initial' : status));
  if (jump) return { progress: { statuses, answers, summaryReached: false }, page: SUMMARY_PAGE };
  return {
    progress: { statuses, answers, summaryReached: wasReached || next === SUMMARY_PAGE },
    page: wasReached ? SUMMARY_PAGE : next,
  };
}

/** Going back from the summary to question `id`, which starts again from its first view. */
export function editQuestion(
  progress: JourneyProgress,
  id: number,
): { progress: JourneyProgress; page: number } {
  return { progress: withStatus(progress, id - 1, 'initial'), page: id - 1 };
}

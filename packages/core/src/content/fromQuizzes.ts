/*
 * Turns flat quiz rows into quizzes with a list of three answers, in the order of the rows. A row
 * with a missing text or no usable id is left out whole.
 */
import { rowList } from './rowList';
import { hasShownTexts, isId } from './shownFields';
import type { NormalizedCollection, Quiz, QuizRow } from './types';

const ANSWER_NUMBERS = ['1', '2', '3'] as const;
const QUIZ_TEXTS = [
  'question',
  'option1',
  'option2',
  'option3',
  'right_answer_response',
  'wrong_answer_response',
] as const;

export function fromQuizzes(rows: unknown): { quizzes: NormalizedCollection<Quiz> } {
  const quizzes: NormalizedCollection<Quiz> = { byId: {}, allIds: [] };
  for (const row of rowList<QuizRow>(rows, 'quiz')) {
    if (!hasShownTexts(row, QUIZ_TEXTS) || !isId(row.id)) continue;
    const options = [row.option1, row.option2, row.option3];
    // The answers keep the option order, and `right_answer` is matched by position: "2" marks the
    // answers false, true, false. The comparison is strict, so a number 2 would mark none of them.
    quizzes.byId[row.id] = {
      id: row.id,
      isAgeRestricted: row.isAgeRestricted,
      question: row.question,
      answers: options.map((text, i) => ({
        text,
        emoji: '',
        isCorrect: row.right_answer === ANSWER_NUMBERS[i],
      })),
      response: { correct: row.right_answer_response, in_correct: row.wrong_answer_response },
    };
    quizzes.allIds.push(row.id);
  }
  return { quizzes };
}

import dayjs from 'dayjs';

/** The questionnaire's answers in question order: "Yes"/"No", a "DD-MMM-YYYY" day, two 0-based indexes. */
export type JourneyAnswers = { data: { id: number; answer: string | number }[] };

export type CardStatus = 'initial' | 'remember' | 'not_remember';

/** A day as the questionnaire keeps it: "03-Jan-2024", with the English month abbreviation. */
export function dayAnswerOf(day: Date): string {
  return dayjs(day).locale('en').format('DD-MMM-YYYY');
}

/**
 * The answers before any is given: no period yet, a last period 14 days ago, 5 days of period
 * and 3 weeks between periods. The day is counted on the local calendar, on which the account
 * flow reads it back.
 */
export function initialJourneyAnswers(now: Date = new Date()): JourneyAnswers {
  const twoWeeksAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 14);
  return {
    data: [
      { id: 1, answer: 'No' },
      { id: 2, answer: dayAnswerOf(twoWeeksAgo) },
      { id: 3, answer: 4 },
      { id: 4, answer: 2 },
    ],
  };
}

/** The answers with question `id`'s answer replaced. */
export function withAnswer(answers: JourneyAnswers, id: number, answer: string | number): JourneyAnswers {
  return { data: answers.data.map((entry) => (entry.id === id ? { ...entry, answer } : entry)) };
}

export function answerOf(answers: JourneyAnswers, id: number): string | number | undefined {
  return answers.data.find((entry) => entry.id === id)?.answer;
}

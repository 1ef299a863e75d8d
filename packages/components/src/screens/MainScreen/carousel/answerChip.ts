import { emojis } from '../../../services/config';

/** Shown on a chip that has no answer to show. */
export const NO_ANSWER_EMOJI = '💁🏻';

/** What a card's chip shows for the stored answer of one daily card: a list of answers or a single one. */
export function answerChip(answer: string[] | string | undefined): { isActive: boolean; emoji: string } {
  if (Array.isArray(answer)) {
    const first = answer.length > 0 ? emojis[answer[0]] : undefined;
    return { isActive: answer.length > 0, emoji: first ?? NO_ANSWER_EMOJI };
  }
  const emoji = answer === undefined ? undefined : emojis[answer];
  return { isActive: emoji !== undefined, emoji: emoji ?? NO_ANSWER_EMOJI };
}

import type { DayInfo } from '@pemby/core';
import type { EmojiCardName } from './DailyCardEmojis';

export type DayCardName = EmojiCardName | 'quiz' | 'didYouKnow' | 'notes';

/**
 * The day's cards in carousel order. The extra card is the quiz on even weekdays (Sunday is 0)
 * and the fact on odd ones; on a period day it stands behind the emoji cards, else before them.
 */
export function cardListOf(day: Pick<DayInfo, 'date' | 'onPeriod'>): DayCardName[] {
  const extra: DayCardName = day.date.getDay() % 2 === 0 ? 'quiz' : 'didYouKnow';
  return day.onPeriod
    ? ['mood', 'body', 'activity', 'flow', extra, 'notes']
    : [extra, 'mood', 'body', 'activity', 'flow', 'notes'];
}

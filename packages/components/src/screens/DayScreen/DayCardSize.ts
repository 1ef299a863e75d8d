import { createContext, useContext } from 'react';

/** The size of every card of the day carousel, set by the carousel from its own size. */
export type DayCardSize = { width: number; height: number };

/** The room between two neighbouring cards, and at both ends of the row. */
export const DAY_CARD_SPACING = 15;

export const DayCardSizeContext = createContext<DayCardSize>({ width: 0, height: 0 });

export function useDayCardSize(): DayCardSize {
  return useContext(DayCardSizeContext);
}

import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useCalculateFullInfoForDateRange } from '../../../services/prediction';
import { RETURN_DELAY } from './dayWindowSettings';
import type { DayWindow } from './DayWindow';
import { dayWindowStateOf } from './dayWindowStateOf';
import { ringOrder } from './ringOrder';
import { useDayWindowShared } from './useDayWindowShared';

/**
 * The twelve days around the selected day, on the ring, with the shared values the views bind to.
 * A user that mounts while the window stands away from the base day starts where the window stands,
 * and its own return is armed at once.
 */
export function useInfiniteScroll(): DayWindow {
  const { settledDay, baseDay, returnToBaseDay, absoluteIndex, index, isActive } = useDayWindowShared();
  const wholeDay = useSyncExternalStore(settledDay.subscribe, settledDay.get);
  const state = useMemo(() => dayWindowStateOf(wholeDay, baseDay), [wholeDay, baseDay]);
  const days = useCalculateFullInfoForDateRange(state.startDate, state.endDate);
  const data = useMemo(() => ringOrder(days, state.offset), [days, state.offset]);
  const { currentIndex, page } = state;

  // Counted from the last change of the selected day, and only away from the base day: `page` tells
  // the base day from the days 12, 24, ... away, which share its slot.
  useEffect(() => {
    if (currentIndex === 0 && page === 0) return;
    const timer = setTimeout(returnToBaseDay, RETURN_DELAY);
    return () => clearTimeout(timer);
  }, [currentIndex, page, returnToBaseDay]);

  return useMemo(
    () => ({ data, isActive, index, currentIndex, absoluteIndex }),
    [data, isActive, index, currentIndex, absoluteIndex],
  );
}

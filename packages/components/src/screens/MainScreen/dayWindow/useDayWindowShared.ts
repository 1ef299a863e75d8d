import { useContext } from 'react';
import { DayWindowContext, type DayWindowShared } from './DayWindowContext';

/** The app's one day index and what goes with it. */
export function useDayWindowShared(): DayWindowShared {
  const shared = useContext(DayWindowContext);
  if (shared === null) throw new Error('useDayWindowShared must be used within a DayWindowProvider');
  return shared;
}

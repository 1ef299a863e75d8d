import { useCallback } from 'react';
import { useDisplayText } from '../../../app/DisplayTextProvider';
import { useTodayPrediction } from '../../../services/prediction';
import { dayWarningOf } from './dayWarningOf';

/**
 * The wheel's guard before day marking: the check of a day says why it may not be marked (the avatar
 * says it) and returns true, or returns false when the day may be marked.
 */
export function useCheckDayWarning(): (day: Date) => boolean {
  const { setDisplayTextStatic } = useDisplayText();
  const today = useTodayPrediction();
  return useCallback(
    (day: Date) => {
      const warning = dayWarningOf(day, today, new Date());
      if (warning === null) return false;
      setDisplayTextStatic(warning);
      return true;
    },
    [setDisplayTextStatic, today],
  );
}

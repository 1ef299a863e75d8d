import { useMemo } from 'react';
import type { AccessibilityActionEvent, AccessibilityProps } from 'react-native';
import { scheduleOnUI } from 'react-native-worklets';
import { adjustByKeys } from './adjustByKeys';
import { stepDayIndex } from './stepDayIndex';
import { useDayWindowShared } from './useDayWindowShared';

/**
 * Makes a day control adjustable, so that she can move the selected day by one without a drag: a
 * screen reader's increment goes to the next day and its decrement to the day before (in the
 * browser, the arrow keys). `value` names the selected day.
 */
export function useAdjustableDay(value: string): AccessibilityProps {
  const { indexValues, settledDay } = useDayWindowShared();
  const dayNumber = settledDay.get();
  return useMemo(() => {
    const step = (days: number) => scheduleOnUI(stepDayIndex, indexValues, days);
    return {
      accessibilityRole: 'adjustable',
      'aria-valuetext': value,
      'aria-valuenow': dayNumber,
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
      onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
        if (nativeEvent.actionName === 'increment') step(1);
        if (nativeEvent.actionName === 'decrement') step(-1);
      },
      ...adjustByKeys(step),
    };
  }, [indexValues, value, dayNumber]);
}

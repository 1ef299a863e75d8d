import { useContext, useEffect } from 'react';
import { makeMutable, startMapper, stopMapper, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import {
  DayWindowContext,
  type DayIndexValues,
  type DayWindowHolder,
  type DayWindowShared,
} from './DayWindowContext';
import { returnToBaseDay } from './returnToBaseDay';
import { ringIndex } from './ringIndex';
import { wholeDayIndex } from './wholeDayIndex';

function sharedValuesOf(holder: DayWindowHolder): DayWindowShared {
  const values: DayIndexValues = {
    absoluteIndex: makeMutable(0),
    index: makeMutable(ringIndex(0)),
    isActive: makeMutable(0),
    springTarget: makeMutable<number | null>(null),
    returning: makeMutable(0),
    pendingReturnDay: makeMutable<number | null>(null),
  };
  return {
    ...values,
    indexValues: values,
    baseDay: holder.baseDay,
    settledDay: holder.settledDay,
    returnToBaseDay: () => scheduleOnUI(returnToBaseDay, values),
  };
}

/**
 * Keeps the ring position following the index, and tells the script thread of each new whole day;
 * once for the app, whichever view starts it. The provider stops it.
 */
function run(holder: DayWindowHolder) {
  if (holder.stop !== null || holder.shared === null) return;
  const { absoluteIndex, index, springTarget } = holder.shared;
  const report = holder.settledDay.report;
  const reported = makeMutable<number | null>(null);
  const ring = startMapper(
    () => {
      'worklet';
      index.value = ringIndex(absoluteIndex.value);
    },
    [absoluteIndex],
    // Declared as its output, so the views that read the ring position follow in the same frame.
    [index as unknown as SharedValue],
  );
  const whole = startMapper(() => {
    'worklet';
    const day = wholeDayIndex(absoluteIndex.value, springTarget.value);
    if (day === reported.value) return;
    reported.value = day;
    scheduleOnRN(report, day);
  }, [absoluteIndex, springTarget]);
  holder.stop = () => {
    stopMapper(ring);
    stopMapper(whole);
  };
}

/** The app's one day index and what goes with it. */
export function useDayWindowShared(): DayWindowShared {
  const holder = useContext(DayWindowContext);
  if (holder === null) throw new Error('useDayWindowShared must be used within a DayWindowProvider');
  holder.shared ??= sharedValuesOf(holder);
  useEffect(() => run(holder), [holder]);
  return holder.shared;
}

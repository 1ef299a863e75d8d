import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import { SHIFT_DEBOUNCE } from './dayWindowSettings';
import {
  DayWindowContext,
  type DayIndexValues,
  type DayWindowShared,
  type SettledDay,
} from './DayWindowContext';
import { returnToBaseDay } from './returnToBaseDay';
import { ringIndex } from './ringIndex';
import { startUpDay } from './startUpDay';
import { wholeDayIndex } from './wholeDayIndex';

type SettledDayStore = SettledDay & {
  /** Takes a whole day as the runtime reports it; the window follows once changes pause. */
  report(day: number): void;
  dispose(): void;
};

function createSettledDay(): SettledDayStore {
  let day = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => day,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(next) {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (next === day) return;
        day = next;
        listeners.forEach((listener) => listener());
      }, SHIFT_DEBOUNCE);
    },
    dispose() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

export interface DayWindowProviderProps {
  children?: ReactNode;
  /** Day 0 of the index; the start of the day the app started on unless a test gives one. */
  baseDay?: Date;
}

/**
 * Holds the one day index that the wheel, the carousel and the tutorials share. The index moves on the
 * animation runtime; the script thread hears only of whole-day changes, once they have settled.
 */
export function DayWindowProvider({ children, baseDay }: DayWindowProviderProps) {
  const absoluteIndex = useSharedValue(0);
  const isActive = useSharedValue(0);
  const springTarget = useSharedValue<number | null>(null);
  const returning = useSharedValue(0);
  const pendingReturnDay = useSharedValue<number | null>(null);
  const index = useDerivedValue(() => ringIndex(absoluteIndex.get()));
  const [settledDay] = useState(createSettledDay);
  const [day] = useState(() => baseDay ?? startUpDay());

  useEffect(() => () => settledDay.dispose(), [settledDay]);

  const report = settledDay.report;
  useAnimatedReaction(
    () => wholeDayIndex(absoluteIndex.get(), springTarget.get()),
    (wholeDay, previous) => {
      if (wholeDay !== previous) scheduleOnRN(report, wholeDay);
    },
  );

  const value = useMemo<DayWindowShared>(() => {
    const values: DayIndexValues = {
      absoluteIndex,
      index,
      isActive,
      springTarget,
      returning,
      pendingReturnDay,
    };
    return {
      ...values,
      indexValues: values,
      baseDay: day,
      settledDay,
      returnToBaseDay: () => scheduleOnUI(returnToBaseDay, values),
    };
  }, [absoluteIndex, index, isActive, springTarget, returning, pendingReturnDay, day, settledDay]);

  return <DayWindowContext.Provider value={value}>{children}</DayWindowContext.Provider>;
}

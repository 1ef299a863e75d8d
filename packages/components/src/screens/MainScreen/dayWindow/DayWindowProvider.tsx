import React, { useEffect, useState, type ReactNode } from 'react';
import { SHIFT_DEBOUNCE } from './dayWindowSettings';
import { DayWindowContext, type DayWindowHolder, type SettledDayStore } from './DayWindowContext';
import { startUpDay } from './startUpDay';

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
 * animation runtime; the script thread hears only of whole-day changes, once they have settled. Its
 * shared values are made by `useDayWindowShared`, with the first view that needs them.
 */
export function DayWindowProvider({ children, baseDay }: DayWindowProviderProps) {
  const [holder] = useState<DayWindowHolder>(() => ({
    baseDay: baseDay ?? startUpDay(),
    settledDay: createSettledDay(),
    shared: null,
    stop: null,
  }));

  useEffect(
    () => () => {
      holder.stop?.();
      holder.stop = null;
      holder.settledDay.dispose();
    },
    [holder],
  );

  return <DayWindowContext.Provider value={holder}>{children}</DayWindowContext.Provider>;
}

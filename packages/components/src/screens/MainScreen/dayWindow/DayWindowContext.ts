import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** The values of the day index that the animation runtime moves, one set for the whole app. */
export interface DayIndexValues {
  absoluteIndex: SharedValue<number>;
  index: SharedValue<number>;
  isActive: SharedValue<number>;
  /** The day a running spring heads for; null while no spring runs. */
  springTarget: SharedValue<number | null>;
  /** 1 while the spring back to the base day runs. */
  returning: SharedValue<number>;
  /** A return that fell due during a drag: the whole day it was due on, or null. */
  pendingReturnDay: SharedValue<number | null>;
}

/** The whole day the window stands on once its changes have settled, for the script thread. */
export interface SettledDay {
  get(): number;
  subscribe(listener: () => void): () => void;
}

export interface DayWindowShared extends DayIndexValues {
  /** The shared values alone, as a worklet on the animation runtime takes them. */
  indexValues: DayIndexValues;
  /** The start of the day the app started on; day 0 of the index. */
  baseDay: Date;
  settledDay: SettledDay;
  /** Brings the index back to the base day; one spring however often it is asked for. */
  returnToBaseDay(): void;
}

/** The whole day the window stands on, as the provider keeps it. */
export interface SettledDayStore extends SettledDay {
  /** Takes a whole day as the runtime reports it; the window follows once changes pause. */
  report(day: number): void;
  dispose(): void;
}

/**
 * What the provider holds for the whole app. The shared values are made when the first view that
 * moves the window needs them, so that the animation library loads with those views, not with the
 * app.
 */
export interface DayWindowHolder {
  baseDay: Date;
  settledDay: SettledDayStore;
  shared: DayWindowShared | null;
  /** Stops what the window runs on the animation runtime; null while nothing runs. */
  stop: (() => void) | null;
}

export const DayWindowContext = createContext<DayWindowHolder | null>(null);

import type { DayInfo } from '@pemby/core';
import type { SharedValue } from 'react-native-reanimated';

/** Where the window stands, as each user of the window keeps it. */
export interface DayWindowState {
  /** The day before the first day of the window. */
  startDate: Date;
  /** The day before the last day of the window. */
  endDate: Date;
  /** How far the ring is turned from the date order: n mod 12, negative for days at or before the base day. */
  offset: number;
  /** Slot of the selected day, 0 to 11. */
  currentIndex: number;
  /** 0 only on the base day itself; tells it from the days 12, 24, ... away, which share its slot. */
  page: number;
}

/** The twelve days around the selected day, laid out on the ring, and the shared values that move them. */
export interface DayWindow {
  /** Slot k holds the day whose distance from the base day is k modulo 12; `data[currentIndex]` is the selected day. */
  data: DayInfo[];
  /** 1 while a drag or its release spring runs, else 0. */
  isActive: SharedValue<number>;
  /** The day index on the ring, in [0, 12). */
  index: SharedValue<number>;
  currentIndex: number;
  /** Days from the base day, later days positive; moves continuously while dragged. */
  absoluteIndex: SharedValue<number>;
}

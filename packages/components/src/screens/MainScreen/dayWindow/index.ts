export type { DayWindow, DayWindowState } from './DayWindow';
export { DayWindowProvider, type DayWindowProviderProps } from './DayWindowProvider';
export { useInfiniteScroll } from './useInfiniteScroll';
export { useDayWindowShared } from './useDayWindowShared';
export { PanGesture, type PanGestureProps } from './PanGesture';
export { useAdjustableDay } from './useAdjustableDay';
export { snapPoint } from './snapPoint';
export { approximatelyEquals } from './approximatelyEquals';
export { DAY_SLOTS, DAY_SPRING, RETURN_DELAY } from './dayWindowSettings';

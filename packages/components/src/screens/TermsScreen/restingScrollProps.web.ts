import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

// The browser's scroll area has no momentum events. With a throttle longer than any scroll it
// reports only when a scroll starts, at the offset it started from, and once it has settled.
const ONLY_START_AND_END_MS = 24 * 60 * 60 * 1000;

/** The scroll area's props that report the horizontal offset at which a scroll comes to rest. */
export function restingScrollProps(onRest: (offsetX: number) => void): ScrollViewProps {
  return {
    scrollEventThrottle: ONLY_START_AND_END_MS,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
  };
}

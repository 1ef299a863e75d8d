import type { ScrollViewProps } from 'react-native';

/** The browser snaps the row to the start of each card, through the page's own scroll snapping. */
export function dayCarouselScrollProps(_step: number): ScrollViewProps {
  return { pagingEnabled: true };
}

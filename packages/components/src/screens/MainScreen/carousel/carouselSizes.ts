import { Dimensions } from 'react-native';

// Measured once, when the app starts, like the wheel's geometry: both views keep their layout
// while the app runs.
const window = Dimensions.get('window');

const cardWidth = 0.53 * window.width;
const cardHeight = 0.2 * window.height;

/** The carousel's lengths, in points. */
export const carouselSizes = {
  cardWidth,
  cardHeight,
  /** From one card to the next; also the points of drag per day. */
  spacing: cardWidth + 40,
  tapZone: { width: 1.2 * cardWidth, height: 1.2 * cardHeight, left: 15, top: 10, borderRadius: 10 },
} as const;

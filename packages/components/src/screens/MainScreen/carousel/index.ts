export { Carousel, type CarouselProps } from './Carousel';
export { CarouselElement, type CarouselElementProps } from './CarouselElement';
export { DayBadge, type DayBadgeProps } from './DayBadge';
export { DateBadge, type DateBadgeProps } from './DateBadge';
export { useColor } from './useColor';

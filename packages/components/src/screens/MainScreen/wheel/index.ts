export { CircularSelection, wheelTestIDs, type CircularSelectionProps } from './CircularSelection';
export { CircularElement, type CircularElementProps } from './CircularElement';
export { dayPictureOf, type DayPicture } from './dayPictureOf';
export { wheelGeometry } from './wheelGeometry';

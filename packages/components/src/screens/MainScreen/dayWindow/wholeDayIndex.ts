import { DAY_EPSILON } from './dayWindowSettings';

/**
 * The day the window selects, in whole days from the base day. While a spring runs it is the day the
 * spring heads for: an underdamped spring swings below its target on the way, and the day before
 * must not be selected meanwhile.
 */
export function wholeDayIndex(absoluteIndex: number, springTarget: number | null): number {
  'worklet';
  return Math.floor((springTarget ?? absoluteIndex) + DAY_EPSILON);
}

import { dayWindowStateOf } from '../dayWindowStateOf';
import { ringIndex } from '../ringIndex';
import { ringOrder } from '../ringOrder';
import { snapPoint } from '../snapPoint';
import { wholeDayIndex } from '../wholeDayIndex';

const base = new Date(2024, 2, 28); // the last days of March cross the change to summer time in Kyiv

function daysFromBase(date: Date): number {
  return Math.round(
    (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(2024, 2, 28)) / 86_400_000,
  );
}

// The window's days as the prediction binding lists them: from the day after startDate to the day after endDate.
function windowDays(wholeDay: number): number[] {
  const { startDate, endDate } = dayWindowStateOf(wholeDay, base);
  const first = daysFromBase(startDate) + 1;
  const last = daysFromBase(endDate) + 1;
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

describe('the window around a whole day', () => {
  test.each([
    // wholeDay, currentIndex, offset, page, first and last day of the window
    [0, 0, 0, 0, -6, 5],
    [13, 1, 1, 2, 7, 18],
    [-1, 11, -1, 1, -7, 4],
    [12, 0, 0, 1, 6, 17],
    [-12, 0, 0, 1, -18, -7],
    [-13, 11, -1, 2, -19, -8],
    [5, 5, 5, 1, -1, 10],
  ])(
    'day %i: slot %i, offset %i, page %i, days %i to %i',
    (wholeDay, currentIndex, offset, page, first, last) => {
      const state = dayWindowStateOf(wholeDay, base);
      // + 0 reads an offset of -0 as 0
      expect([state.currentIndex, state.offset + 0, state.page]).toEqual([currentIndex, offset, page]);
      const days = windowDays(wholeDay);
      expect([days[0], days[days.length - 1], days.length]).toEqual([first, last, 12]);
    },
  );

  test.each([0, 1, 5, 6, 11, 12, 13, 30, -1, -6, -7, -12, -13, -29])(
    'day %i: every slot holds the day of its distance modulo 12, the selected day in its own slot',
    (wholeDay) => {
      const state = dayWindowStateOf(wholeDay, base);
      const ring = ringOrder(windowDays(wholeDay), state.offset);
      ring.forEach((day, slot) => expect(((day % 12) + 12) % 12).toBe(slot));
      expect(ring[state.currentIndex]).toBe(wholeDay);
    },
  );

  test('at the start slot 0 holds the base day, then five days after it, then the six before it', () => {
    expect(ringOrder(windowDays(0), 0)).toEqual([0, 1, 2, 3, 4, 5, -6, -5, -4, -3, -2, -1]);
  });

  test('the window keeps whole local days across the change of the clocks', () => {
    const { startDate, endDate } = dayWindowStateOf(4, base);
    expect([startDate.getHours(), endDate.getHours(), startDate.getDate(), endDate.getDate()]).toEqual([
      0, 0, 25, 5,
    ]);
  });
});

describe('snapPoint', () => {
  test.each([
    // value, velocity (per second), points, chosen
    [2.4, 0, [2, 3], 2],
    [2.6, 0, [2, 3], 3],
    [2.4, 1, [2, 3], 3], // carried to 2.6
    [2.4, 0.4, [2, 3], 2], // carried to 2.48
    [2.6, -1, [2, 3], 2],
    [2.5, 0, [2, 3], 2], // a tie keeps the first point
    [-0.3, 0, [-1, -0], -0],
    [-0.7, 0, [-1, -0], -1],
    [5, 0, [5, 5], 5],
    [0.2, 100, [0, 1, 10], 10],
  ])('%f at %f per second among %j snaps to %f', (value, velocity, points, chosen) => {
    expect(snapPoint(value, velocity, points)).toBe(chosen);
  });
});

describe('the day index', () => {
  test.each([
    // absoluteIndex, springTarget, whole day
    [0, null, 0],
    [2.99999, null, 3], // resting a hair below a whole day still selects it
    [2.9999, null, 2],
    [-0.5, null, -1],
    [-1, null, -1],
    [1.96, 2, 2], // a spring swinging below its target reports the target
    [2.4, 2, 2],
    [0.4, 0.00001, 0],
  ])('at %f, springing to %p, selects day %i', (absoluteIndex, target, day) => {
    expect(wholeDayIndex(absoluteIndex, target)).toBe(day);
  });

  test.each([
    [0, 0.00001],
    [0.00001, 0.00002],
    [11.5, 11.50001],
    [12, 0.00001],
    [-1, 11.00001],
    [-12, 0.00001],
    [-0.00001, 0],
    [-0.0000100000000001, 0], // a hair below 0 after the nudge stays on the ring
  ])('at %f stands on the ring at %f', (absoluteIndex, position) => {
    const value = ringIndex(absoluteIndex);
    expect(value).toBeCloseTo(position, 8);
    expect(value >= 0 && value < 12).toBe(true);
  });
});

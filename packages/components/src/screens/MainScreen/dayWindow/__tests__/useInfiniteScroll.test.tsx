/*
 * Exercises the shared day index and the views that follow it, from a drag through its release
 * spring and the settling pause to the delayed return to day 0. A probe view renders inside the
 * app's providers, synthetic pans or direct grab and release calls move the index, and fake time
 * is advanced before the shown day, the log of selected days or the raw shared values are read.
 * The mock setup has to be imported ahead of the gesture and animation libraries, and the clock
 * has to be faked before rendering, since day 0 is taken from the present.
 */
import './animationTestSetup';
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { DayIndexValues } from '../DayWindowContext';
import { grabDayIndex } from '../grabDayIndex';
import { PanGesture } from '../PanGesture';
import { releaseDayIndex } from '../releaseDayIndex';
import { useDayWindowShared } from '../useDayWindowShared';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { dayFromToday, renderInApp } from './renderInApp';

const RATIO = 100;

function daysFromToday(date: Date): number {
  const today = dayFromToday(0);
  // Both dates are rebuilt in UTC from their local parts, so every day counts 86,400,000 ms even
  // across a change of the clocks.
  return Math.round(
    (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) -
      Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) /
      86_400_000,
  );
}

let shared: DayIndexValues;
/**
 * Keyed by user name; each list starts with the day of the first render.
 */
const selected: Record<string, number[]> = {};

// A user of the window: shows its selected day and logs every change of it; drags through a pan of its own.
function WindowUser({ name }: { name: string }) {
  const { data, currentIndex, absoluteIndex, isActive } = useInfiniteScroll();
  const values = useDayWindowShared();
  useEffect(() => {
    shared = values;
  }, [values]);
  const day = daysFromToday(data[currentIndex].date);
  useEffect(() => {
    // Runs on mount and when the day changes, not on every render, so a passing day would show up
    // as an extra entry.
    (selected[name] ??= []).push(day);
  }, [name, day]);
  return (
    <View>
      <Text testID={`${name}-day`}>{String(day)}</Text>
      <PanGesture
        absoluteIndex={absoluteIndex}
        isActive={isActive}
        ratio={RATIO}
        isX={false}
        testID={`${name}-pan`}
      />
    </View>
  );
}

/** A downward drag of `points` (a drag upward when negative), let go at `velocity` points per second. */
function drag(name: string, points: number, velocity = 0) {
  // The pan moves by differences between events: 300 points move the index 1.5 days on activation
  // and 1.5 on the update, 3 in all.
  fireGestureHandler(getByGestureTestId(`${name}-pan`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: points / 2 },
    { translationY: points },
    { state: State.END, translationY: points, velocityY: velocity },
  ]);
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets time pass in frames, as the runtime would see it. */
function runFrames(ms: number) {
  // Each frame gets its own `act`, so React catches up between frames. Time is rounded up to whole
  // frames: 8200 ms runs 513 frames, 8208 ms.
  for (let passed = 0; passed < ms; passed += 16) wait(16);
}

const shownDay = (name = 'main') => Number(screen.getByTestId(`${name}-day`).props.children);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 30) });
  // The object is a constant shared by all tests, so it is emptied in place.
  for (const key of Object.keys(selected)) delete selected[key];
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  // points dragged, velocity at release (points per second), day reached
  [3 * RATIO, 0, 3],
  [RATIO, 0, 1],
  [-2 * RATIO, 0, -2],
  [2.4 * RATIO, 0, 2],
  [2.6 * RATIO, 0, 3],
  [2.4 * RATIO, 2 * RATIO, 3], // a flick carries on to the next day
  [2.6 * RATIO, -2 * RATIO, 2],
  [-0.4 * RATIO, 0, 0],
  [-0.6 * RATIO, 0, -1],
])('a drag of %i points let go at %i per second comes to rest exactly on day %i', (points, velocity, day) => {
  renderInApp(<WindowUser name="main" />);
  drag('main', points, velocity);
  runFrames(2000);
  // `toBe` accepts no near miss: a spring resting at 2.9999, or at -0 for day 0, would fail.
  expect(shared.absoluteIndex.get()).toBe(day);
  expect(shared.isActive.get()).toBe(0);
  expect(shownDay()).toBe(day);
});

test('the window follows a drag 100 ms after the whole day changes, and returns 8000 ms after that', () => {
  renderInApp(<WindowUser name="main" />);
  drag('main', 3 * RATIO);
  wait(99);
  expect(shownDay()).toBe(0);
  wait(1);
  expect(shownDay()).toBe(3);
  wait(7999);
  expect(shownDay()).toBe(3);
  wait(1);
  runFrames(3000);
  expect(shownDay()).toBe(0);
  // The return lands a hair above 0, and the ring position adds the same nudge once more, hence
  // 0.00002.
  expect(shared.absoluteIndex.get()).toBe(0.00001);
  expect(shared.index.get()).toBeCloseTo(0.00002, 8);
});

test.each([12, -12])("day %i, in the base day's slot, still returns", (days) => {
  // Twelve days either way share slot 0 with the base day, so the slot alone could not tell that a
  // return is due.
  renderInApp(<WindowUser name="main" />);
  drag('main', days * RATIO);
  runFrames(8200);
  expect(selected.main).toEqual([0, days]);
  runFrames(3000);
  expect(shownDay()).toBe(0);
});

test('a drag back to the base day before the delay stops the return', () => {
  renderInApp(<WindowUser name="main" />);
  drag('main', 2 * RATIO);
  runFrames(4000);
  // Lands on day 0 about halfway through the 8000 ms delay.
  drag('main', -2 * RATIO);
  runFrames(2000);
  expect(shownDay()).toBe(0);
  // A return now would spring from 0 to 0.00001: the index stays where the drag left it.
  runFrames(10000);
  expect(shared.absoluteIndex.get()).toBe(0);
});

test('whole-day changes less than 100 ms apart shift the window once, and the delay counts from that shift', () => {
  renderInApp(<WindowUser name="main" />);
  drag('main', RATIO);
  wait(50);
  drag('main', RATIO);
  // The second drag restarted the 100 ms pause at 50 ms, so the shift comes at 150 ms and day 1 is
  // never logged.
  wait(100);
  expect(selected.main).toEqual([0, 2]);
  // Now at 8100 ms; the return is due at 8150.
  wait(7950);
  expect(shownDay()).toBe(2);
  runFrames(3000);
  expect(shownDay()).toBe(0);
});

test('while a spring swings below its target the selected day stays the target', () => {
  renderInApp(<WindowUser name="main" />);
  drag('main', 2.4 * RATIO);
  let lowest = Infinity;
  for (let passed = 0; passed < 1500; passed += 16) {
    wait(16);
    lowest = Math.min(lowest, shared.absoluteIndex.get());
  }
  // Without a real undershoot the next check would prove nothing.
  expect(lowest).toBeLessThan(2); // the spring does undershoot
  expect(selected.main).toEqual([0, 2]);
});

test('the spring back to the base day does not pass through the days on the way', () => {
  renderInApp(<WindowUser name="main" />);
  drag('main', 5 * RATIO);
  runFrames(8100);
  runFrames(3000);
  expect(selected.main).toEqual([0, 5, 0]);
});

describe('a user that mounts while the window stands away from the base day', () => {
  function Screens({ first, second }: { first: boolean; second: boolean }) {
    return (
      <>
        {first && <WindowUser name="main" />}
        {second && <WindowUser name="tutorial" />}
      </>
    );
  }

  test('starts on the day where the window stands', () => {
    const view = renderInApp(<Screens first second={false} />);
    drag('main', 4 * RATIO);
    wait(3000);
    view.rerender(<Screens first second />);
    // The first entry is already 4, so the new user never renders day 0 first.
    expect(selected.tutorial).toEqual([4]);
  });

  test('arms its own return', () => {
    const view = renderInApp(<Screens first second={false} />);
    drag('main', 4 * RATIO);
    wait(3000);
    // The first user goes away, taking its pending return with it; the new one brings the window back.
    view.rerender(<Screens first={false} second />);
    // The delay counts from this user's mount at 3000 ms; the first user's return would have been
    // due about 5100 ms after it.
    wait(7999);
    expect(shownDay('tutorial')).toBe(4);
    wait(1);
    runFrames(3000);
    expect(shownDay('tutorial')).toBe(0);
  });
});

test('two users share one return spring', () => {
  renderInApp(
    <>
      <WindowUser name="main" />
      <WindowUser name="tutorial" />
    </>,
  );
  drag('main', 3 * RATIO);
  runFrames(8200);
  runFrames(3000);
  expect(shared.absoluteIndex.get()).toBe(0.00001);
  expect([selected.main, selected.tutorial]).toEqual([
    [0, 3, 0],
    [0, 3, 0],
  ]);
});

test('a return that falls due while a finger holds the index comes after the release, if it ends on the same day', () => {
  renderInApp(<WindowUser name="main" />);
  drag('main', 2 * RATIO);
  runFrames(7000);
  // A finger comes down and holds the index past the delay.
  act(() => grabDayIndex(shared));
  // The return falls due in this stretch, at about 8100 ms, and has to wait for the release.
  runFrames(2000);
  expect(shownDay()).toBe(2);
  act(() => releaseDayIndex(shared, 0));
  // Far shorter than a fresh 8000 ms delay, so only the held-back return can bring day 0.
  runFrames(3000);
  expect(shownDay()).toBe(0);
});

test('a return that falls due while a finger holds the index does not come if the drag ends on another day', () => {
  renderInApp(<WindowUser name="main" />);
  drag('main', 2 * RATIO);
  runFrames(7000);
  act(() => grabDayIndex(shared));
  runFrames(2000);
  act(() => {
    // 3.2 snaps to day 3, not the day 2 the return was due on.
    shared.absoluteIndex.set(3.2);
    releaseDayIndex(shared, 0);
  });
  // Day 3 starts a delay of its own, due about 8100 ms after the release: not yet reached here,
  // but passed 2000 ms later.
  runFrames(7000);
  expect(shownDay()).toBe(3);
  runFrames(2000);
  expect(shownDay()).toBe(0);
});

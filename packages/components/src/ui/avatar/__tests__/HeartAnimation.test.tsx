/*
 * Checks how many hearts a count change sends up, where they start, when they show and when they
 * leave. Fake timers stand in for real time, so a test mounts the component, rerenders it with
 * another count and steps the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HeartAnimation } from '../HeartAnimation';

// Rise on the script thread, where the test's clock drives it.
jest.mock('../../platform', () => ({ ...jest.requireActual('../../platform'), nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that state changes set off by the timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const hearts = () => screen.queryAllByTestId('rising-heart');

it('sends up as many hearts as the count rose, at random places, and removes the batch after its rise', () => {
  const draws = [0, 0.5, 0.98];
  const random = () => draws.shift() ?? 0;
  const view = render(<HeartAnimation count={0} random={random} />);
  expect(hearts()).toHaveLength(0);
  view.rerender(<HeartAnimation count={3} random={random} />);
  // Each draw is scaled to 50: 0.5 gives 25 and 0.98 gives 49.
  expect(hearts().map((heart) => heart.props.style.left)).toEqual([0, 25, 49]);
  wait(1499);
  expect(hearts()).toHaveLength(3);
  wait(20);
  expect(hearts()).toHaveLength(0);
});

it('sends nothing up when the count does not rise', () => {
  const view = render(<HeartAnimation count={2} random={() => 0} />);
  // Outlasts a 1500 ms rise, so the checks below concern the count changes, not the mount.
  wait(2000);
  view.rerender(<HeartAnimation count={1} random={() => 0} />);
  expect(hearts()).toHaveLength(0);
  // Climbing back from 1 to the earlier 2 must not count as a rise either.
  view.rerender(<HeartAnimation count={2} random={() => 0} />);
  expect(hearts()).toHaveLength(0);
});

it('keeps each heart invisible until 400 ms after it was laid out', () => {
  const view = render(<HeartAnimation count={0} />);
  view.rerender(<HeartAnimation count={1} />);
  const [heart] = hearts();
  // Without a layout event the delay has not begun, so even 500 ms leave the heart hidden.
  wait(500);
  expect(heart).toHaveStyle({ opacity: 0 });
  fireEvent(heart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 30 } } });
  wait(399);
  expect(heart).toHaveStyle({ opacity: 0 });
  wait(1);
  // Shown now, fading as it rises: 500 ms into its 1500 ms rise.
  const opacity = hearts()[0].props.style.opacity;
  expect(opacity).toBeGreaterThan(0);
  expect(opacity).toBeLessThan(1);
});

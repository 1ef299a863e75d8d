/*
 * Drives the alert provider through a small consumer component and reads the banner back from the
 * rendered tree. Time moves only through the `wait` helper on fake timers, so each test walks the
 * slide in, the display time and the slide out step by step. The timers must be faked before
 * rendering, and the slide must run in JavaScript for its offset to be readable.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AlertContextProvider, useAlert } from '../AlertContextProvider';
import type { ShowDissolveAlert } from '../AlertContext';

// Jest has no native animation module; on the script thread the slide can be read as it moves.
jest.mock('../../platform', () => ({ ...jest.requireActual('../../platform'), nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Caller copies the function out of the context whenever it renders, so the returned `show` calls
 * what the provider currently supplies. The empty stub only stands in until the first render.
 */
function setUp() {
  let show: ShowDissolveAlert = () => undefined;
  function Caller() {
    show = useAlert().showDissolveAlert;
    return <Text>page</Text>;
  }
  render(
    <AlertContextProvider>
      <Caller />
    </AlertContextProvider>,
  );
  return {
    show: (...args: Parameters<ShowDissolveAlert>) => act(() => show(...args)),
    wait: (ms: number) => act(() => void jest.advanceTimersByTime(ms)),
    banner: () => screen.queryByRole('alert'),
    // Needs a banner on screen: getByRole throws when there is none.
    offset: () => {
      const style = StyleSheet.flatten(screen.getByRole('alert').props.style);
      return (style.transform as { translateY: number }[])[0].translateY;
    },
  };
}

test('a message alone drops in over 500 ms, starts to leave after 4000 ms and is gone when that slide ends', () => {
  const { show, wait, banner, offset } = setUp();
  expect(banner()).toBeNull();

  show('Server notice');
  expect(screen.getByText('Server notice')).toBeTruthy();
  expect(screen.getByText('page')).toBeTruthy();
  wait(250);
  expect(offset()).toBeGreaterThan(-160);
  expect(offset()).toBeLessThan(-50);
  wait(250);
  expect(offset()).toBe(-50);

  // 500 + 3500 = 4000 ms since the call. The display time counts from the call, not from the end
  // of the slide in.
  wait(3500);
  expect(offset()).toBe(-50);
  wait(250);
  expect(offset()).toBeLessThan(-50);
  expect(screen.getByText('Server notice')).toBeTruthy();
  // 250 + 260 ms goes 10 ms past the 500 ms slide out, leaving room for the last animation frame.
  wait(260);
  expect(banner()).toBeNull();
  expect(screen.queryByText('Server notice')).toBeNull();
});

test("a second call 1000 ms after the first is hidden by the first call's timer, and the second timer does no harm", () => {
  const { show, wait, banner } = setUp();
  show('first');
  wait(1000);
  show('second');
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByText('first')).toBeNull();

  // The first timer fires 4000 ms after the first call, which is 3000 ms after the second; 510 ms
  // covers the slide.
  wait(3000 + 510);
  expect(banner()).toBeNull();
  // The second call's own timer fires in this stretch and slides out a banner that is already
  // gone.
  wait(1000);
  expect(banner()).toBeNull();

  show('third', false, 2000);
  wait(500);
  expect(screen.getByText('third')).toBeTruthy();
  wait(2010);
  expect(banner()).toBeNull();
});

test('a permanent banner stays until a later call of its own kind leaves, then the later message goes on its timer', () => {
  const { show, wait, banner } = setUp();
  show('maintenance tonight', true);
  wait(60_000);
  expect(screen.getByText('maintenance tonight')).toBeTruthy();

  show('back online', false, 1000);
  expect(screen.getByText('back online')).toBeTruthy();
  // 400 ms into the slide out the message is still there, because it is cleared only when the
  // slide ends.
  wait(1000 + 400);
  expect(screen.getByText('back online')).toBeTruthy();
  wait(110);
  expect(banner()).toBeNull();
});

test('a banner that drops in again while leaving stays', () => {
  const { show, wait } = setUp();
  show('first', false, 1000);
  // 1000 ms of display and 250 ms of sliding: the banner is halfway out when the next call
  // interrupts it.
  wait(1250);
  show('again', true);
  wait(5000);
  expect(screen.getByText('again')).toBeTruthy();
});

test('useAlert outside the provider names what is missing', () => {
  // React logs an error thrown during rendering; the mock keeps that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAlert())).toThrow('useAlert must be used within a AlertProvider');
});

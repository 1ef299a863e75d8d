/*
 * Checks how far the loading ring turns over time, and that its modal does not close on a backdrop
 * press. Screen owns the visible flag with a button for each state; fake timers drive the
 * animation, and the ring's rotate style is read back as a number of turns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { configureI18n, translate } from '../../../services/i18n';
import { SpinLoader } from '../SpinLoader';

// Turn the ring on the script thread, where the test's clock drives it.
jest.mock('../../platform', () => ({ ...jest.requireActual('../../platform'), nativeDriver: false }));

function Screen() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => setIsVisible(false)}>
        <Text>close</Text>
      </Pressable>
      <SpinLoader isVisible={isVisible} setIsVisible={setIsVisible} text="calendar" />
    </>
  );
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const turns = () => {
  const rotate = screen.getByTestId('spin-ring').props.style.transform[0].rotate as string;
  // parseFloat drops the unit, so '3600deg' gives 3600 and thus 10 turns.
  return parseFloat(rotate) / 360;
};

beforeEach(() => {
  jest.useFakeTimers();
  configureI18n('en');
});
afterEach(() => jest.useRealTimers());

it('turns its ring twice a second, then the rest of its hundred turns more slowly, then stands still', () => {
  render(<Screen />);
  fireEvent.press(screen.getByText('open'));
  wait(5000);
  // Zero digits allow a difference below 0.5; five seconds at two turns a second make 10.
  expect(turns()).toBeCloseTo(10, 0);
  fireEvent.press(screen.getByText('close'));
  wait(1000);
  fireEvent.press(screen.getByText('open'));
  // Where it stopped: the second showing goes on from there.
  expect(turns()).toBeCloseTo(10, 0);
  wait(25000);
  // The remaining 90 turns take 50 seconds, 1.8 a second, so half that time gives 10 + 45 = 55.
  expect(turns()).toBeCloseTo(55, 0);
  wait(25000);
  expect(turns()).toBeCloseTo(100, 0);
  wait(10000);
  // Checked to five digits, so neither a slow drift nor a fresh start would pass.
  expect(turns()).toBeCloseTo(100, 5);
});

it('shows its translated words and stays open on a press of its backdrop', () => {
  render(<Screen />);
  fireEvent.press(screen.getByText('open'));
  wait(700);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  wait(1000);
  expect(screen.getByText(translate('calendar'))).toBeOnTheScreen();
});

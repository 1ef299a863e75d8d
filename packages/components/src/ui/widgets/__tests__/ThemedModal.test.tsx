/*
 * Checks a modal sheet whose visibility belongs to its caller. Page holds the flag and spreads the
 * test's props last, so they can replace its own; Counter is the content. Closing has two stages:
 * the content is removed at once, while the sheet stays until its exit animation ends and
 * onModalHide runs. Fake timers let the tests stop between the two.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemedModal, type ThemedModalProps } from '../ThemedModal';

// Jest has no native animation module, so animations run on the script thread to keep their timings.
jest.mock('../../platform', () => ({ ...jest.requireActual('../../platform'), nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Content with a state of its own, to tell a fresh mount from one left over.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`taps ${count}`}</Text>
    </Pressable>
  );
}

function Page(props: Partial<ThemedModalProps>) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => setIsVisible(false)}>
        <Text>close from outside</Text>
      </Pressable>
      <ThemedModal isVisible={isVisible} setIsVisible={setIsVisible} {...props}>
        <Counter />
      </ThemedModal>
    </>
  );
}

/**
 * Runs inside act so that state set at the end of an animation is rendered before the next line.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('a press on the backdrop closes a sheet with the defaults; it has hidden once the exit ran', () => {
  const onModalWillShow = jest.fn();
  const onModalHide = jest.fn();
  render(<Page onModalWillShow={onModalWillShow} onModalHide={onModalHide} />);
  expect(screen.queryByText('taps 0')).toBeNull();

  fireEvent.press(screen.getByText('open'));
  // Reported on opening itself, before any time has passed.
  expect(onModalWillShow).toHaveBeenCalledTimes(1);
  expect(screen.getByText('taps 0')).toBeTruthy();
  wait(600);

  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // The content goes at once; the sheet itself leaves over the exit timing (300 ms under iOS).
  expect(screen.queryByText('taps 0')).toBeNull();
  // 250 ms falls short of the 300 ms exit; the next 100 make 350, which is past it.
  wait(250);
  expect(onModalHide).not.toHaveBeenCalled();
  wait(100);
  expect(onModalHide).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('modal-backdrop')).toBeNull();
});

test('each opening mounts the content afresh', () => {
  render(<Page />);
  fireEvent.press(screen.getByText('open'));
  fireEvent.press(screen.getByText('taps 0'));
  expect(screen.getByText('taps 1')).toBeTruthy();

  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // Long enough for the exit to end, so the sheet opens from hidden here and not from a
  // half-finished exit, which has its own test below.
  wait(700);
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByText('taps 0')).toBeTruthy();
});

test('a backdrop handler of the caller replaces closing', () => {
  const onBackdropPress = jest.fn();
  render(<Page onBackdropPress={onBackdropPress} />);
  fireEvent.press(screen.getByText('open'));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  wait(1000);
  // The handler leaves the caller's flag true, so the content is still there after a second, far
  // longer than the default exit.
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('taps 0')).toBeTruthy();
});

test('an exit timing of the caller decides when the sheet has hidden', () => {
  const onModalHide = jest.fn();
  render(
    <Page
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationOutTiming={1000}
      onModalHide={onModalHide}
    />,
  );
  fireEvent.press(screen.getByText('open'));
  fireEvent.press(screen.getByText('close from outside'));
  // The default exit would be over by now, so the silence shows that the given 1000 ms counts; 900
  // + 150 = 1050 then passes it.
  wait(900);
  expect(onModalHide).not.toHaveBeenCalled();
  wait(150);
  expect(onModalHide).toHaveBeenCalledTimes(1);
});

test('opening again while the sheet leaves keeps it open', () => {
  const onModalHide = jest.fn();
  render(<Page onModalHide={onModalHide} />);
  fireEvent.press(screen.getByText('open'));
  wait(600);
  fireEvent.press(screen.getByText('close from outside'));
  // 100 ms into an exit of 300 ms, the sheet is still on its way out.
  wait(100);
  fireEvent.press(screen.getByText('open'));
  wait(1000);
  // The interrupted exit must not finish later: a whole second on, no hiding has been reported.
  expect(onModalHide).not.toHaveBeenCalled();
  expect(screen.getByText('taps 0')).toBeTruthy();
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { StyleSheet } from 'react-native';

/** Lets the clock run on, frames and timers alike. */
export function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A tap anywhere on the tutorial, as many times as asked. */
export function tap(times = 1) {
  for (let count = 0; count < times; count += 1) fireEvent.press(screen.getByTestId('tutorial-tap-layer'));
}

/** Everything handed to the speech engine so far, one text per call. */
export function spoken(): string[] {
  return jest.mocked(Speech.speak).mock.calls.map(([text]) => text);
}

/** Where an animated box stands now: its translation and, for the pointer, its arrow's turn. */
export function placeOf(testID: string): { x: number; y: number } {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: Array<Record<string, number>>;
  };
  return { x: transform[0].translateX, y: transform[1].translateY };
}

// The veiled main screen is a picture only: hidden from screen readers, so the queries look past that.
const underVeil = { includeHiddenElements: true } as const;

/** A part of the main screen drawn under the tutorial, or null. */
export function veiledPart(testID: string) {
  return screen.queryByTestId(testID, underVeil);
}

/** Whether a part of the screen is drawn above its column's veil. */
export function isLifted(testID: string): boolean {
  return (StyleSheet.flatten(screen.getByTestId(testID, underVeil).props.style).zIndex ?? 0) > 1;
}

/** The pointer's arrow turn, in degrees counter-clockwise. */
export function pointerAngle(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('tutorial-arrow').props.style) as {
    transform: Array<Record<string, string>>;
  };
  return -parseFloat(transform[0].rotate);
}

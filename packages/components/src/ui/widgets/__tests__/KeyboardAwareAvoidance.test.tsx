/*
 * Checks the scroll container that makes room for the keyboard on a phone. setUp replaces
 * Keyboard.addListener and keeps each handler under its event name; the tests then fire the events
 * themselves and read the content's padding and the mocked scroll calls. The spies go in before
 * the render, so that subscriptions made on mounting reach the fake.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, type KeyboardEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAwareAvoidance } from '../KeyboardAwareAvoidance';

type Handler = (event: KeyboardEvent) => void;

function setUp() {
  const handlers: Record<string, Handler> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    handlers[event] = handler;
    // Removing deletes the entry, so the keys left in handlers are the events still listened to.
    return { remove: () => delete handlers[event] };
  }) as unknown as typeof Keyboard.addListener);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const bringIntoView = jest
    .spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard')
    .mockImplementation(() => undefined);
  // Jest's stand-in scroll view already holds its methods as mocks; spying hands those back, calls and all.
  scrollTo.mockClear();
  bringIntoView.mockClear();
  const view = render(
    <KeyboardAwareAvoidance contentContainerStyle={{ paddingBottom: 20 }} style={{ flex: 1 }}>
      <Text>sign-up form</Text>
    </KeyboardAwareAvoidance>,
  );
  // Runs inside act so that the new padding is rendered before the next expectation. screenY is
  // the keyboard's top edge in a window 844 high: a height of 300 puts it at 544.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
    act(() =>
      handlers[event]({
        endCoordinates: { height, screenY: 844 - height, width: 390, screenX: 0 },
      } as KeyboardEvent),
    );
  const content = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  return { handlers, keyboard, content, scrollTo, bringIntoView, view };
}

afterEach(() => jest.restoreAllMocks());

test('shows its content in a container that does not grow and ignores a style of its own', () => {
  setUp();
  expect(screen.getByText('sign-up form')).toBeTruthy();
  const container = screen.UNSAFE_getByType(ScrollView).props;
  // toEqual compares the whole style, so the flex: 1 passed in setUp must not appear.
  expect(StyleSheet.flatten(container.style)).toEqual({ flexGrow: 0, flexShrink: 1, overflow: 'visible' });
  expect(container.showsVerticalScrollIndicator).toBe(false);
});

test('a keyboard makes room below the content and brings the focused field above it', () => {
  // Only the identity of this object matters: the same one has to arrive in the scroll call.
  const field = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
  const { keyboard, content, bringIntoView } = setUp();
  expect(content()).toMatchObject({ paddingBottom: 20, overflow: 'visible' });

  keyboard('keyboardDidShow', 300);
  // The room is the keyboard's height less 75, on top of the caller's own padding: 245 in all.
  expect(content()).toMatchObject({ paddingBottom: 20 + 300 - 75 });
  // The 75 is the extra offset to keep above the keyboard, and true prevents a negative scroll
  // offset.
  expect(bringIntoView).toHaveBeenCalledWith(field, 75, true);
});

test('when the keyboard hides the room goes and the content scrolls back to the top', () => {
  const { keyboard, content, scrollTo } = setUp();
  keyboard('keyboardDidShow', 300);
  keyboard('keyboardDidHide');
  expect(content()).toMatchObject({ paddingBottom: 20 });
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
});

test('stops listening when it leaves', () => {
  const { handlers, view } = setUp();
  expect(Object.keys(handlers).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  view.unmount();
  expect(handlers).toEqual({});
});

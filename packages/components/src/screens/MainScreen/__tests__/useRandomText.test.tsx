/*
 * Checks when the avatar's random lines appear and stop, using a small component that shows the
 * current display text. The store supplies four messages, the provider takes its random draws from
 * a list, and the fake navigation sends focus and blur by hand. With fake timers each test can
 * stand one millisecond before and exactly on the 20-second mark.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { DisplayTextProvider, useDisplayText } from '../../../app/DisplayTextProvider';
import { initialContentState } from '../../../state/reducers/contentReducer';
import { rootReducer } from '../../../state/rootReducer';
import { useRandomText } from '../useRandomText';
import { fakeNavigation } from './fakeNavigation';

const avatarMessages = [
  { id: 'a', content: 'first line' },
  { id: 'b', content: 'second line' },
  { id: 'c', content: 'third line' },
  { id: 'd', content: 'fourth line' },
];

function Screen({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  useRandomText({ navigation });
  const { text } = useDisplayText();
  return <Text testID="line">{text ?? '(nothing)'}</Text>;
}

/** Shows the screen with the random draws taken in turn from `draws`. */
function show(draws: number[]) {
  // This first store only supplies a complete default state, into which the second one puts the
  // messages.
  const store = createStore(rootReducer);
  const withMessages = createStore(rootReducer, {
    ...store.getState(),
    content: { ...initialContentState, avatarMessages },
  });
  let drawn = 0;
  // The draws start again after the last, so show([0]) gives 0 every time.
  const random = () => draws[drawn++ % draws.length];
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={withMessages}>
      <DisplayTextProvider random={random}>
        <Screen navigation={navigation} />
      </DisplayTextProvider>
    </Provider>,
  );
  // line is a function because it must look up the text anew at each call.
  return { navigation, view, line: () => screen.getByTestId('line').props.children };
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('while focused, the avatar says a message picked by the random source every 20 s, the first 20 s after the focus', () => {
  // With four messages, 0.5 × 4 = 2 is the third line, 0.9 × 4 = 3.6 rounds down to the fourth and
  // 0.1 × 4 = 0.4 to the first.
  const { navigation, line } = show([0.5, 0.9, 0.1]);
  navigation.send('focus');
  wait(19999);
  expect(line()).toBe('(nothing)');
  wait(1);
  expect(line()).toBe('third line');
  wait(20000);
  expect(line()).toBe('fourth line');
  wait(20000);
  expect(line()).toBe('first line');
});

test('nothing is said before the screen has the focus', () => {
  const { line } = show([0]);
  wait(60000);
  expect(line()).toBe('(nothing)');
});

test('leaving the screen stops the messages; coming back starts a new 20 s count', () => {
  const { navigation, line } = show([0, 0.3, 0.6]);
  navigation.send('focus');
  wait(20000);
  expect(line()).toBe('first line');
  // The blur comes 15 s into the second count. Were those seconds kept, the next line would come 5
  // s after the return and not after the full 20.
  wait(15000);
  navigation.send('blur');
  wait(60000);
  expect(line()).toBe('first line');
  navigation.send('focus');
  wait(19999);
  expect(line()).toBe('first line');
  wait(1);
  expect(line()).toBe('second line');
});

test('when the screen goes away its listeners are removed and no message comes later', () => {
  const { navigation, view } = show([0]);
  navigation.send('focus');
  expect(navigation.listenerCount()).toBe(2);
  view.unmount();
  expect(navigation.listenerCount()).toBe(0);
  // Removed listeners alone would not stop a running count, so the pending timers must be zero as
  // well.
  expect(jest.getTimerCount()).toBe(0);
});

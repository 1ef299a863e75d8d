/*
 * Runs the provider against the real reducers and translations, with only the speech module
 * replaced. makeStore prepares the speech setting and the avatar messages, show mounts a small
 * screen under the provider, and its buttons call the operations the context offers. Each test
 * then compares the line on screen with the calls recorded by mockSpeak, since showing a text and
 * speaking it follow different rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { configureI18n, translate } from '../../services/i18n';
import { setTtsActive } from '../../state/actions';
import { initialContentState } from '../../state/reducers/contentReducer';
import { rootReducer } from '../../state/rootReducer';
import { DisplayTextProvider, useDisplayText } from '../DisplayTextProvider';

/**
 * The factory below is lifted above this line; Jest lets it refer to an outer variable only
 * because the name begins with "mock". The arrow function reads mockSpeak when speech is
 * requested, by which time it has been assigned.
 */
const mockSpeak = jest.fn();
jest.mock('expo-speech', () => ({ speak: (text: string) => mockSpeak(text) }));

/**
 * The third message is also a translation key, which lets the draw test tell a message shown as it
 * stands from one that was looked up.
 */
const messages = [
  { id: 'a', content: 'first line' },
  { id: 'b', content: 'second line' },
  { id: 'c', content: 'too_far_ahead' },
];

/**
 * The speech setting goes through the real action in a first store; its state then seeds a second
 * one whose content is the initial content with these messages.
 */
function makeStore({ speech = false, avatarMessages = messages } = {}) {
  const store = createStore(rootReducer);
  store.dispatch(setTtsActive(speech));
  const state = store.getState();
  return createStore(rootReducer, { ...state, content: { ...initialContentState, avatarMessages } });
}

// A screen that shows the line and offers each operation as a button.
function Screen({ staticKey = 'too_far_ahead' }: { staticKey?: string }) {
  const { text, setDisplayTextRandom, setDisplayTextStatic, hideDisplayText } = useDisplayText();
  return (
    <>
      <Text testID="line">{text === null ? '(nothing)' : text}</Text>
      <Pressable onPress={setDisplayTextRandom}>
        <Text>random</Text>
      </Pressable>
      <Pressable onPress={() => setDisplayTextStatic(staticKey)}>
        <Text>static</Text>
      </Pressable>
      <Pressable onPress={hideDisplayText}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

/**
 * The default draw of 0 picks the first message, so a test that passes no source can still name
 * the line it expects.
 */
function show(
  store = makeStore(),
  { random = () => 0, staticKey }: { random?: () => number; staticKey?: string } = {},
) {
  render(
    <Provider store={store}>
      <DisplayTextProvider random={random}>
        <Screen staticKey={staticKey} />
      </DisplayTextProvider>
    </Provider>,
  );
  return {
    store,
    line: () => screen.getByTestId('line'),
    press: (label: string) => fireEvent.press(screen.getByText(label)),
  };
}

beforeEach(() => {
  mockSpeak.mockClear();
  // The locale is held by the i18n module, outside the store and the React tree, so it is set anew
  // for each test.
  configureI18n('en');
});

it('starts with nothing to say and says nothing', () => {
  const { line } = show(makeStore({ speech: true }));
  expect(line()).toHaveTextContent('(nothing)');
  expect(mockSpeak).not.toHaveBeenCalled();
});

it('speaks a translated key once, and not again when the same key is set again', () => {
  const { line, press } = show(makeStore({ speech: true }));
  press('static');
  expect(line()).toHaveTextContent(translate('too_far_ahead'));
  // Without this check, a key that has no translation would come back unchanged and the assertions
  // around it would prove nothing about the lookup.
  expect(translate('too_far_ahead')).not.toBe('too_far_ahead');
  expect(mockSpeak.mock.calls).toEqual([[translate('too_far_ahead')]]);
  press('static');
  // Setting an equal string leaves the state as it was, so the effect that speaks does not run
  // again.
  expect(mockSpeak).toHaveBeenCalledTimes(1);
});

it('shows and speaks a text that is no key unchanged', () => {
  const { line, press } = show(makeStore({ speech: true }), { staticKey: 'Hello, Olena' });
  press('static');
  expect(line()).toHaveTextContent('Hello, Olena');
  expect(mockSpeak.mock.calls).toEqual([['Hello, Olena']]);
});

it('speaks nothing when the text is hidden', () => {
  const { line, press } = show(makeStore({ speech: true }));
  press('static');
  press('hide');
  expect(line()).toHaveTextContent('(nothing)');
  // Hiding does change the text, to null, and so runs the effect; the one call counted here is the
  // earlier static line.
  expect(mockSpeak).toHaveBeenCalledTimes(1);
});

it('says nothing of the shown text when speech is switched on, and speaks the next change', () => {
  const { store, press } = show(makeStore({ speech: false }));
  press('static');
  // Switching speech on draws the provider again, but the effect depends on the text alone.
  act(() => void store.dispatch(setTtsActive(true)));
  expect(mockSpeak).not.toHaveBeenCalled();
  press('random');
  expect(mockSpeak.mock.calls).toEqual([['first line']]);
});

// With three messages, 0.5 gives 1.5 and so index 1, and 0.999 gives 2.997 and so index 2.
it.each([
  [0, 'first line'],
  [0.5, 'second line'],
  [0.999, 'too_far_ahead'],
])('a draw of %p shows %p, as it stands', (draw, expected) => {
  const { line, press } = show(makeStore(), { random: () => draw });
  press('random');
  // A message is content, not a key: even one that reads like a key is not looked up.
  expect(line()).toHaveTextContent(expected);
});

it('keeps the shown text when the content holds no messages yet', () => {
  // An empty list is tried from both starting points: with nothing shown the line stays empty, and
  // after a static text that text stays.
  const { line, press } = show(makeStore({ avatarMessages: [] }));
  press('random');
  expect(line()).toHaveTextContent('(nothing)');
  press('static');
  press('random');
  expect(line()).toHaveTextContent(translate('too_far_ahead'));
});

it('refuses to be used outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Screen />)).toThrow('useDisplayText must be used within a DisplayTextProvider');
});

/*
 * Drives useTextToSpeechHook through a small screen with a fake navigation and a real redux store,
 * while the speech functions are mocks. A test emits focus or blur, toggles the store or renders a
 * new list, then flushes and looks at which mocks were called. The mocks are shared, so their
 * recorded calls are cleared before each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { clearTTSQueue, speakArray } from '../textToSpeech';
import { useTextToSpeechHook } from '../useTextToSpeechHook';

// babel-jest lifts this call above the imports, so the hook and this test both get the mocks.
jest.mock('../textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));

function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    addListener(event: 'focus' | 'blur', callback: () => void) {
      listeners[event].add(callback);
      // The returned function removes the listener, as an effect's cleanup needs.
      return () => listeners[event].delete(callback);
    },
    emit(event: 'focus' | 'blur') {
      listeners[event].forEach((callback) => callback());
    },
  };
}

function Screen({ navigation, text }: { navigation: ReturnType<typeof fakeNavigation>; text: string[] }) {
  useTextToSpeechHook({ navigation, text });
  return null;
}

function setUp(isTtsActive: boolean) {
  // Redux sends an initial action with no state, so the default parameter sets the starting value;
  // TOGGLE returns a new object with the flag flipped.
  const store = createStore(
    (state: { app: { isTtsActive: boolean } } = { app: { isTtsActive } }, action: { type: string }) =>
      action.type === 'TOGGLE' ? { app: { isTtsActive: !state.app.isTtsActive } } : state,
  );
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} text={['one', 'two']} />
    </Provider>,
  );
  return { store, navigation, view };
}

/**
 * An empty async act lets effects and already resolved promises run, such as the step that speaks
 * after the queue is cleared.
 */
const flush = () => act(async () => {});

// clearAllMocks forgets calls but keeps implementations, so a test that replaces one has to put it
// back itself.
beforeEach(() => jest.clearAllMocks());

test('focus speaks the list after clearing the queue; blur does not stop it', async () => {
  const { navigation } = setUp(true);
  await flush();
  expect(speakArray).not.toHaveBeenCalled();
  act(() => navigation.emit('focus'));
  await flush();
  expect(clearTTSQueue).toHaveBeenCalledTimes(1);
  expect(speakArray).toHaveBeenCalledWith(['one', 'two']);
  act(() => navigation.emit('blur'));
  await flush();
  // Still one clear, the one from focus: blur added none.
  expect(clearTTSQueue).toHaveBeenCalledTimes(1);
});

test('with speech off nothing is spoken until speech is switched on while focused', async () => {
  const { navigation, store } = setUp(false);
  act(() => navigation.emit('focus'));
  await flush();
  expect(speakArray).not.toHaveBeenCalled();
  act(() => {
    store.dispatch({ type: 'TOGGLE' });
  });
  await flush();
  expect(speakArray).toHaveBeenCalledTimes(1);
});

test('a new list on a render restarts the speech', async () => {
  const { navigation, view, store } = setUp(true);
  act(() => navigation.emit('focus'));
  await flush();
  // The words are the same but the array literal is a new object, and that alone makes the hook
  // speak a second time.
  view.rerender(
    <Provider store={store}>
      <Screen navigation={navigation} text={['one', 'two']} />
    </Provider>,
  );
  await flush();
  expect(speakArray).toHaveBeenCalledTimes(2);
});

test('a new list waits until the queue is clear, and a list replaced meanwhile is never spoken', async () => {
  const clears: (() => void)[] = [];
  // Each clear stays pending until the test calls its stored resolver.
  jest.mocked(clearTTSQueue).mockImplementation(() => new Promise<void>((done) => clears.push(done)));
  const { navigation, view, store } = setUp(true);
  act(() => navigation.emit('focus'));
  await flush();
  view.rerender(
    <Provider store={store}>
      <Screen navigation={navigation} text={['three']} />
    </Provider>,
  );
  await flush();
  // One clear comes from focus and one from the new list; neither has finished, so nothing may be
  // spoken yet.
  expect(clears).toHaveLength(2);
  expect(speakArray).not.toHaveBeenCalled();

  // Both clears finish now, but only ['three'] is spoken. The expected value nests three deep: the
  // calls, one call's arguments, and the list passed.
  await act(async () => clears.forEach((clear) => clear()));
  expect(jest.mocked(speakArray).mock.calls).toEqual([[['three']]]);
  jest.mocked(clearTTSQueue).mockImplementation(() => Promise.resolve());
});

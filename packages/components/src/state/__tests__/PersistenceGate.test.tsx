/*
 * Drives the gate through a real store on in-memory storage, with fake timers standing in for the
 * passing of time. One test holds the storage read back to catch the blank phase before the
 * children; the other supplies its own ownership object, so the test itself decides when another
 * tab takes over and can see the way back being pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { translate } from '../../services/i18n';
import { configureStore } from '../configureStore';
import { createMemoryStorage } from '../persistence/createMemoryStorage';
import { PersistenceGate } from '../PersistenceGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows nothing until the stored state is restored', async () => {
  const storage = createMemoryStorage();
  // The read takes 300 ms, so the first check falls while it is still pending, and advancing by
  // the same 300 ms lets it finish.
  storage.delays.getItem = 300;
  const { persistor } = configureStore({ storage, secret: 's' });
  render(
    <PersistenceGate persistor={persistor}>
      <Text>Welcome</Text>
    </PersistenceGate>,
  );
  expect(screen.queryByText('Welcome')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByText('Welcome')).toBeTruthy();
});

test('shows only that the app is open elsewhere once another tab takes over, with a way to use it here', async () => {
  let takeOver: () => void = () => undefined;
  const useHere = jest.fn();
  const { persistor } = configureStore({
    storage: createMemoryStorage(),
    secret: 's',
    ownership: {
      acquire: () => Promise.resolve(),
      onTakenOver: (listener) => {
        // Keeps the listener that the store registers, so the test can call it later as if another
        // tab had taken over.
        takeOver = listener;
      },
      release: () => undefined,
      useHere,
    },
  });
  render(
    <PersistenceGate persistor={persistor}>
      <Text>Welcome</Text>
    </PersistenceGate>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.getByText('Welcome')).toBeTruthy();

  await act(async () => {
    takeOver();
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.queryByText('Welcome')).toBeNull();
  expect(screen.getByText(translate('open_elsewhere_heading'))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: translate('use_here') }));
  expect(useHere).toHaveBeenCalledTimes(1);
});

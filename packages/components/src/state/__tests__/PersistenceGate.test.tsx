import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { configureStore } from '../configureStore';
import { createMemoryStorage } from '../persistence/createMemoryStorage';
import { PersistenceGate } from '../PersistenceGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows nothing until the stored state is restored', async () => {
  const storage = createMemoryStorage();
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

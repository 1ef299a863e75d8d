/*
 * Drives lazyScreens with a chunk whose arrival or failure the test triggers by hand. That makes
 * each moment observable: the wait before the chunk, the draw once it is in, and the second
 * request after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyScreens } from '../routes/lazyScreens';

// A screen that counts its presses: a screen drawn anew would start again from nought.
function Counter({ label }: { label: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses(presses + 1)}>
      <Text>{`${label} ${presses}`}</Text>
    </Pressable>
  );
}

function chunk() {
  // Both are assigned only when load runs, so a test has to render a screen or call preload before
  // it settles the chunk.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<Record<'Home', typeof Counter>>((resolve, reject) => {
        arrive = () => resolve({ Home: Counter });
        fail = reject;
      }),
  );
  // The wrappers look up the current functions when called; after a second load, arrive settles
  // the newer promise and not the failed one.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

test('a screen shown before its chunk waits with nothing drawn, then keeps its state through later draws', async () => {
  const { load, arrive } = chunk();
  const { table } = lazyScreens(load, ['Home'] as const);
  const { rerender } = render(<table.Home label="home" />);
  expect(screen.queryByText(/home/)).toBeNull();
  await act(async () => arrive());
  expect(await screen.findByText('home 0')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('home 0'));
  // A component created anew by this draw would be mounted afresh and show "home 0" again.
  rerender(<table.Home label="home" />);
  expect(screen.getByText('home 1')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('once the chunk is in, a screen is drawn at once, with no wait', async () => {
  const { load, arrive } = chunk();
  const { table, preload } = lazyScreens(load, ['Home'] as const);
  const done = preload();
  arrive();
  await act(async () => {
    await done;
  });
  render(<table.Home label="home" />);
  expect(screen.getByText('home 0')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that failed to come is asked for again', async () => {
  const first = chunk();
  const { table, preload } = lazyScreens(first.load, ['Home'] as const);
  const attempt = preload();
  first.fail(new Error('offline'));
  // A failed preload still resolves, so a caller that ignores the result causes no unhandled
  // rejection.
  await expect(attempt).resolves.toBeUndefined();
  const again = preload();
  first.arrive();
  await act(async () => {
    await again;
  });
  expect(first.load).toHaveBeenCalledTimes(2);
  render(<table.Home label="home" />);
  expect(screen.getByText('home 0')).toBeOnTheScreen();
});

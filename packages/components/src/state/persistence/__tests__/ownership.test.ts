/*
 * Checks how a store behaves when another tab may own the same storage. A hand-made ownership
 * object lets each test choose the moment at which the store is granted and the moment at which it
 * is taken away. The storage's call log and items then show what was read or written on either
 * side of those moments.
 */
import { take } from 'redux-saga/effects';
import { setTheme } from '../../actions';
import { configureStore } from '../../configureStore';
import { createMemoryStorage } from '../createMemoryStorage';
import type { StoreOwnership } from '../StoreOwnership';

const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** Stands in for the other tab: it decides when this one may start and when it takes over. */
function otherTab() {
  // Both do nothing until the store calls `acquire` and `onTakenOver`, which put the real
  // callbacks in their place.
  let grant: () => void = () => undefined;
  let takeOver: () => void = () => undefined;
  const seen = { released: 0 };
  const ownership: StoreOwnership = {
    acquire: () =>
      new Promise<void>((resolve) => {
        grant = resolve;
      }),
    onTakenOver: (listener) => {
      takeOver = listener;
    },
    release: () => {
      seen.released++;
    },
    useHere: () => undefined,
  };
  // The arrow functions look the variables up at call time; returning `grant` and `takeOver`
  // themselves would hand out the empty starting functions.
  return { ownership, seen, grant: () => grant(), takeOver: () => takeOver() };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 9) }));
afterEach(() => jest.useRealTimers());

test('the store is read only once this tab owns it', async () => {
  const storage = createMemoryStorage();
  const tab = otherTab();
  const { persistor } = configureStore({ storage, secret: 's', ownership: tab.ownership });
  await settle(1000);
  expect(storage.calls).toEqual([]);
  tab.grant();
  await settle();
  expect(persistor.getState().bootstrapped).toBe(true);
});

test('a tab taken over writes what it still had, then lets go, never writes again and stops its flows', async () => {
  const storage = createMemoryStorage();
  const tab = otherTab();
  const seenByFlows: string[] = [];
  function* recordThemes() {
    while (true) seenByFlows.push(((yield take('SET_THEME')) as ReturnType<typeof setTheme>).payload.theme);
  }
  const { store, persistor } = configureStore({
    storage,
    secret: 's',
    ownership: tab.ownership,
    flows: [recordThemes],
  });
  tab.grant();
  await settle(1000);

  store.dispatch(setTheme('desert'));
  tab.takeOver();
  // The theme set just before is still unwritten, so letting go in the same tick would lose it.
  expect(tab.seen.released).toBe(0);
  await settle();
  expect(tab.seen.released).toBe(1);
  expect(persistor.isOpenElsewhere()).toBe(true);
  expect(persistor.getState().writable).toBe(false);
  const handedOver = storage.items.get('primary');

  store.dispatch(setTheme('village'));
  // A minute is long enough for a delayed write of the second theme to show up.
  await settle(60000);
  expect(storage.items.get('primary')).toBe(handedOver);
  // Its flows have stopped too: nothing stale is posted or queued from here.
  expect(seenByFlows).toEqual(['desert']);
  const other = configureStore({ storage: createMemoryStorage(storage.items), secret: 's' });
  await settle(10);
  expect(other.store.getState().app.theme).toBe('desert');
});

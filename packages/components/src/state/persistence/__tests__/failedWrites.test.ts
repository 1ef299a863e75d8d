/*
 * Runs a store over an in-memory storage whose writes can be made to fail, and watches how the
 * store retries. The failure is switched on and off through `storage.failures.setItem`, while fake
 * timers move the clock through the waits. A second store started over the same items shows what
 * was really stored.
 */
import { setTheme } from '../../actions';
import { configureStore } from '../../configureStore';
import { createMemoryStorage, type MemoryStorage } from '../createMemoryStorage';

const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

function start(storage: MemoryStorage) {
  const reports: string[] = [];
  const made = configureStore({
    storage,
    secret: 'meadow_lantern_quietly',
    persistence: { onError: (_error, what) => reports.push(what) },
  });
  return { ...made, reports };
}

/** When each write of her item was tried, in ms since the start of the test. */
function recordWriteTimes(storage: MemoryStorage) {
  // Wraps `setItem` in place, so it has to run after the start-up writes have settled; otherwise
  // those would be counted too.
  const times: number[] = [];
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    if (key === 'primary') times.push(Date.now() - started);
    return setItem(key, value);
  };
  const started = Date.now();
  return times;
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 9) }));
afterEach(() => jest.useRealTimers());

test('a failed write is tried again later and later, told once, and the latest state lands at last', async () => {
  const storage = createMemoryStorage();
  const { store, reports } = start(storage);
  await settle(1000);
  const times = recordWriteTimes(storage);
  storage.failures.setItem = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });

  store.dispatch(setTheme('desert'));
  await settle(8000);
  store.dispatch(setTheme('village'));
  await settle(30000);

  // Four tries at 0, 500, 1500 and 3500 ms would give gaps of 500, 1000 and 2000.
  const gaps = times.slice(1).map((time, i) => time - times[i]);
  expect(gaps.length).toBeGreaterThanOrEqual(3);
  for (let i = 1; i < 3; i++) expect(gaps[i]).toBeGreaterThan(gaps[i - 1]);
  // At least four tries have failed by now, yet the error handler was called once.
  expect(reports).toEqual(['write']);

  storage.failures.setItem = null;
  await settle(60000);
  const restarted = start(createMemoryStorage(storage.items));
  await settle(10);
  expect(restarted.store.getState().app.theme).toBe('village');

  // A new run of failures after a write got through is told again.
  storage.failures.setItem = new Error('disk full');
  store.dispatch(setTheme('hills'));
  await settle(1000);
  expect(reports).toEqual(['write', 'write']);
});

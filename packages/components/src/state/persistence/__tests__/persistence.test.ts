/*
 * Exercises saving and restoring of the whole store, from a normal restart to slow, failing and
 * undecryptable reads. Each test starts a store over an in-memory storage, fills or changes it,
 * moves the fake clock on and then looks at the stored items, the storage's call log or the
 * persistor's state. A restart is played by building a second store over the items the first one
 * left. A flow that records restore actions tells whether data came in, and whether they came
 * before or after the app had opened.
 */
import { PredictionState } from '@pemby/core';
import { take } from 'redux-saga/effects';
import {
  answerDailyCard,
  initStaleContent,
  loginRequest,
  loginSuccess,
  queueEvent,
  setChatContact,
  setPredictionEngineState,
  setTheme,
  setTtsActive,
} from '../../actions';
import { configureStore } from '../../configureStore';
import type { RootState } from '../../storeRecords';
import { createMemoryStorage, type MemoryStorage } from '../createMemoryStorage';
import { REHYDRATE, type RestoreAction } from '../restoreAction';

const secret = 'meadow_lantern_quietly';

const user = {
  id: 'u1',
  name: 'Olenka Marchenko',
  dateOfBirth: new Date(Date.UTC(2008, 2, 1)),
  gender: 'Female',
  location: 'Urban',
  password: 'p',
  secretQuestion: 'q',
  secretAnswer: 'a',
};

const emptyCollection = { byId: {}, allIds: [] };

/**
 * Made-up content that differs from the built-in one, so the store has something to put into its
 * separate content item.
 */
const seed = {
  articles: {
    byId: { a1: { id: 'a1', title: 'Cycle', content: 'Text', category: 'Body', subCategory: 'Basics' } },
    allIds: ['a1'],
  },
  categories: emptyCollection,
  subCategories: emptyCollection,
  quizzes: emptyCollection,
  didYouKnows: emptyCollection,
  helpCenters: [],
  avatarMessages: [{ id: 'm1', content: 'Hello!' }],
  privacyPolicy: [],
  termsAndConditions: [],
  about: [{ type: 'HEADING', content: 'About' }],
  aboutBanner: 'banner.png',
};

/**
 * Moves the fake clock and lets pending promises run in between. With 0 ms it still flushes work
 * that waits on promises alone, which is why a bare `settle()` is enough after a start without
 * delays.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** Starts the app over the storage, with a flow that records the restore actions it sees. */
function start(storage: MemoryStorage, options: { secret?: string } = {}) {
  const restores: RestoreAction<RootState>[] = [];
  function* recordRestores() {
    // Restores that bring nothing are recorded as well, with a null payload, so tests can tell
    // "nothing restored" from "no restore yet".
    while (true) restores.push(yield take(REHYDRATE));
  }
  const made = configureStore({ storage, secret: options.secret ?? secret, flows: [recordRestores] });
  return { ...made, restores };
}

/** Fills every one of the seven slices. */
function fillEverySlice(store: ReturnType<typeof start>['store']) {
  store.dispatch(
    queueEvent({
      id: 'e1',
      type: 'SHARE_APP',
      payload: {},
      metadata: { date: new Date(Date.UTC(2024, 2, 5)), user: 'u1' },
    }),
  );
  store.dispatch(
    answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: new Date(2024, 2, 5) }),
  );
  store.dispatch(setTheme('desert'));
  store.dispatch(loginSuccess({ appToken: 'token-1', user }));
  store.dispatch(setChatContact('contact-1'));
  store.dispatch(initStaleContent(seed));
  store.dispatch(
    setPredictionEngineState(
      PredictionState.fromData({ startDate: new Date(2024, 2, 5), periodLength: 4, cycleLength: 29 }),
    ),
  );
}

/**
 * Counts tries to write the main item, taken from the call log; the content item and copies set
 * aside have other keys and are left out.
 */
function primaryWrites(storage: MemoryStorage) {
  return storage.calls.filter((call) => call.method === 'setItem' && call.key === 'primary');
}

beforeEach(() => {
  // A fixed clock keeps everything that depends on the present time the same from run to run.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 9) });
});

afterEach(() => {
  jest.useRealTimers();
});

test('a restart restores all seven slices as they were', async () => {
  const storage = createMemoryStorage();
  const first = start(storage);
  await settle();
  fillEverySlice(first.store);
  await settle(1000);

  const second = start(createMemoryStorage(storage.items));
  await settle();
  expect(second.persistor.getState().bootstrapped).toBe(true);
  // The fetched content comes in from its own item right after the first screen.
  await settle(10);
  expect(second.store.getState()).toEqual(first.store.getState());
  // One restore action carries all the slices, content included, even though the fetched content
  // itself arrives a little later.
  expect(second.restores.map((action) => Object.keys(action.payload ?? {}))).toEqual([
    ['analytics', 'answer', 'app', 'auth', 'chat', 'content', 'prediction'],
  ]);
});

test('her item "primary" and the content item hold no plain text of the state', async () => {
  const storage = createMemoryStorage();
  const { store } = start(storage);
  await settle();
  fillEverySlice(store);
  await settle(1000);

  expect([...storage.items.keys()].sort()).toEqual(['primary', 'primary.content']);
  for (const item of storage.items.values()) {
    // The dates are looked for in two spellings, with and without dashes, because a date can end
    // up in a value or in a key such as 20240305.
    for (const plain of ['Olenka', 'token-1', '2024-03-05', '20240305', '2008-03-01', 'desert', 'Hello!']) {
      expect(item).not.toContain(plain);
    }
    // Only the envelope around the encrypted parts is readable: it parses as JSON and shows its
    // version.
    expect(JSON.parse(item).version).toBe(-1);
  }
});

test('the same state written by two installs gives different cipher texts', async () => {
  const a = createMemoryStorage();
  const b = createMemoryStorage();
  start(a);
  start(b);
  await settle(1000);
  // Both stores hold the same initial state and use the same secret, so equal texts here would
  // mean that encryption adds nothing of its own to each write.
  expect(a.items.get('primary')).not.toEqual(b.items.get('primary'));
});

test('writes are throttled to one per 500 ms and carry the latest state', async () => {
  const storage = createMemoryStorage();
  const { store } = start(storage);
  await settle(1000);
  // Leaves out the writes of the start itself, so that only those caused by the loop are counted.
  const before = primaryWrites(storage).length;

  // Twenty rounds of 50 ms make 1000 ms of steady changes. At one write per 500 ms that allows two
  // writes, or three with the last one that follows the loop.
  for (let i = 0; i < 20; i++) {
    store.dispatch(setTtsActive(i % 2 === 0));
    store.dispatch(setChatContact(`contact-${i}`));
    await settle(50);
  }
  await settle(1000);

  const writes = primaryWrites(storage).slice(before);
  expect(writes.length).toBeGreaterThanOrEqual(2);
  expect(writes.length).toBeLessThanOrEqual(3);
  const restarted = start(createMemoryStorage(storage.items));
  await settle();
  expect(restarted.store.getState().chat.contact).toBe('contact-19');
});

test('a write re-encrypts only the slices that changed', async () => {
  const storage = createMemoryStorage();
  const { store } = start(storage);
  await settle();
  fillEverySlice(store);
  await settle(1000);
  const before = JSON.parse(storage.items.get('primary')!).slices;

  store.dispatch(setChatContact('contact-2'));
  await settle(1000);
  const after = JSON.parse(storage.items.get('primary')!).slices;

  // A slice that was not encrypted again keeps its old text to the letter, so comparing the texts
  // shows which slices were redone. It relies on a new encryption of the same data giving a
  // different text.
  const changed = Object.keys(before).filter((slice) => before[slice] !== after[slice]);
  expect(changed).toEqual(['chat']);
});

describe('a read slower than 10 seconds', () => {
  async function storedApp() {
    const storage = createMemoryStorage();
    const { store } = start(storage);
    await settle();
    fillEverySlice(store);
    await settle(1000);
    return storage;
  }

  test('opens the app on the initial state and the stored data survive the writes that follow', async () => {
    const storage = createMemoryStorage((await storedApp()).items);
    const stored = storage.items.get('primary');
    // The read answers at 15 s, five seconds after the app has given up waiting for it.
    storage.delays.getItem = 15000;
    const { store, persistor, restores } = start(storage);

    // Stops one millisecond short of the 10 s limit, so the next step of 1 ms pins the limit
    // exactly.
    await settle(9999);
    expect(persistor.getState().bootstrapped).toBe(false);
    await settle(1);
    // Opened but not writable: the stored data are still unknown, and a write now would replace
    // them with an almost empty state.
    expect(persistor.getState()).toEqual({ bootstrapped: true, writable: false });
    expect(restores.map((action) => action.payload)).toEqual([null]);
    expect(store.getState().auth.user).toBeNull();

    // The user goes on in the app meanwhile; nothing of it may replace the stored history.
    store.dispatch(setTheme('mosaic'));
    store.dispatch(loginRequest({ name: 'someone', password: 'x' }));
    // The clock stands at 14 s here, still before the read answers.
    await settle(4000);
    expect(storage.items.get('primary')).toBe(stored);
    expect(primaryWrites(storage)).toEqual([]);

    // The read comes in at last: its data are brought in, and only then written again.
    await settle(1000);
    // The first restore opened the app with nothing; the second is marked late because it came
    // after that.
    expect(restores.map((action) => action.late)).toEqual([false, true]);
    expect(store.getState().auth.user?.name).toBe('Olenka Marchenko');
    store.dispatch(setTtsActive(true));
    await settle(1000);
    const restarted = start(createMemoryStorage(storage.items));
    await settle();
    // The stored theme "desert" wins over "mosaic", which was chosen before the late data arrived,
    // while the change made after them is kept.
    expect(restarted.store.getState()).toMatchObject({
      auth: { user: { name: 'Olenka Marchenko' } },
      app: { theme: 'desert', isTtsActive: true },
    });
  });

  test('that brings an unreadable item keeps it aside and leaves what the user did meanwhile', async () => {
    const storage = createMemoryStorage(new Map([['primary', 'damaged']]));
    // Answers at 12 s, so the login at 10 s falls between the opening of the app and the end of
    // the read.
    storage.delays.getItem = 12000;
    const { store, restores, persistor } = start(storage);
    await settle(10000);
    store.dispatch(loginSuccess({ appToken: 'token-2', user }));
    await settle(3000);
    // No second restore follows, since an unreadable item has nothing to bring in; that is what
    // leaves the login standing.
    expect(restores.map((action) => action.late)).toEqual([false]);
    expect(store.getState().auth.appToken).toBe('token-2');
    expect(persistor.getState().writable).toBe(true);
    expect([...storage.items.values()]).toContain('damaged');
  });

  test('that never answers never lets a write through', async () => {
    const storage = createMemoryStorage((await storedApp()).items);
    const stored = storage.items.get('primary');
    // A day is far beyond the 70 s the test runs, so this read stays open to the end.
    storage.delays.getItem = 24 * 3600 * 1000;
    const { store } = start(storage);
    await settle(10000);
    store.dispatch(setTheme('village'));
    await settle(60000);
    expect(primaryWrites(storage)).toEqual([]);
    expect(storage.items.get('primary')).toBe(stored);
  });
});

test('a failed read writes nothing and reads again; the app opens on the stored state once a read succeeds', async () => {
  const storage = createMemoryStorage();
  const first = start(storage);
  await settle();
  fillEverySlice(first.store);
  await settle(1000);

  // A storage of its own starts with an empty call log, so the writes of the first run do not
  // count.
  const again = createMemoryStorage(storage.items);
  again.failures.getItem = new Error('disk busy');
  const { store, persistor, restores } = start(again);
  await settle();
  // Not opened on the initial state: a returning user would land on the first-start screens.
  expect(persistor.getState()).toEqual({ bootstrapped: false, writable: false });
  store.dispatch(setTheme('mosaic'));
  await settle(500);
  expect(primaryWrites(again)).toEqual([]);

  again.failures.getItem = null;
  // Gives the store time to try the read again by itself; nothing in the test asks it to.
  await settle(3000);
  // Not late, because the app had stayed closed until this read succeeded.
  expect(restores.map((action) => action.late)).toEqual([false]);
  expect(store.getState().auth.user?.name).toBe('Olenka Marchenko');
  expect(persistor.getState()).toEqual({ bootstrapped: true, writable: true });
});

test('a storage that keeps failing opens the app on the initial state at the read time-out, and writes nothing', async () => {
  const storage = createMemoryStorage();
  const first = start(storage);
  await settle();
  fillEverySlice(first.store);
  await settle(1000);
  const old = storage.items.get('primary');

  const again = createMemoryStorage(storage.items);
  again.failures.getItem = new Error('disk busy');
  const { store, persistor } = start(again);
  // Each read fails at once, yet the app stays closed: the time-out, not the first failure,
  // decides when to open on the initial state. 9000 + 1500 ms then passes the 10 s limit.
  await settle(9000);
  expect(persistor.getState().bootstrapped).toBe(false);
  await settle(1500);
  expect(persistor.getState()).toEqual({ bootstrapped: true, writable: false });
  store.dispatch(setTheme('mosaic'));
  await settle(2000);
  expect(again.items.get('primary')).toBe(old);
});

describe('an item that cannot be decrypted', () => {
  async function writtenWith(itemSecret: string) {
    const storage = createMemoryStorage();
    const { store } = start(storage, { secret: itemSecret });
    await settle();
    fillEverySlice(store);
    await settle(1000);
    return storage.items;
  }

  test('is kept aside under its own name before anything is written, and the app starts normally', async () => {
    const items = await writtenWith('another_builds_secret');
    const old = items.get('primary')!;
    const storage = createMemoryStorage(items);
    const { store, restores } = start(storage);
    await settle(1000);

    expect(restores.map((action) => action.payload)).toEqual([null]);
    expect(store.getState().auth.user).toBeNull();
    // With the content left at its initial state, the first write under another key is the copy
    // being set aside.
    const asideCall = storage.calls.findIndex((call) => call.method === 'setItem' && call.key !== 'primary');
    const firstWrite = storage.calls.findIndex((call) => call.method === 'setItem' && call.key === 'primary');
    expect(asideCall).toBeGreaterThanOrEqual(0);
    // The order matters: were the main item written first, a failure or a stop in between would
    // lose the old data.
    expect(asideCall).toBeLessThan(firstWrite);
    const asideKey = storage.calls[asideCall].key;
    expect(asideKey).toMatch(/^primary\.unreadable\./);
    expect(storage.items.get(asideKey)).toBe(old);
    expect(storage.items.get('primary')).not.toBe(old);

    // The build with the other secret can still open the copy.
    const rescue = configureStore({
      key: asideKey,
      storage: createMemoryStorage(storage.items),
      secret: 'another_builds_secret',
    });
    await settle();
    expect(rescue.store.getState().auth.user?.name).toBe('Olenka Marchenko');
  });

  test('restores the slices that can be read when only some are damaged', async () => {
    const items = await writtenWith(secret);
    const envelope = JSON.parse(items.get('primary')!);
    const damaged = envelope.slices.answer as string;
    // Swaps the one character at position 40 for a different one and keeps the length, so the
    // envelope still parses and only this slice fails to decrypt.
    envelope.slices.answer = `${damaged.slice(0, 40)}${damaged[40] === 'A' ? 'B' : 'A'}${damaged.slice(41)}`;
    items.set('primary', JSON.stringify(envelope));

    const storage = createMemoryStorage(items);
    const { store, restores } = start(storage);
    await settle(1000);
    expect(Object.keys(restores[0].payload ?? {})).not.toContain('answer');
    expect(store.getState().auth.user?.name).toBe('Olenka Marchenko');
    expect(store.getState().answer).toEqual({});
    // The whole item is set aside even though most of it was restored, because the next write
    // replaces the damaged slice.
    expect([...storage.items.keys()].some((key) => key.startsWith('primary.unreadable.'))).toBe(true);
  });

  // The first text is cut off in the middle and does not parse; the second parses but has neither
  // a version nor slices.
  test.each([
    ['not JSON', '{"version":-1,"slices":{"app":"AAAA'],
    ['not an item of this app', '{"app":"{\\"theme\\":\\"hills\\"}"}'],
  ])('that is %s is kept aside too', async (_name, text) => {
    const storage = createMemoryStorage(new Map([['primary', text]]));
    const { persistor } = start(storage);
    await settle(1000);
    expect(persistor.getState()).toEqual({ bootstrapped: true, writable: true });
    // Exactly one other item may exist, and it holds the text unchanged.
    expect(
      [...storage.items.entries()].filter(([key]) => key !== 'primary').map(([, value]) => value),
    ).toEqual([text]);
  });

  test('is never replaced while the copy aside cannot be written', async () => {
    const items = await writtenWith('another_builds_secret');
    const old = items.get('primary');
    const storage = createMemoryStorage(items);
    // Fails every write, the copy aside included.
    storage.failures.setItem = new Error('disk full');
    const { store, persistor } = start(storage);
    await settle(1000);
    // The app opens all the same, but stays unable to write, since writing would destroy the only
    // copy of the old item.
    expect(persistor.getState()).toEqual({ bootstrapped: true, writable: false });
    store.dispatch(setTheme('village'));
    await settle(5000);
    expect(storage.items.get('primary')).toBe(old);
  });
});

test('a first start restores nothing and writes the initial state', async () => {
  const storage = createMemoryStorage();
  const { store, restores } = start(storage);
  await settle(1000);
  expect(restores.map((action) => action.payload)).toEqual([null]);
  const restarted = start(createMemoryStorage(storage.items));
  await settle();
  expect(restarted.store.getState()).toEqual(store.getState());
});

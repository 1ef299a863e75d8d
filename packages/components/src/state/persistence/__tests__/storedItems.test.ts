/*
 * Checks how the stored data are divided between the main item, the separate content item and
 * copies set aside. Her own data go into the main item, while content is stored only where it
 * differs from the built-in content and is read after the app has opened. The tests write with one
 * store, start another over the same items and compare the states; size limits, read delays and an
 * item built by hand in the old layout cover the harder cases. Errors the store reports are
 * collected beside the restore actions.
 */
import { take } from 'redux-saga/effects';
import { loadSeed } from '../../../content/loadSeed';
import {
  answerNotesCard,
  fetchContentSuccess,
  initStaleContent,
  loginSuccess,
  setLocale,
  setTheme,
} from '../../actions';
import { configureStore } from '../../configureStore';
import { initialContentState } from '../../reducers/contentReducer';
import type { RootState, User } from '../../storeRecords';
import { sliceNames } from '../../storeSettings';
import { createMemoryStorage, type MemoryStorage } from '../createMemoryStorage';
import { createSliceCipher } from '../createSliceCipher';
import { REHYDRATE, type RestoreAction } from '../restoreAction';

const secret = 'meadow_lantern_quietly';

/**
 * The date of birth is a text rather than a Date, so the user looks the same after a trip through
 * JSON.
 */
const user: User = {
  id: 'u1',
  name: 'Olenka Marchenko',
  dateOfBirth: '2008-03-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: '0',
  password: 'p',
  secretQuestion: 'q',
  secretAnswer: 'a',
  isGuest: false,
};

const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

function start(storage: MemoryStorage) {
  const restores: RestoreAction<RootState>[] = [];
  const errors: { error: unknown; what: string }[] = [];
  function* recordRestores() {
    while (true) restores.push(yield take(REHYDRATE));
  }
  const made = configureStore({
    storage,
    secret,
    flows: [recordRestores],
    persistence: { onError: (error, what) => errors.push({ error, what }) },
  });
  return { ...made, restores, errors };
}

/** Her own data: an account and a note. */
function addHerData(store: ReturnType<typeof start>['store']) {
  store.dispatch(loginSuccess({ appToken: 'token-1', user }));
  store.dispatch(
    answerNotesCard({
      title: 'Monday',
      notes: 'Cramps in the morning',
      userID: 'u1',
      utcDateTime: new Date(),
    }),
  );
}

/** Server content as a fetch stores it: articles far larger than her own data. */
async function serverContent(articleChars: number) {
  const seed = await loadSeed('en');
  const article = {
    id: 's1',
    title: 'Long read?',
    content: 'x'.repeat(articleChars),
    category: 'C',
    subCategory: 'S',
  };
  // Takes off the locale and the survey fields, which are not passed on with the fetched parts;
  // the underscored names only serve to leave them out.
  const { locale: _locale, surveys: _s, allSurveys: _a, completedSurveys: _c, ...parts } = seed;
  // The long article replaces the built-in ones, while the other parts stay equal to the built-in
  // content.
  return fetchContentSuccess({ ...parts, articles: { byId: { s1: article }, allIds: ['s1'] } });
}

/**
 * Sizes are counted in characters of the stored text, not in bytes.
 */
const itemSizes = (storage: MemoryStorage) =>
  Object.fromEntries([...storage.items].map(([key, value]) => [key, value.length]));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 9) });
});

afterEach(() => {
  jest.useRealTimers();
});

test('the built-in content is not stored, and a restart rebuilds it from the built-in content', async () => {
  const storage = createMemoryStorage();
  const first = start(storage);
  await settle();
  const seed = await loadSeed('en');
  first.store.dispatch(initStaleContent(seed));
  addHerData(first.store);
  await settle(1000);

  // Content equal to the built-in one needs no item of its own, so a single key is left.
  expect(Object.keys(itemSizes(storage))).toEqual(['primary']);
  expect(storage.items.get('primary')!.length).toBeLessThan(10000);

  const second = start(createMemoryStorage(storage.items));
  await settle(10);
  expect(second.store.getState().auth.user?.name).toBe('Olenka Marchenko');
  expect(second.store.getState().content).toEqual(first.store.getState().content);
  // Checks for the very same object, not just equal data: the restored state points at the
  // articles `loadSeed` returns instead of carrying a copy.
  expect(second.store.getState().content.articles).toBe(seed.articles);
});

test('fetched content past the storage limit never stops her own data from being written', async () => {
  const storage = createMemoryStorage();
  // The article alone has 100,000 characters, so the content can't fit, while the main item stays
  // far below 60,000.
  storage.quota = 60000;
  const first = start(storage);
  await settle();
  first.store.dispatch(await serverContent(100000));
  addHerData(first.store);
  first.store.dispatch(setTheme('desert'));
  await settle(5000);

  expect(storage.items.has('primary.content')).toBe(false);
  // One report for the whole run of failures, however many tries the five seconds hold.
  expect(first.errors.filter((entry) => entry.what === 'write')).toHaveLength(1);

  const second = start(createMemoryStorage(storage.items));
  await settle(10);
  const state = second.store.getState();
  expect(state.auth.user?.name).toBe('Olenka Marchenko');
  expect(state.app.theme).toBe('desert');
  // The notes are filed under a key made from the day, so the test takes the first value instead
  // of naming the key.
  expect(Object.values(state.answer.u1.notes)[0]).toMatchObject({ notes: 'Cramps in the morning' });
  // The content that could not be kept is the built-in content until the next fetch.
  expect(state.content.articles).toBe((await loadSeed('en')).articles);
});

test('fetched content is kept in an item of its own, read only after her data have been restored', async () => {
  const storage = createMemoryStorage();
  const first = start(storage);
  await settle();
  first.store.dispatch(await serverContent(2000));
  addHerData(first.store);
  await settle(1000);
  expect(Object.keys(itemSizes(storage)).sort()).toEqual(['primary', 'primary.content']);

  const again = createMemoryStorage(storage.items);
  const second = start(again);
  const readsAtGate: string[][] = [];
  second.persistor.subscribe(() => {
    // Takes down the reads at the first notice that says the app is open; the length check keeps
    // later notices from adding to it.
    if (second.persistor.getState().bootstrapped && readsAtGate.length === 0) {
      readsAtGate.push(again.calls.filter((call) => call.method === 'getItem').map((call) => call.key));
    }
  });
  await settle(10);
  // The gate opened on her data alone.
  expect(readsAtGate).toEqual([['primary']]);
  expect(second.restores[0].payload?.auth?.user?.name).toBe('Olenka Marchenko');
  expect(second.store.getState().content.articles.allIds).toEqual(['s1']);
  expect(second.store.getState().content).toEqual(first.store.getState().content);
});

test('a change of locale before the content item is read keeps the new locale content', async () => {
  const storage = createMemoryStorage();
  const first = start(storage);
  await settle();
  first.store.dispatch(await serverContent(2000));
  await settle(1000);

  const again = createMemoryStorage(storage.items);
  // The delay holds for each read: the main item arrives at 50 ms, and the content item, asked for
  // after that, at about 100 ms.
  again.delays.getItem = 50;
  const second = start(again);
  await settle(50);
  expect(second.persistor.getState().bootstrapped).toBe(true);
  const mn = await loadSeed('mn');
  second.store.dispatch(setLocale('mn'));
  second.store.dispatch(initStaleContent(mn));
  // Runs well past the moment the content item arrives, so late English content would have
  // replaced the Mongolian by now if it were let in.
  await settle(200);
  expect(second.store.getState().content.articles).toBe(mn.articles);
});

test('an item of the layout before the content was kept apart is still read, and then rewritten apart', async () => {
  const seed = await loadSeed('en');
  const cipher = createSliceCipher(secret);
  const { locale: _locale, ...seedParts } = seed;
  const oldState: Record<string, unknown> = {
    analytics: [],
    answer: { u1: { notes: { '20240305': { title: 'Monday', notes: 'Cramps in the morning' } } } },
    app: { locale: 'en', theme: 'mosaic', hasOpened: true },
    auth: { appToken: 'token-1', user },
    chat: { contact: null, messages: [] },
    // The built-in content as the old layout stored it, with one fetched part.
    content: {
      ...initialContentState,
      ...JSON.parse(JSON.stringify(seedParts)),
      aboutBanner: 'https://cms.example/b.png',
    },
    prediction: null,
  };
  // Each slice is encrypted together with a label made from its name, such as `slice:app`. The
  // label has to be the one the store uses when it decrypts, or the item would count as
  // unreadable.
  const slices = Object.fromEntries(
    sliceNames.map((slice) => [slice, cipher.encrypt(JSON.stringify(oldState[slice]), `slice:${slice}`)]),
  );
  const storage = createMemoryStorage(new Map([['primary', JSON.stringify({ version: -1, slices })]]));
  const oldSize = storage.items.get('primary')!.length;

  const { store } = start(storage);
  await settle(1000);
  const state = store.getState();
  expect(state.auth.user?.name).toBe('Olenka Marchenko');
  expect(state.app.theme).toBe('mosaic');
  expect(state.answer).toEqual(oldState.answer);
  expect(state.content.aboutBanner).toBe('https://cms.example/b.png');
  // The stored articles were a copy made through JSON; being equal to the built-in ones, they give
  // way to the shared object.
  expect(state.content.articles).toBe(seed.articles);

  // Written again in the new layout: the built-in parts are gone from storage.
  expect(storage.items.get('primary')!.length).toBeLessThan(oldSize / 20);
  expect(JSON.parse(storage.items.get('primary')!).slices).not.toHaveProperty('content');
  // Of all the content parts only the banner differs from the built-in content, so it is the only
  // one written.
  expect(Object.keys(JSON.parse(storage.items.get('primary.content')!).parts)).toEqual(['aboutBanner']);
  const restarted = start(createMemoryStorage(storage.items));
  await settle(10);
  expect(restarted.store.getState().content).toEqual(state.content);
});

test('only the newest copy of an unreadable item is kept aside', async () => {
  // Beside the damaged item lie a copy set aside earlier and a key of something else, which the
  // clearing must not touch.
  const items = new Map([
    ['primary', 'damaged once'],
    ['primary.unreadable.2023-01-01T00:00:00.000Z', 'from an older build'],
    ['other-app', 'kept'],
  ]);
  const storage = createMemoryStorage(items);
  start(storage);
  await settle(1000);
  storage.items.set('primary', 'damaged twice');
  // A day passes, so the second copy is set aside at a different time from the first.
  jest.setSystemTime(new Date(2024, 2, 6, 9));
  start(createMemoryStorage(storage.items));
  await settle(1000);

  const aside = [...storage.items].filter(([key]) => key.startsWith('primary.unreadable.'));
  // Both the copy from the older build and the first damaged text have been cleared; only the
  // latest is left.
  expect(aside.map(([, value]) => value)).toEqual(['damaged twice']);
  expect(storage.items.get('other-app')).toBe('kept');
});

// Persistence bench: the cost of writing one change and of restoring, with a content slice the
// size of a full built-in encyclopedia. Runs on the persistence layer alone (no React Native).
import { legacy_createStore as createStore } from 'redux';
import { createMemoryStorage } from '../src/state/persistence/createMemoryStorage';
import { createPersistor } from '../src/state/persistence/createPersistor';
import { createSliceCipher } from '../src/state/persistence/createSliceCipher';
import type { KeyValueStorage } from '../src/state/persistence/KeyValueStorage';
import { REHYDRATE } from '../src/state/persistence/restoreAction';
import { sliceNames, version } from '../src/state/storeSettings';

/**
 * One secret serves the cipher that writes and the ciphers that restore; they have to agree for
 * the stored item to be readable.
 */
const secret = 'meadow_lantern_quietly';
const day = 24 * 3600 * 1000;

/**
 * Cyrillic letters take two bytes in UTF-8 and Latin ones one: the ten words with their spaces are
 * 71 characters but 113 bytes.
 */
const words = [
  'цикл',
  'менструація',
  'здоров’я',
  'тіло',
  'гормони',
  'period',
  'cycle',
  'body',
  'sleep',
  'настрій',
];

/**
 * `length` counts characters, not bytes, and the last word is added whole, so the text can run
 * slightly past it. The seed picks the first word, so neighbouring articles differ.
 */
function paragraph(length: number, seed: number): string {
  let text = '';
  for (let i = seed; text.length < length; i++) text += `${words[i % words.length]} `;
  return text;
}

/**
 * Adds articles until their contents reach `targetBytes` in UTF-8; titles and categories are not
 * counted. At about 3.8 kB an article, a target of 1,000,000 gives roughly 260 articles.
 */
function encyclopedia(targetBytes: number) {
  const byId: Record<string, unknown> = {};
  const allIds: string[] = [];
  let bytes = 0;
  for (let i = 0; bytes < targetBytes; i++) {
    const id = `article-${i}`;
    const content = paragraph(2400, i);
    byId[id] = {
      id,
      title: `Article ${i}`,
      content,
      category: `Category ${i % 12}`,
      subCategory: `Sub ${i % 40}`,
    };
    allIds.push(id);
    bytes += Buffer.byteLength(content);
  }
  return { articles: { byId, allIds }, bytes };
}

/**
 * Moves the current cycle `marked` days on from 1 January 2024 and lays the past cycles end to end
 * before it. With `marked` 0 the newest past cycle runs from 4 to 31 December 2023; each further
 * day shifts every date in the slice.
 */
function predictionJSON(history: number, marked: number) {
  const start = Date.UTC(2024, 0, 1) + marked * day;
  return {
    isActive: true,
    currentCycle: { startDate: new Date(start).toISOString(), periodLength: 5, cycleLength: 28 },
    smartPrediction: {
      circularPeriodLength: [5, 5, 4],
      circularCycleLength: [28, 29, 27],
      smaPeriodLength: 5,
      smaCycleLength: 28,
    },
    history: Array.from({ length: history }, (_, i) => ({
      cycleStartDate: new Date(start - (i + 1) * 28 * day).toISOString(),
      cycleEndDate: new Date(start - i * 28 * day - day).toISOString(),
      periodLength: 5,
      cycleLength: 28,
    })),
  };
}

type State = Record<string, unknown>;

function initialState(contentSlice: unknown): State {
  return {
    analytics: [],
    answer: { u1: { surveys: {}, quizzes: {}, cards: {}, notes: {}, verifiedDates: {} } },
    app: { locale: 'en', theme: 'hills', avatar: 'tiko', hasOpened: true },
    auth: { appToken: 't', user: { id: 'u1', name: 'Olena' } },
    chat: { isReady: false, isFlowRunning: false, contact: null, messages: [], ruleSet: [] },
    content: contentSlice,
    prediction: predictionJSON(120, 0),
  };
}

type BenchAction = { type: string; payload?: unknown };

/**
 * A store created without a state starts with null content, so articles found there later can only
 * have come from the restore action. Setting a slice replaces that slice alone, and the others
 * keep their references.
 */
function reducer(state: State | undefined, action: BenchAction): State {
  if (!state) return initialState(null);
  if (action.type === 'SET_SLICE') {
    const { slice, value } = action.payload as { slice: string; value: unknown };
    return { ...state, [slice]: value };
  }
  if (action.type === REHYDRATE && action.payload) return { ...state, ...(action.payload as State) };
  return state;
}

/** A storage that notes when each write was handed to it. */
function timedStorage(inner: KeyValueStorage) {
  const writes: number[] = [];
  return {
    writes,
    storage: {
      getItem: (key: string) => inner.getItem(key),
      setItem: (key: string, value: string) => {
        // Noted before the inner write begins, so the storage's own time stays out of the figures.
        writes.push(performance.now());
        return inner.setItem(key, value);
      },
      removeItem: (key: string) => inner.removeItem(key),
    } satisfies KeyValueStorage,
  };
}

/**
 * Sorts a copy, leaving the caller's order alone. For an even count it takes the upper of the two
 * middle values: of 200 times, the 101st smallest.
 */
function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function format(ms: number) {
  return `${ms.toFixed(2)} ms`;
}

async function main() {
  const { articles, bytes } = encyclopedia(1_000_000);
  const contentSlice = { articles, categories: { byId: {}, allIds: [] }, about: [], aboutBanner: '' };
  const cipher = createSliceCipher(secret);
  const memory = createMemoryStorage();
  const timed = timedStorage(memory);

  const store = createStore(reducer, initialState(contentSlice));
  const persistor = createPersistor<State>(store, {
    key: 'primary',
    storage: timed.storage,
    cipher,
    sliceNames,
    version,
  });
  persistor.start();
  await persistor.whenBootstrapped();

  // The clock starts after the bootstrap, so reading the still empty storage is not part of the
  // first write.
  let started = performance.now();
  await persistor.flush();
  const firstWrite = timed.writes[timed.writes.length - 1] - started;

  // Times `runs` changes one after another, each flushed before the next begins. Every value has
  // to lead to a write: without one, the last noted time would be from before the dispatch and the
  // result negative.
  async function timeChange(slice: string, value: () => unknown, runs: number) {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      // Built before the clock starts, so making the test data is not measured.
      const next = value();
      started = performance.now();
      store.dispatch({ type: 'SET_SLICE', payload: { slice, value: next } });
      await persistor.flush();
      times.push(timed.writes[timed.writes.length - 1] - started);
    }
    return median(times);
  }

  // Shared by the three measurements and never reset, so values keep changing: the predictions use
  // 1 to 200, and the first answer gets 201, which is day 201 % 28 = 5, key 20240105.
  let marked = 0;
  const markDay = await timeChange('prediction', () => predictionJSON(120, ++marked), 200);
  const answerDay = await timeChange(
    'answer',
    () => ({
      u1: {
        surveys: {},
        quizzes: {},
        cards: { [`202401${String(++marked % 28).padStart(2, '0')}`]: { mood: ['happy'] } },
        notes: {},
        verifiedDates: {},
      },
    }),
    200,
  );
  // Only the banner name changes and the articles are shared by reference, which shows what a tiny
  // edit costs in the largest slice.
  const newContent = await timeChange(
    'content',
    () => ({ ...contentSlice, aboutBanner: `banner-${++marked}.png` }),
    20,
  );

  const itemSize = memory.items.get('primary')!.length;

  const restores: number[] = [];
  // Each run gets a new store, persistor and cipher over the same stored items, all made before
  // the clock starts.
  for (let i = 0; i < 20; i++) {
    const restored = createStore(reducer, undefined);
    const next = createPersistor<State>(restored, {
      key: 'primary',
      storage: createMemoryStorage(memory.items),
      cipher: createSliceCipher(secret),
      sliceNames,
      version,
    });
    started = performance.now();
    next.start();
    await next.whenBootstrapped();
    restores.push(performance.now() - started);
    // Checked after the time is taken, so it adds nothing to the figure. It keeps a restore that
    // dropped articles from being reported as a fast one.
    if (
      (restored.getState().content as typeof contentSlice).articles.allIds.length !== articles.allIds.length
    ) {
      throw new Error('The restore lost articles');
    }
  }

  console.log(
    `Persistence bench (content slice: ${articles.allIds.length} articles, ${(bytes / 1e6).toFixed(2)} MB of text; stored item ${(itemSize / 1e6).toFixed(2)} MB)`,
  );
  console.log(`  first write, every slice encrypted:          ${format(firstWrite)}`);
  console.log(`  write after a marked day (prediction slice):  ${format(markDay)} median of 200`);
  console.log(`  write after a daily-card answer (answer):      ${format(answerDay)} median of 200`);
  console.log(`  write after a content change (content slice):  ${format(newContent)} median of 20`);
  console.log(`  restore of the whole store:                    ${format(median(restores))} median of 20`);
  console.log(
    '  (write: from the dispatch to the item handed to the storage; restore: from the start of the read to the restore action)',
  );
}

// A failed run ends with exit code 1, so a calling script can notice it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

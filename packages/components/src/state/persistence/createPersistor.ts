import type { KeyValueStorage } from './KeyValueStorage';
import {
  contentRestoreAction,
  restoreAction,
  type ContentRestoreAction,
  type RestoreAction,
} from './restoreAction';
import type { SliceCipher } from './createSliceCipher';
import { soleOwnership, type StoreOwnership } from './StoreOwnership';

/** What the persistence layer needs of the store. */
export type PersistedStore<S> = {
  getState(): S;
  dispatch(action: RestoreAction<S> | ContentRestoreAction): unknown;
  subscribe(listener: () => void): () => void;
};

/**
 * The slice whose large parts (the content) are kept out of her own item: a part that is built-in
 * content is stored as the name of its locale only and rebuilt from it, any other part goes into
 * an item of its own, which is read after the first screen.
 */
export type BuiltInParts = {
  slice: string;
  /** The parts kept apart; the slice's other fields (her survey progress) stay with her data. */
  parts: readonly string[];
  /** The locale whose built-in content the restore needs: the restored one, or the initial. */
  localeOf(slices: Record<string, unknown> | null): string;
  /** Loads the built-in content of a locale (at once when it is loaded already). */
  load(locale: string): Promise<Record<string, unknown>>;
  /** The built-in content loaded so far, by locale. */
  loaded(): Iterable<[string, Record<string, unknown>]>;
};

export type PersistorOptions = {
  /** The storage item that holds her slices; the content item is this key with ".content". */
  key: string;
  storage: KeyValueStorage;
  cipher: SliceCipher;
  sliceNames: readonly string[];
  version: number;
  builtIn?: BuiltInParts;
  ownership?: StoreOwnership;
  /** At most one write per this many ms and item; the write carries the latest state. */
  throttleMs?: number;
  /** The app starts on the initial state when the stored item has not been read by then. */
  timeoutMs?: number;
  /** Waits before reading again after a failed read, and before writing again after a failed write; the last repeats. */
  retryDelaysMs?: readonly number[];
  now?: () => number;
  /**
   * Told of storage and cipher failures, once for each run of failures of the same kind; the app
   * carries on whatever it does.
   */
  onError?: (error: unknown, what: 'read' | 'write') => void;
};

/** `bootstrapped`: the restore action has been dispatched; `writable`: writes reach the storage item. */
export type PersistorState = { bootstrapped: boolean; writable: boolean };

export type Persistor = {
  /** Begins the read of the stored item, in the background. */
  start(): void;
  getState(): PersistorState;
  /** Whether another copy of the app (another tab) has taken the store over. */
  isOpenElsewhere(): boolean;
  /** Opens the app here again from what is stored, taking the store back from the other copy. */
  useHere(): void;
  /** Called on every change of `getState()` or `isOpenElsewhere()`; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Resolves once the restore action has been dispatched (the gate may open). */
  whenBootstrapped(): Promise<void>;
  /** Writes pending changes now, without waiting for the throttle; resolves when the storage has answered. */
  flush(): Promise<void>;
};

type Envelope = { version: number; slices: Record<string, unknown> };

type Sealed = { value: unknown; sealed: string };

/** Where the parts of the content slice are: built-in ones by locale, the rest in the content item. */
type ContentIndex = { fields: Record<string, unknown>; builtIn: Record<string, string> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** One storage item written from the state: throttled, retried after a failure, never half-known. */
type ItemWriter = {
  /** What the item holds now, by entry (written or read). */
  stored: Map<string, Sealed>;
  /** Whether `stored` is known to be what the item holds (false: write it once to be sure). */
  known: boolean;
  writable: boolean;
  schedule(delay?: number): void;
  write(): Promise<void>;
  flush(): Promise<void>;
};

/**
 * Keeps her slices in one encrypted storage item and the content apart from them: content that
 * is built in is not stored at all, and fetched content goes into an item of its own, so her data
 * never depend on how large the content grows and a content write that fails leaves her slices
 * written. Each entry is encrypted by itself and its cipher text is kept with the value it was
 * made from, so a write re-encrypts only what changed. Nothing is written until a read of her item
 * has succeeded: after a timed-out or failed read the app runs on the initial state while the
 * layer keeps trying to read, so what is stored is never replaced by a state that was not
 * restored from it. An item that cannot be decrypted is copied aside under its own name before
 * the first write replaces it; only the newest such copy is kept.
 */
export function createPersistor<S extends Record<string, unknown>>(
  store: PersistedStore<S>,
  options: PersistorOptions,
): Persistor {
  const {
    key,
    storage,
    cipher,
    sliceNames,
    version,
    builtIn,
    ownership = soleOwnership,
    throttleMs = 500,
    timeoutMs = 10000,
    retryDelaysMs = [1000, 2000, 5000, 10000, 30000],
    now = Date.now,
    onError = () => undefined,
  } = options;

  const contentKey = `${key}.content`;
  const asidePrefix = `${key}.unreadable.`;
  const indexName = builtIn ? `${builtIn.slice}Index` : '';
  const ownSlices = builtIn ? sliceNames.filter((slice) => slice !== builtIn.slice) : sliceNames;

  let state: PersistorState = { bootstrapped: false, writable: false };
  let openElsewhere = false;
  const listeners = new Set<() => void>();
  let started = false;
  let readFailures = 0;
  let readReported = false;

  /**
   * Content parts whose stored value lies in the content item, not read yet: the restore put the
   * built-in part in their place. While any is left, the content item is not written.
   */
  const pending = new Map<string, unknown>();

  let resolveBootstrapped: () => void = () => undefined;
  const bootstrapped = new Promise<void>((resolve) => {
    resolveBootstrapped = resolve;
  });

  function notify() {
    for (const listener of [...listeners]) listener();
  }

  function setState(next: Partial<PersistorState>) {
    state = { ...state, ...next };
    notify();
  }

  // Bound to the entry name only, so an item copied aside can still be opened under its new name.
  const sliceLabel = (slice: string) => `slice:${slice}`;
  const contentLabel = (part: string) => `content:${part}`;

  function retryDelay(failures: number) {
    return retryDelaysMs[Math.min(failures - 1, retryDelaysMs.length - 1)] ?? throttleMs;
  }

  function report(error: unknown, what: 'read' | 'write') {
    try {
      onError(error, what);
    } catch {
      // A failing reporter must not stop persistence.
    }
  }

  function open(sealed: unknown, label: string): { value: unknown; text: string } {
    if (typeof sealed !== 'string') throw new Error(`Stored entry ${label} is not a cipher text`);
    const text = cipher.decrypt(sealed, label);
    return { value: JSON.parse(text) as unknown, text };
  }

  // The content index

  // The slice's initial parts (empty collections) are rebuilt as they are: stored under no locale.
  const initialSource = '';
  const initialParts: Record<string, unknown> = builtIn
    ? { ...(store.getState()[builtIn.slice] as Record<string, unknown>) }
    : {};

  /**
   * The built-in locale whose part this value is, among those loaded. The locale in use comes
   * first: a part the locales share (the banner text) must not make a restart load another.
   */
  function builtInSource(part: string, value: unknown): string | null {
    if (!builtIn || value === undefined) return null;
    if (initialParts[part] === value) return initialSource;
    const inUse = builtIn.localeOf(store.getState());
    const seeds = [...builtIn.loaded()].sort(([a], [b]) => Number(b === inUse) - Number(a === inUse));
    for (const [locale, seed] of seeds) if (seed[part] === value) return locale;
    return null;
  }

  function isPendingStandIn(part: string, value: unknown) {
    return pending.has(part) && pending.get(part) === value;
  }

  // The same index object while its text stays the same, so it is compared by identity like the
  // slices and re-encrypted only when it changed.
  let index: { content: unknown; pendingCount: number; text: string; value: ContentIndex } | null = null;

  function indexOf(content: unknown): ContentIndex {
    if (index && index.content === content && index.pendingCount === pending.size) return index.value;
    const fields: Record<string, unknown> = {};
    const sources: Record<string, string> = {};
    if (isRecord(content)) {
      for (const [field, value] of Object.entries(content)) {
        if (!builtIn!.parts.includes(field)) fields[field] = value;
      }
      for (const part of builtIn!.parts) {
        if (isPendingStandIn(part, content[part])) continue;
        const source = builtInSource(part, content[part]);
        if (source !== null) sources[part] = source;
      }
    }
    const value: ContentIndex = { fields, builtIn: sources };
    const text = JSON.stringify(value);
    if (index && index.text === text) {
      index = { ...index, content, pendingCount: pending.size };
      return index.value;
    }
    index = { content, pendingCount: pending.size, text, value };
    return value;
  }

  // Writing

  function createItemWriter(
    itemKey: string,
    label: (entry: string) => string,
    envelopeField: 'slices' | 'parts',
    entriesOf: (current: S) => Map<string, unknown> | null,
  ): ItemWriter {
    const cache = new Map<string, Sealed>();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let inFlight: Promise<void> | null = null;
    let lastWriteAt = -Infinity;
    let failures = 0;
    let reported = false;

    const writer: ItemWriter = {
      stored: new Map(),
      known: true,
      writable: false,
      schedule,
      write,
      async flush() {
        if (inFlight) await inFlight;
        if (timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
        await write();
      },
    };

    function changed(entries: Map<string, unknown>) {
      if (!writer.known || entries.size !== writer.stored.size) return true;
      for (const [entry, value] of entries) {
        if (writer.stored.get(entry)?.value !== value || !writer.stored.has(entry)) return true;
      }
      return false;
    }

    function seal(entry: string, value: unknown): Sealed {
      const cached = cache.get(entry);
      if (cached && cached.value === value) return cached;
      const sealed = { value, sealed: cipher.encrypt(JSON.stringify(value ?? null), label(entry)) };
      cache.set(entry, sealed);
      return sealed;
    }

    function schedule(delay = Math.max(0, lastWriteAt + throttleMs - now())) {
      if (!writer.writable || openElsewhere || timer !== null || inFlight !== null) return;
      const entries = entriesOf(store.getState());
      if (entries === null || !changed(entries)) return;
      timer = setTimeout(() => {
        timer = null;
        void write();
      }, delay);
    }

    function write(): Promise<void> {
      if (!writer.writable || openElsewhere) return Promise.resolve();
      const entries = entriesOf(store.getState());
      if (entries === null || !changed(entries)) return Promise.resolve();
      let item: string | null;
      let sealedNow: Map<string, Sealed>;
      try {
        sealedNow = new Map([...entries].map(([entry, value]) => [entry, seal(entry, value)]));
        // Cipher texts are base64 and entry names plain words: no JSON escaping is needed.
        item =
          sealedNow.size === 0
            ? null
            : `{"version":${JSON.stringify(version)},"${envelopeField}":{${[...sealedNow]
                .map(([entry, sealed]) => `"${entry}":"${sealed.sealed}"`)
                .join(',')}}}`;
      } catch (error) {
        report(error, 'write');
        return Promise.resolve();
      }
      lastWriteAt = now();
      const writing = Promise.resolve()
        .then(() => (item === null ? storage.removeItem(itemKey) : storage.setItem(itemKey, item)))
        .then(
          () => {
            failures = 0;
            reported = false;
            writer.stored = sealedNow;
            writer.known = true;
          },
          (error: unknown) => {
            // Tried again with a growing delay, with whatever the state is by then; told once.
            if (!reported) report(error, 'write');
            reported = true;
            failures++;
          },
        );
      inFlight = writing.then(() => {
        inFlight = null;
        schedule(failures > 0 ? retryDelay(failures) : undefined);
      });
      return inFlight;
    }

    return writer;
  }

  const own = createItemWriter(key, sliceLabel, 'slices', (current) => {
    const entries = new Map<string, unknown>(ownSlices.map((slice) => [slice, current[slice]]));
    if (builtIn) entries.set(indexName, indexOf(current[builtIn.slice]));
    return entries;
  });

  // Worked out again only when the content slice changes, not at every action.
  let contentEntries: { slice: unknown; entries: Map<string, unknown> } | null = null;

  const content = builtIn
    ? createItemWriter(contentKey, contentLabel, 'parts', (current) => {
        if (pending.size > 0) return null;
        const slice = current[builtIn.slice];
        if (contentEntries && contentEntries.slice === slice) return contentEntries.entries;
        const entries = new Map<string, unknown>();
        if (isRecord(slice)) {
          for (const part of builtIn.parts) {
            const value = slice[part];
            if (value !== undefined && builtInSource(part, value) === null) entries.set(part, value);
          }
        }
        contentEntries = { slice, entries };
        return entries;
      })
    : null;

  const writers = content ? [own, content] : [own];

  function scheduleWrites() {
    for (const writer of writers) writer.schedule();
  }

  // Reading

  type Decoded = {
    slices: Record<string, unknown> | null;
    unreadable: boolean;
    index: ContentIndex | null;
  };

  function decode(text: string): Decoded {
    let envelope: Envelope;
    try {
      envelope = JSON.parse(text) as Envelope;
    } catch (error) {
      report(error, 'read');
      return { slices: null, unreadable: true, index: null };
    }
    if (!isRecord(envelope) || !isRecord(envelope.slices))
      return { slices: null, unreadable: true, index: null };
    const slices: Record<string, unknown> = {};
    let unreadable = false;
    let readable = 0;
    let storedIndex: ContentIndex | null = null;
    // An item written before the content was kept apart holds the whole content slice itself.
    const entries = builtIn ? [...sliceNames, indexName] : sliceNames;
    for (const entry of entries) {
      const sealed = envelope.slices[entry];
      if (sealed === undefined) continue;
      try {
        const { value, text: plain } = open(sealed, sliceLabel(entry));
        if (entry === indexName) {
          if (!isRecord(value) || !isRecord(value.fields) || !isRecord(value.builtIn)) {
            throw new Error('Stored content index has no fields');
          }
          storedIndex = value as ContentIndex;
          index = { content: undefined, pendingCount: -1, text: plain, value: storedIndex };
        } else {
          slices[entry] = value;
        }
        own.stored.set(entry, { value, sealed: sealed as string });
        readable++;
      } catch (error) {
        report(error, 'read');
        unreadable = true;
      }
    }
    return { slices: readable > 0 ? slices : null, unreadable, index: storedIndex };
  }

  async function loadQuietly(locale: string): Promise<Record<string, unknown> | null> {
    try {
      return await builtIn!.load(locale);
    } catch (error) {
      report(error, 'read');
      return null;
    }
  }

  /**
   * Puts the content slice together from the index: built-in parts from their locale, parts kept
   * in the content item stood in for by the active locale's until that item has been read. An
   * item of the old layout brings the whole slice, in which parts equal to the built-in content
   * are taken as that content, so they are not stored again.
   */
  async function composeContent(slices: Record<string, unknown> | null, storedIndex: ContentIndex | null) {
    if (!builtIn) return;
    const active = await loadQuietly(builtIn.localeOf(slices));
    if (slices === null) return;
    const whole = slices[builtIn.slice];
    if (isRecord(whole) && !storedIndex) {
      for (const part of builtIn.parts) {
        if (active && deepEqual(whole[part], active[part])) whole[part] = active[part];
      }
      // The content item may hold parts of an earlier run: write it once in any case.
      if (content) content.known = false;
      return;
    }
    if (!storedIndex) return;
    const composed: Record<string, unknown> = { ...storedIndex.fields };
    for (const part of builtIn.parts) {
      const locale = storedIndex.builtIn[part];
      if (locale === initialSource) {
        composed[part] = initialParts[part];
        continue;
      }
      const seed = typeof locale === 'string' ? await loadQuietly(locale) : null;
      if (seed && seed[part] !== undefined) {
        composed[part] = seed[part];
        continue;
      }
      const standIn = active?.[part] ?? initialParts[part];
      composed[part] = standIn;
      if (typeof locale !== 'string') pending.set(part, standIn);
    }
    slices[builtIn.slice] = composed;
    if (content && pending.size === 0) content.known = false;
  }

  /** The slices in their fixed order, as the restore hands them on. */
  function inOrder(slices: Record<string, unknown> | null) {
    if (slices === null) return null;
    const ordered: Record<string, unknown> = {};
    for (const slice of sliceNames) if (slice in slices) ordered[slice] = slices[slice];
    return ordered;
  }

  /** Reads the content item after the first screen and brings in the parts still stood in for. */
  async function readContent() {
    if (!builtIn || !content) return;
    let text: string | null = null;
    try {
      const read = await storage.getItem(contentKey);
      text = typeof read === 'string' ? read : null;
    } catch (error) {
      report(error, 'read');
    }
    const found: Record<string, unknown> = {};
    let damaged = false;
    content.stored = new Map();
    if (text !== null) {
      let envelope: unknown = null;
      try {
        envelope = JSON.parse(text);
      } catch (error) {
        report(error, 'read');
      }
      damaged = !isRecord(envelope) || !isRecord(envelope.parts);
      const parts = isRecord(envelope) && isRecord(envelope.parts) ? envelope.parts : {};
      for (const part of builtIn.parts) {
        if (parts[part] === undefined) continue;
        try {
          const { value } = open(parts[part], contentLabel(part));
          found[part] = value;
          content.stored.set(part, { value, sealed: parts[part] as string });
        } catch (error) {
          // Content is fetched again at every start: a part that cannot be read is left to that.
          report(error, 'read');
          damaged = true;
        }
      }
    }
    const slice = store.getState()[builtIn.slice];
    const restored: Record<string, unknown> = {};
    for (const [part, standIn] of pending) {
      // A part that a fetch or a change of locale has replaced meanwhile stays as it is now.
      if (part in found && isRecord(slice) && slice[part] === standIn) restored[part] = found[part];
    }
    pending.clear();
    // Something unreadable in the item is written over at the next write.
    content.known = !damaged;
    if (Object.keys(restored).length > 0) store.dispatch(contentRestoreAction(key, restored));
    content.writable = state.writable;
    scheduleWrites();
  }

  let readTimeout: ReturnType<typeof setTimeout> | null = null;

  function bootstrap(slices: Record<string, unknown> | null, late: boolean) {
    if (readTimeout !== null) {
      clearTimeout(readTimeout);
      readTimeout = null;
    }
    store.dispatch(restoreAction<S>(key, slices as Partial<S> | null, late));
    if (!state.bootstrapped) {
      setState({ bootstrapped: true });
      resolveBootstrapped();
    }
  }

  /** Only the newest copy set aside is kept: each can be as large as the item itself. */
  async function clearOlderCopies(newest: string) {
    try {
      const keys = (await storage.getAllKeys?.()) ?? [];
      for (const old of keys) {
        if (old.startsWith(asidePrefix) && old !== newest) await storage.removeItem(old);
      }
    } catch (error) {
      report(error, 'write');
    }
  }

  async function keepAside(text: string) {
    const asideKey = `${asidePrefix}${new Date(now()).toISOString()}`;
    await storage.setItem(asideKey, text);
    void clearOlderCopies(asideKey);
  }

  async function settleRead(text: string | null) {
    readFailures = 0;
    readReported = false;
    if (text === null) {
      await composeContent(null, null);
      if (!state.bootstrapped) bootstrap(null, false);
      becomeWritable();
      return;
    }
    const { slices, unreadable, index: storedIndex } = decode(text);
    if (unreadable) {
      // Keep what could not be read: another build's secret may open it later.
      try {
        await keepAside(text);
      } catch (error) {
        own.stored.clear();
        // The item was read, but it cannot be kept aside: open the app now, and write nothing.
        failRead(error, true);
        return;
      }
    }
    await composeContent(slices, storedIndex);
    if (!state.bootstrapped) bootstrap(inOrder(slices), false);
    // A late read still brings the stored data in: from here on the store holds them and may be
    // written. A late read that brought nothing leaves the running state alone.
    else if (slices !== null) bootstrap(inOrder(slices), true);
    becomeWritable();
    // After the first screen has been drawn.
    if (pending.size > 0) setTimeout(() => void readContent().catch((error) => report(error, 'read')), 0);
  }

  function failRead(error: unknown, openNow = false) {
    if (!readReported) report(error, 'read');
    readReported = true;
    // The read is tried again. A storage that failed to answer opens the app on the initial state
    // only at the read time-out, so one failed read does not send a returning user to the
    // first-start screens.
    if (openNow && !state.bootstrapped) bootstrap(null, false);
    readFailures++;
    setTimeout(read, retryDelay(readFailures));
  }

  function read() {
    if (openElsewhere) return;
    Promise.resolve()
      .then(() => storage.getItem(key))
      .then(
        (text) => settleRead(typeof text === 'string' ? text : null),
        (error) => failRead(error),
      )
      .catch((error) => report(error, 'read'));
  }

  function becomeWritable() {
    if (openElsewhere) return;
    own.writable = true;
    if (content) content.writable = pending.size === 0;
    setState({ writable: true });
    scheduleWrites();
  }

  async function handOver() {
    // What this copy still had is written first, so the other starts from it.
    try {
      await Promise.all(writers.map((writer) => writer.flush()));
    } catch (error) {
      report(error, 'write');
    }
    openElsewhere = true;
    for (const writer of writers) writer.writable = false;
    setState({ writable: false });
    ownership.release();
  }

  ownership.onTakenOver(() => void handOver());
  store.subscribe(() => scheduleWrites());

  return {
    start() {
      if (started) return;
      started = true;
      // Past the time-out the app goes on with the initial state; the read itself goes on too.
      readTimeout = setTimeout(() => {
        readTimeout = null;
        if (!state.bootstrapped) bootstrap(null, false);
      }, timeoutMs);
      ownership.acquire().then(read, (error: unknown) => {
        report(error, 'read');
        read();
      });
    },
    getState: () => state,
    isOpenElsewhere: () => openElsewhere,
    useHere: () => ownership.useHere(),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    whenBootstrapped: () => bootstrapped,
    async flush() {
      await Promise.all(writers.map((writer) => writer.flush()));
    },
  };
}

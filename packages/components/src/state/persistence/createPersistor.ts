import type { KeyValueStorage } from './KeyValueStorage';
import { restoreAction } from './restoreAction';
import type { SliceCipher } from './createSliceCipher';

/** What the persistence layer needs of the store. */
export type PersistedStore<S> = {
  getState(): S;
  dispatch(action: ReturnType<typeof restoreAction<S>>): unknown;
  subscribe(listener: () => void): () => void;
};

export type PersistorOptions = {
  /** The one storage item that holds every slice. */
  key: string;
  storage: KeyValueStorage;
  cipher: SliceCipher;
  sliceNames: readonly string[];
  version: number;
  /** At most one write per this many ms; the write carries the latest state. */
  throttleMs?: number;
  /** The app starts on the initial state when the stored item has not been read by then. */
  timeoutMs?: number;
  /** Waits before reading again after a failed read, and before writing again after a failed write; the last repeats. */
  retryDelaysMs?: readonly number[];
  now?: () => number;
  /** Told of storage and cipher failures; the app carries on whatever it does. */
  onError?: (error: unknown) => void;
};

/** `bootstrapped`: the restore action has been dispatched; `writable`: writes reach the storage item. */
export type PersistorState = { bootstrapped: boolean; writable: boolean };

export type Persistor = {
  /** Begins the read of the stored item, in the background. */
  start(): void;
  getState(): PersistorState;
  /** Called on every change of `getState()`; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Resolves once the restore action has been dispatched (the gate may open). */
  whenBootstrapped(): Promise<void>;
  /** Writes a pending change now, without waiting for the throttle; resolves when the storage has answered. */
  flush(): Promise<void>;
};

type Envelope = { version: number; slices: Record<string, unknown> };

type SealedSlice = { value: unknown; sealed: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps the store in one encrypted storage item. Each slice is encrypted by itself and its cipher
 * text is kept with the slice value it was made from, so a write re-encrypts only the slices that
 * changed. Nothing is written until a read of the item has succeeded: after a timed-out or failed
 * read the app runs on the initial state while the layer keeps trying to read, so what is stored is
 * never replaced by a state that was not restored from it. An item that cannot be decrypted is
 * copied aside under its own name before the first write replaces it.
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
    throttleMs = 500,
    timeoutMs = 10000,
    retryDelaysMs = [1000, 2000, 5000, 10000, 30000],
    now = Date.now,
    onError = () => undefined,
  } = options;

  let state: PersistorState = { bootstrapped: false, writable: false };
  const listeners = new Set<() => void>();
  let started = false;
  let readFailures = 0;
  let writeFailures = 0;

  /** Per slice, the value and cipher text last written (or read). */
  const stored = new Map<string, SealedSlice>();
  /** Per slice, the latest cipher text made, reused while the slice keeps that value. */
  const sealedCache = new Map<string, SealedSlice>();

  let writeTimer: ReturnType<typeof setTimeout> | null = null;
  let writeInFlight: Promise<void> | null = null;
  let lastWriteAt = -Infinity;

  let resolveBootstrapped: () => void = () => undefined;
  const bootstrapped = new Promise<void>((resolve) => {
    resolveBootstrapped = resolve;
  });

  function setState(next: Partial<PersistorState>) {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  }

  // Bound to the slice name only, so an item copied aside can still be opened under its new name.
  function label(slice: string) {
    return `slice:${slice}`;
  }

  function retryDelay(failures: number) {
    return retryDelaysMs[Math.min(failures - 1, retryDelaysMs.length - 1)] ?? throttleMs;
  }

  function report(error: unknown) {
    try {
      onError(error);
    } catch {
      // A failing reporter must not stop persistence.
    }
  }

  // Reading

  type Decoded = { slices: Partial<S> | null; unreadable: boolean };

  function decode(text: string): Decoded {
    let envelope: Envelope;
    try {
      envelope = JSON.parse(text) as Envelope;
    } catch (error) {
      report(error);
      return { slices: null, unreadable: true };
    }
    if (!isRecord(envelope) || !isRecord(envelope.slices)) return { slices: null, unreadable: true };
    const slices: Record<string, unknown> = {};
    let unreadable = false;
    let readable = 0;
    for (const slice of sliceNames) {
      const sealed = envelope.slices[slice];
      if (sealed === undefined) continue;
      try {
        if (typeof sealed !== 'string') throw new Error(`Stored slice ${slice} is not a cipher text`);
        const value: unknown = JSON.parse(cipher.decrypt(sealed, label(slice)));
        slices[slice] = value;
        stored.set(slice, { value, sealed });
        sealedCache.set(slice, { value, sealed });
        readable++;
      } catch (error) {
        report(error);
        unreadable = true;
      }
    }
    return { slices: readable > 0 ? (slices as Partial<S>) : null, unreadable };
  }

  let readTimeout: ReturnType<typeof setTimeout> | null = null;

  function bootstrap(slices: Partial<S> | null, late: boolean) {
    if (readTimeout !== null) {
      clearTimeout(readTimeout);
      readTimeout = null;
    }
    store.dispatch(restoreAction<S>(key, slices, late));
    if (!state.bootstrapped) {
      setState({ bootstrapped: true });
      resolveBootstrapped();
    }
  }

  async function settleRead(text: string | null) {
    if (text === null) {
      if (!state.bootstrapped) bootstrap(null, false);
      becomeWritable();
      return;
    }
    const { slices, unreadable } = decode(text);
    if (unreadable) {
      // Keep what could not be read: another build's secret may open it later.
      try {
        await storage.setItem(`${key}.unreadable.${new Date(now()).toISOString()}`, text);
      } catch (error) {
        stored.clear();
        sealedCache.clear();
        // The item was read, but it cannot be kept aside: open the app now, and write nothing.
        failRead(error, true);
        return;
      }
    }
    if (!state.bootstrapped) bootstrap(slices, false);
    // A late read still brings the stored data in: from here on the store holds them and may be
    // written. A late read that brought nothing leaves the running state alone.
    else if (slices !== null) bootstrap(slices, true);
    becomeWritable();
  }

  function failRead(error: unknown, openNow = false) {
    report(error);
    // The read is tried again. A storage that failed to answer opens the app on the initial state
    // only at the read time-out, so one failed read does not send a returning user to the
    // first-start screens.
    if (openNow && !state.bootstrapped) bootstrap(null, false);
    readFailures++;
    setTimeout(read, retryDelay(readFailures));
  }

  function read() {
    Promise.resolve()
      .then(() => storage.getItem(key))
      .then(
        (text) => settleRead(typeof text === 'string' ? text : null),
        (error) => failRead(error),
      )
      .catch(report);
  }

  // Writing

  function becomeWritable() {
    setState({ writable: true });
    scheduleWrite();
  }

  function changed(current: S) {
    return sliceNames.some((slice) => stored.get(slice)?.value !== current[slice] || !stored.has(slice));
  }

  function sealSlice(slice: string, value: unknown): SealedSlice {
    const cached = sealedCache.get(slice);
    if (cached && cached.value === value) return cached;
    const sealed = { value, sealed: cipher.encrypt(JSON.stringify(value ?? null), label(slice)) };
    sealedCache.set(slice, sealed);
    return sealed;
  }

  function scheduleWrite(delay = Math.max(0, lastWriteAt + throttleMs - now())) {
    if (!state.writable || writeTimer !== null || writeInFlight !== null) return;
    if (!changed(store.getState())) return;
    writeTimer = setTimeout(() => {
      writeTimer = null;
      void write();
    }, delay);
  }

  function write(): Promise<void> {
    const current = store.getState();
    if (!state.writable || !changed(current)) return Promise.resolve();
    let item: string;
    let sealedNow: Map<string, SealedSlice>;
    try {
      sealedNow = new Map(sliceNames.map((slice) => [slice, sealSlice(slice, current[slice])]));
      // Cipher texts are base64 and slice names plain words: no JSON escaping is needed.
      item = `{"version":${JSON.stringify(version)},"slices":{${sliceNames
        .map((slice) => `"${slice}":"${sealedNow.get(slice)!.sealed}"`)
        .join(',')}}}`;
    } catch (error) {
      report(error);
      return Promise.resolve();
    }
    lastWriteAt = now();
    const writing = Promise.resolve()
      .then(() => storage.setItem(key, item))
      .then(
        () => {
          writeFailures = 0;
          for (const [slice, sealed] of sealedNow) stored.set(slice, sealed);
        },
        (error: unknown) => {
          report(error);
          writeFailures++;
        },
      );
    writeInFlight = writing.then(() => {
      writeInFlight = null;
      scheduleWrite(writeFailures > 0 ? retryDelay(writeFailures) : undefined);
    });
    return writeInFlight;
  }

  store.subscribe(() => scheduleWrite());

  return {
    start() {
      if (started) return;
      started = true;
      // Past the time-out the app goes on with the initial state; the read itself goes on too.
      readTimeout = setTimeout(() => {
        readTimeout = null;
        if (!state.bootstrapped) bootstrap(null, false);
      }, timeoutMs);
      read();
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    whenBootstrapped: () => bootstrapped,
    async flush() {
      if (writeInFlight) await writeInFlight;
      if (writeTimer !== null) {
        clearTimeout(writeTimer);
        writeTimer = null;
      }
      await write();
    },
  };
}

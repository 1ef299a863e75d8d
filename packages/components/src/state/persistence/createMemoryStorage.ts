import type { KeyValueStorage } from './KeyValueStorage';

export type MemoryStorageCall = {
  method: 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';
  key: string;
  value?: string;
};

export type MemoryStorage = KeyValueStorage & {
  /** The items; hand the same map to a second storage to "restart" the app over the same data. */
  readonly items: Map<string, string>;
  /** Every call in order, for tests that count or read the writes. */
  readonly calls: MemoryStorageCall[];
  /** Delay in ms before each call of that kind answers (0: on the next turn of the event loop). */
  delays: { getItem: number; setItem: number; removeItem: number; getAllKeys: number };
  /**
   * Characters that keys and values may take in all, as a browser limits its storage; a write
   * past it fails as the browser's does, leaving the item as it was. `null`: no limit.
   */
  quota: number | null;
  /** A call of that kind fails while its entry holds an error. */
  failures: {
    getItem: Error | null;
    setItem: Error | null;
    removeItem: Error | null;
    getAllKeys: Error | null;
  };
};

/** An in-memory key-value storage that always answers asynchronously, as the phone's does. */
export function createMemoryStorage(items: Map<string, string> = new Map()): MemoryStorage {
  const storage: MemoryStorage = {
    items,
    calls: [],
    quota: null,
    delays: { getItem: 0, setItem: 0, removeItem: 0, getAllKeys: 0 },
    failures: { getItem: null, setItem: null, removeItem: null, getAllKeys: null },
    getItem(key) {
      storage.calls.push({ method: 'getItem', key });
      return answer('getItem', () => items.get(key) ?? null);
    },
    setItem(key, value) {
      storage.calls.push({ method: 'setItem', key, value });
      return answer('setItem', () => {
        if (storage.quota !== null && usedWith(key, value) > storage.quota) {
          throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
        }
        items.set(key, value);
      });
    },
    removeItem(key) {
      storage.calls.push({ method: 'removeItem', key });
      return answer('removeItem', () => {
        items.delete(key);
      });
    },
    getAllKeys() {
      storage.calls.push({ method: 'getAllKeys', key: '' });
      return answer('getAllKeys', () => [...items.keys()]);
    },
  };

  function usedWith(key: string, value: string) {
    let used = key.length + value.length;
    for (const [other, text] of items) if (other !== key) used += other.length + text.length;
    return used;
  }

  function answer<T>(method: keyof MemoryStorage['delays'], act: () => T): Promise<T> {
    const failure = storage.failures[method];
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (failure) return reject(failure);
        try {
          resolve(act());
        } catch (error) {
          reject(error);
        }
      }, storage.delays[method]);
    });
  }

  return storage;
}

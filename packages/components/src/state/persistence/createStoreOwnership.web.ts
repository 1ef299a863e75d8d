import type { StoreOwnership } from './StoreOwnership';

type Claim = { type: 'claim'; from: string };

type Locks = {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
};

// A tab that does not answer a claim (frozen by the browser, say) must not keep her out for long.
const answerWaitMs = 3000;

/**
 * One tab owns the store: the one that holds a lock named after it. A tab that opens while
 * another holds the lock asks that one to hand over; it writes what it still has, stops writing
 * and lets go, and only then does the new tab read the store.
 */
export function createStoreOwnership(key: string): StoreOwnership {
  const name = `pemby-store:${key}`;
  const self = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null;
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  let letGo: (() => void) | null = null;
  let takenOver: (() => void) | null = null;
  let handedOver = false;

  channel?.addEventListener('message', (event: MessageEvent<Claim>) => {
    if (event.data?.type !== 'claim' || event.data.from === self || handedOver) return;
    handedOver = true;
    takenOver?.();
  });

  const claim = () => channel?.postMessage({ type: 'claim', from: self } satisfies Claim);

  function hold(): Promise<void> {
    return new Promise((resolve) => {
      letGo = resolve;
    });
  }

  return {
    acquire() {
      if (!locks) {
        // Without locks the claim alone makes an older tab stop writing.
        claim();
        return Promise.resolve();
      }
      return new Promise((resolve) => {
        void locks.request(name, { ifAvailable: true }, (lock) => {
          if (lock) {
            resolve();
            return hold();
          }
          claim();
          void locks.request(name, () => {
            resolve();
            return hold();
          });
          setTimeout(resolve, answerWaitMs);
          return undefined;
        });
      });
    },
    onTakenOver(listener) {
      takenOver = listener;
    },
    release() {
      letGo?.();
      letGo = null;
    },
    useHere() {
      // A fresh start reads what the other tab wrote and takes the store back from it.
      window.location.reload();
    },
  };
}

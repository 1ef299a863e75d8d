import { soleOwnership, type StoreOwnership } from './StoreOwnership';

/** On a phone one copy of the app runs at a time, and it owns its store. */
export function createStoreOwnership(_key: string): StoreOwnership {
  return soleOwnership;
}

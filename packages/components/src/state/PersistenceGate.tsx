import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from './persistence/createPersistor';

/** Renders nothing until the stored state has been restored (or the read has timed out). */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const bootstrapped = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return bootstrapped ? <>{children}</> : null;
}

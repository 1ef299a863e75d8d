import { useSyncExternalStore, type ReactNode } from 'react';
import { OpenElsewhereScreen } from '../screens/OpenElsewhereScreen/OpenElsewhereScreen';
import type { Persistor } from './persistence/createPersistor';

/**
 * Renders nothing until the stored state has been restored (or the read has timed out), and
 * only the notice that the app is open elsewhere once another tab has taken the store over.
 */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const bootstrapped = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  const openElsewhere = useSyncExternalStore(persistor.subscribe, persistor.isOpenElsewhere);
  if (openElsewhere) return <OpenElsewhereScreen onUseHere={persistor.useHere} />;
  return bootstrapped ? <>{children}</> : null;
}

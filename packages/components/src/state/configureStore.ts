import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomValues } from 'expo-crypto';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { AppAction } from './actions';
import { createPersistor, type Persistor, type PersistorOptions } from './persistence/createPersistor';
import { createSliceCipher, type RandomBytes } from './persistence/createSliceCipher';
import type { KeyValueStorage } from './persistence/KeyValueStorage';
import { createStoreOwnership } from './persistence/createStoreOwnership';
import type { StoreOwnership } from './persistence/StoreOwnership';
import { builtInContent } from './builtInContent';
import { rootReducer } from './rootReducer';
import { rootSaga, type Flow } from './rootSaga';
import { config } from './storeConfig';
import type { RootState } from './storeRecords';
import { defaultStoreKey, sliceNames, version } from './storeSettings';

export type AppStore = Store<RootState, AppAction>;
export type AppDispatch = AppStore['dispatch'];

export type ConfigureStoreOptions = {
  /** The storage item, "primary" by default. */
  key?: string;
  /** The phone's key-value storage by default. */
  storage?: KeyValueStorage;
  /** The secret the stored state is encrypted with; the build setting by default. */
  secret?: string;
  /** The flows the root flow starts side by side, in this order. */
  flows?: readonly Flow[];
  /** Values the flows read with `getContext` (request client, services), so tests can hand in their own. */
  sagaContext?: Record<string, unknown>;
  randomBytes?: RandomBytes;
  /** Which copy of the app may write the store: in the browser one tab, by default. */
  ownership?: StoreOwnership;
  /** Throttle, time-out and retry settings of the persistence layer; tests shorten them. */
  persistence?: Pick<PersistorOptions, 'throttleMs' | 'timeoutMs' | 'retryDelaysMs' | 'onError'>;
  /** Told of a failure that escaped a flow (the flow is then started again). */
  onFlowError?: (error: unknown) => void;
};

function secureRandomBytes(length: number): Uint8Array {
  const crypto = (globalThis as { crypto?: { getRandomValues?: <T extends Uint8Array>(array: T) => T } })
    .crypto;
  const bytes = new Uint8Array(length);
  // Browsers and Node have Web Crypto; on the phone expo-crypto gives the system's random source.
  return crypto?.getRandomValues ? crypto.getRandomValues(bytes) : getRandomValues(bytes);
}

/**
 * Makes the store: the persisting root reducer, the flow middleware, the root flow, and the
 * background read of the stored state, which ends with the restore action (or the time-out).
 */
export function configureStore(keyOrOptions: string | ConfigureStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const options = typeof keyOrOptions === 'string' ? { key: keyOrOptions } : keyOrOptions;
  const {
    key = defaultStoreKey,
    storage = AsyncStorage as KeyValueStorage,
    secret = config.encryptionKey,
    flows = [],
    sagaContext = {},
    randomBytes = secureRandomBytes,
    persistence = {},
    ownership = createStoreOwnership(key),
    onFlowError = () => undefined,
  } = options;

  const sagaMiddleware = createSagaMiddleware({ context: sagaContext, onError: onFlowError });
  const store: AppStore = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  const persistor = createPersistor<RootState>(store, {
    key,
    storage,
    cipher: createSliceCipher(secret, randomBytes),
    sliceNames,
    version,
    builtIn: builtInContent(() => store.getState().app.locale),
    ownership,
    ...persistence,
  });

  // The flows are in place before the read starts, so each of them sees the restore action.
  const flowsTask = sagaMiddleware.run(rootSaga, flows, onFlowError);
  // A tab whose store another has taken over must not post its stale copy or queue anything more.
  const stopWhenElsewhere = persistor.subscribe(() => {
    if (!persistor.isOpenElsewhere()) return;
    stopWhenElsewhere();
    flowsTask.cancel();
  });
  persistor.start();
  return { store, persistor };
}

import {
  useDispatch as useReduxDispatch,
  useSelector as useReduxSelector,
  useStore as useReduxStore,
} from 'react-redux';
import type { AppDispatch, AppStore } from './configureStore';
import type { RootState } from './storeRecords';

/** The store-reading hook: the selector's result, and a new render whenever that result changes. */
export const useSelector = useReduxSelector.withTypes<RootState>();

export const useDispatch = useReduxDispatch.withTypes<AppDispatch>();

export const useStore = useReduxStore.withTypes<AppStore>();

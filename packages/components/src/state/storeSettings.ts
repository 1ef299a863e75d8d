import type { SliceName } from './storeRecords';

/** The slices in their fixed order; all of them are stored. */
export const sliceNames: readonly SliceName[] = [
  'analytics',
  'answer',
  'app',
  'auth',
  'chat',
  'content',
  'prediction',
];

/** The slices sent to the API server as the server copy and taken over from it at log-in. */
export const exportReducerNames: readonly SliceName[] = ['app', 'prediction'];

/** Recorded with the stored state and sent as the server copy's `storeVersion`; there is no migration. */
export const version = -1;

/** The storage item that holds the whole store. */
export const defaultStoreKey = 'primary';

/*
 * Joins the slice reducers into the root reducer, with the slices named in exportReducerNames
 * wrapped so that they can take over a server copy. Two actions are handled across slices: log-out
 * narrows the state before the slice reducers run, and a restore overlays the stored slices after
 * they have run.
 */
import { combineReducers } from 'redux';
import type { AppAction } from './actions';
import { analyticsReducer } from './reducers/analyticsReducer';
import { answerReducer } from './reducers/answerReducer';
import { appReducer, mergeAppServerCopy, withKnownKeys } from './reducers/appReducer';
import { authReducer } from './reducers/authReducer';
import { chatReducer } from './reducers/chatReducer';
import { contentReducer } from './reducers/contentReducer';
import { predictionReducer } from './reducers/predictionReducer';
import type { AppSettingsState, RootState } from './storeRecords';
import { exportReducerNames } from './storeSettings';
import { syncReducers } from './syncReducers';

const combinedReducer = combineReducers(
  syncReducers(
    {
      analytics: analyticsReducer,
      answer: answerReducer,
      app: appReducer,
      auth: authReducer,
      chat: chatReducer,
      content: contentReducer,
      prediction: predictionReducer,
    },
    exportReducerNames,
    { app: (state: AppSettingsState, copy) => mergeAppServerCopy(state, copy as Partial<AppSettingsState>) },
  ),
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a stored value has the basic shape of its slice; anything else counts as not stored. */
const storedShapeFits: { [K in keyof RootState]: (value: unknown) => boolean } = {
  analytics: Array.isArray,
  answer: isRecord,
  app: isRecord,
  auth: isRecord,
  chat: isRecord,
  content: isRecord,
  // Null is this slice's regular empty value, so a stored null is taken over too.
  prediction: (value) => value === null || isRecord(value),
};

/** Each stored slice takes the place of its slice whole; `auth` is rebuilt by its own reducer. */
function restore(state: RootState, stored: Partial<RootState>): RootState {
  const next = { ...state } as Record<keyof RootState, unknown>;
  for (const name of Object.keys(storedShapeFits) as (keyof RootState)[]) {
    // The auth reducer has already handled the restore by now; overlaying the stored record here
    // would bring back its old progress flags and error.
    if (name === 'auth' || !Object.prototype.hasOwnProperty.call(stored, name)) continue;
    const value = stored[name];
    // A value of the wrong shape leaves the current slice in place, for example an array stored
    // under app.
    if (value === undefined || !storedShapeFits[name](value)) continue;
    next[name] = name === 'app' ? withKnownKeys(value as AppSettingsState) : value;
  }
  return next as RootState;
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === 'LOGOUT' && state) {
    // Settings, content and every user's answers stay on the phone; the rest starts again.
    const { app, content, answer } = state;
    // The slices left out reach their reducers as undefined, which makes each start from its
    // initial state.
    return combinedReducer({ app, content, answer } as RootState, action);
  }
  const next = combinedReducer(state, action);
  if (action.type === 'persist/REHYDRATE' && action.payload) return restore(next, action.payload);
  return next;
}

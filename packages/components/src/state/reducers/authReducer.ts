/*
 * Keeps the auth slice: the token, the user, the progress flags and two failure counters. Log-in
 * and account creation each move through request, success and failure actions that switch their
 * flag on and off. User fields pass through toUser at log-in, while later edits are overlaid on
 * the user already held; both paths store the birth date through toStoredDateTime. A restore
 * starts from the initial state, not from the current one.
 */
import type { AppAction, UserFields } from '../actions';
import { toStoredDateTime } from '../dateHelpers';
import type { AuthState, User } from '../storeRecords';

export const initialAuthState: AuthState = {
  appToken: null,
  error: null,
  isCreatingAccount: false,
  isLoggingIn: false,
  loginFailedCount: 0,
  connectAccountAttempts: 0,
  user: null,
};

function toUser(fields: UserFields, isGuest: boolean): User {
  return {
    id: fields.id as string,
    name: fields.name,
    dateOfBirth: toStoredDateTime(fields.dateOfBirth),
    gender: fields.gender,
    location: fields.location,
    country: fields.country ?? null,
    province: fields.province ?? null,
    password: fields.password,
    secretQuestion: fields.secretQuestion,
    secretAnswer: fields.secretAnswer,
    isGuest,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The auth slice after a restore: the stored token, user and attempts; nothing of a run in progress. */
function restoredAuth(stored: unknown): AuthState {
  // A stored value that is no record counts as empty, so the result is then equal to the initial
  // state.
  const from = isRecord(stored) ? (stored as Partial<AuthState>) : {};
  return {
    ...initialAuthState,
    ...from,
    error: null,
    isLoggingIn: false,
    loginFailedCount: 0,
    isCreatingAccount: false,
    connectAccountAttempts: typeof from.connectAccountAttempts === 'number' ? from.connectAccountAttempts : 0,
  };
}

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case 'persist/REHYDRATE':
      return restoredAuth(action.payload?.auth);
    case 'LOGIN_REQUEST':
      return { ...state, error: null, isLoggingIn: true };
    case 'LOGIN_SUCCESS':
      return {
        ...state,
        appToken: action.payload.appToken,
        error: null,
        isLoggingIn: false,
        loginFailedCount: 0,
        connectAccountAttempts: 0,
        user: toUser(action.payload.user, false),
      };
    // A guest has no token, so an earlier one is cleared. Unlike a full log-in, this leaves error
    // and connectAccountAttempts as they were.
    case 'LOGIN_SUCCESS_AS_GUEST_ACCOUNT':
      return {
        ...state,
        appToken: null,
        isLoggingIn: false,
        loginFailedCount: 0,
        user: toUser(action.payload, true),
      };
    // A failed log-in also drops the token and user held before it. The counter goes on rising, 0
    // to 1 to 2, until a log-in succeeds or the slice is rebuilt.
    case 'LOGIN_FAILURE':
      return {
        ...state,
        appToken: null,
        loginFailedCount: state.loginFailedCount + 1,
        error: action.payload.error,
        isLoggingIn: false,
        user: null,
      };
    case 'LOGOUT':
      return { ...state, appToken: null, isLoggingIn: false, user: null };
    case 'SET_AUTH_ERROR':
      return { ...state, error: action.payload.error };
    case 'CREATE_ACCOUNT_REQUEST':
      return { ...state, isCreatingAccount: true, error: null };
    case 'CREATE_ACCOUNT_SUCCESS':
      return { ...state, isCreatingAccount: false };
    case 'CREATE_ACCOUNT_FAILURE':
      return { ...state, connectAccountAttempts: state.connectAccountAttempts + 1, isCreatingAccount: false };
    case 'EDIT_USER': {
      if (state.user === null) return state;
      const changes: Partial<User> = {};
      for (const [field, value] of Object.entries(action.payload)) {
        // An edit cannot clear a field with null: { name: 'A', country: null } changes only the
        // name. An empty string is stored.
        if (value === null || value === undefined) continue;
        (changes as Record<string, unknown>)[field] =
          field === 'dateOfBirth' ? toStoredDateTime(value as never) : value;
      }
      return { ...state, user: { ...state.user, ...changes } };
    }
    default:
      return state;
  }
}

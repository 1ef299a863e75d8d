/*
 * Checks how `authReducer` goes through log-in, guest log-in, account creation, log-out, editing
 * and restore. A table of action lists covers the plain transitions: each list is folded from the
 * initial state and the result compared with the fields that row names. Editing and restore have
 * tests of their own that compare whole objects, because there the fields left alone matter as
 * much as those that change.
 */
import {
  createAccountFailure,
  createAccountRequest,
  createAccountSuccess,
  editUser,
  loginFailure,
  loginRequest,
  loginSuccess,
  loginSuccessAsGuestAccount,
  logout,
  setAuthError,
  type AppAction,
} from '../../actions';
import { restoreAction } from '../../persistence/restoreAction';
import type { AuthState, RootState } from '../../storeRecords';
import { authReducer, initialAuthState } from '../authReducer';

/**
 * The user as a screen hands it over, with the birth date as a `Date`. It is built in UTC so that
 * its ISO text is the same in every time zone.
 */
const fields = {
  id: 'u1',
  name: 'Olena',
  dateOfBirth: new Date(Date.UTC(2008, 2, 1)),
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: 'kyiv',
  password: 'secret',
  secretQuestion: 'favourite_teacher',
  secretAnswer: 'ms k',
};

/**
 * The same user as the slice keeps it: the date is text, which survives JSON unchanged, and
 * `isGuest` is always set.
 */
const storedUser = {
  ...fields,
  dateOfBirth: '2008-03-01T00:00:00.000Z',
  isGuest: false,
};

function run(actions: AppAction[], state: AuthState = initialAuthState) {
  return actions.reduce(authReducer, state);
}

// Rows first bring the state into a condition that the last action must undo or keep. The log-in
// row starts with a failed account and a failed log-in, so its zeros prove a reset; it also sends
// `isGuest: true` and expects `false`. The guest row expects error 409 and one attempt to survive.
test.each<[string, AppAction[], Partial<AuthState>]>([
  [
    'log-in request',
    [loginFailure({ error: 'old' }), loginRequest({ name: 'a', password: 'b' })],
    { error: null, isLoggingIn: true },
  ],
  [
    'log-in success stores the user with its date as text and resets the counters',
    [
      createAccountFailure(),
      loginFailure({ error: 'x' }),
      loginSuccess({ appToken: 't', user: { ...fields, isGuest: true, extra: 1 } }),
    ],
    { appToken: 't', error: null, loginFailedCount: 0, connectAccountAttempts: 0, user: storedUser },
  ],
  [
    'a guest keeps the error and the attempts',
    [setAuthError({ error: 409 }), createAccountFailure(), loginSuccessAsGuestAccount(fields)],
    { appToken: null, error: 409, connectAccountAttempts: 1, user: { ...storedUser, isGuest: true } },
  ],
  [
    'two failed log-ins count two and keep the second error',
    [
      loginSuccess({ appToken: 't', user: fields }),
      loginFailure({ error: 'login_failed' }),
      loginFailure({ error: 'internet_error' }),
    ],
    { appToken: null, loginFailedCount: 2, error: 'internet_error', user: null, isLoggingIn: false },
  ],
  ['log-out', [loginSuccess({ appToken: 't', user: fields }), logout()], { appToken: null, user: null }],
  [
    'account request',
    [setAuthError({ error: 500 }), createAccountRequest(fields)],
    { isCreatingAccount: true, error: null },
  ],
  [
    'account success',
    [createAccountRequest(fields), createAccountSuccess({ appToken: 't', user: fields })],
    { isCreatingAccount: false },
  ],
])('%s', (_name, actions, expected) => {
  // `toMatchObject` compares only the fields a row lists, inside `user` as well; a field that is
  // not listed may have any value.
  expect(run(actions)).toMatchObject(expected);
});

// The first edit carries just a name, so the other fields must stay. The second edit carries no
// name, and the empty one set before must not be lost or filled in again.
test('editing the user puts over it only the fields that have a value; an empty text counts', () => {
  const state = run([loginSuccess({ appToken: 't', user: fields }), editUser({ name: '' })]);
  expect(state.user).toEqual({ ...storedUser, name: '' });
  const later = authReducer(
    state,
    editUser({ dateOfBirth: new Date(Date.UTC(2009, 0, 1)), gender: 'Other' }),
  );
  expect(later.user).toEqual({
    ...storedUser,
    name: '',
    gender: 'Other',
    dateOfBirth: '2009-01-01T00:00:00.000Z',
  });
});

// With nobody logged in there is no record to lay the edit over, and none may be created from it.
test('editing without a user changes nothing', () => {
  expect(authReducer(initialAuthState, editUser({ name: 'x' }))).toBe(initialAuthState);
});

describe('restore', () => {
  // Called without an argument it builds the action for a failed or empty read, with a `null`
  // payload; otherwise the payload holds the `auth` slice alone.
  const restore = (auth?: unknown) =>
    restoreAction<RootState>('primary', auth === undefined ? null : ({ auth } as never));

  test('with nothing stored the slice is its initial record', () => {
    // The log-in request leaves `isLoggingIn` true beforehand, so this shows that the restore
    // resets the slice rather than returning the current one.
    expect(authReducer(run([loginRequest({ name: 'a', password: 'b' })]), restore())).toEqual(
      initialAuthState,
    );
  });

  test('keeps the stored token, user and attempts and nothing of a run in progress', () => {
    const stored = {
      appToken: 't',
      user: storedUser,
      error: 'login_failed',
      isLoggingIn: true,
      isCreatingAccount: true,
      loginFailedCount: 3,
      connectAccountAttempts: 2,
    };
    // A request cannot outlive the run that started it, so both stored flags come back as `false`.
    // The error and the count of 3 failed log-ins are dropped too, while the 2 account attempts
    // stay.
    expect(authReducer(initialAuthState, restore(stored))).toEqual({
      appToken: 't',
      user: storedUser,
      error: null,
      isLoggingIn: false,
      isCreatingAccount: false,
      loginFailedCount: 0,
      connectAccountAttempts: 2,
    });
  });
});

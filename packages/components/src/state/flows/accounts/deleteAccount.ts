import { isHttpError } from '@pemby/core';
import { call, put, select } from 'typed-redux-saga';
import { deleteAccountRequest, logout, removeUserAnswers } from '../../actions';
import { appTokenSelector, currentUserSelector } from '../../selectors';
import { flowDependencies } from '../dependencies';
import { clearSurveyState } from './clearSurveyState';
import { normalizeSecret } from './normalizeSecret';
import { routes } from './routes';

function isGoneAlready(error: unknown): boolean {
  return isHttpError(error) && error.status === 404 && error.bodyMessage === 'User not found';
}

/** Deletes the account and everything of it on the phone; a failure only tells the user. */
export function* deleteAccount(action: ReturnType<typeof deleteAccountRequest>) {
  const deps = yield* flowDependencies();
  const { name, password, setLoading } = action.payload;
  const setBusy = (busy: boolean) => {
    if (typeof setLoading === 'function') setLoading(busy);
  };
  try {
    const user = yield* select(currentUserSelector);
    const appToken = yield* select(appTokenSelector);
    setBusy(true);
    // A local guest has no server account to delete.
    if (!(user?.isGuest && !appToken)) {
      try {
        yield* call([deps.httpClient, deps.httpClient.deleteUserFromPassword], {
          name,
          password: normalizeSecret(password),
        });
      } catch (error) {
        // An account the server no longer has is deleted already (a reply lost on the way, or a
        // deletion from another phone): finish on this phone rather than fail at every try.
        if (!isGoneAlready(error)) throw error;
      }
    }
    yield* call(clearSurveyState);
    yield* call(deps.navigateAndReset, routes.login);
    if (user) {
      yield* put(logout());
      yield* put(removeUserAnswers(user.id));
    }
  } catch {
    try {
      setBusy(false);
    } catch {
      // The screen that asked may be gone.
    }
    deps.showAlert('Error', 'Unable to delete the account');
  }
}

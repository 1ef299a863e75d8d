import { isHttpError } from '@pemby/core';
import { call, put, select } from 'typed-redux-saga';
import {
  createAccountFailure,
  createAccountRequest,
  createAccountSuccess,
  loginSuccess,
  loginSuccessAsGuestAccount,
  moveUserAnswers,
  setAuthError,
} from '../../actions';
import { currentUserSelector } from '../../selectors';
import { flowDependencies } from '../dependencies';
import { createGuestNotice, tellOfGuestOnce, type GuestNotice } from './guestNotice';
import { normalizeSecret } from './normalizeSecret';
import { toServerDateTime } from './toServerDateTime';

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Creates the server account; when that fails for any reason the user goes on as a local guest
 * with what she entered, and the next start tries again.
 */
export function* signUp(
  action: ReturnType<typeof createAccountRequest>,
  notice: GuestNotice = createGuestNotice(),
) {
  const deps = yield* flowDependencies();
  // Without a stored user this is the wizard's sign-up; with one, a guest's retry.
  const isWizardSignUp = (yield* select(currentUserSelector)) === null;
  if (isWizardSignUp) Object.assign(notice, createGuestNotice());
  const entered = {
    ...action.payload,
    password: normalizeSecret(action.payload.password),
    secretAnswer: normalizeSecret(action.payload.secretAnswer),
  };
  let success: Parameters<typeof createAccountSuccess>[0] | null = null;
  let status: number | null = null;
  try {
    const reply = yield* call([deps.httpClient, deps.httpClient.signup], {
      name: entered.name,
      password: entered.password,
      dateOfBirth: toServerDateTime(entered.dateOfBirth) as string,
      gender: entered.gender,
      location: entered.location,
      country: entered.country as string,
      province: entered.province as string,
      secretAnswer: entered.secretAnswer,
      secretQuestion: entered.secretQuestion,
      preferredId: entered.id ?? null,
    });
    const user = reply?.user;
    if (!isText(reply?.appToken) || !user || !isText(user.id)) throw new Error('Invalid data');
    success = {
      appToken: reply.appToken,
      user: {
        id: user.id,
        name: entered.name,
        dateOfBirth: user.dateOfBirth,
        gender: user.gender,
        location: user.location,
        country: user.country,
        province: user.province,
        password: entered.password,
        secretQuestion: user.secretQuestion,
        secretAnswer: user.secretAnswer,
      },
    };
  } catch (error) {
    status = isHttpError(error) ? error.status : null;
  }

  try {
    if (success) {
      // The answers she gave as a guest are filed under her guest id; the account may have another.
      if (entered.id && success.user.id && entered.id !== success.user.id) {
        yield* put(moveUserAnswers(entered.id, success.user.id));
      }
      yield* put(createAccountSuccess(success));
      return;
    }
    yield* put(setAuthError({ error: status }));
    yield* put(createAccountFailure());
    yield* put(loginSuccessAsGuestAccount({ ...entered, id: entered.id ?? deps.newId() }));
    if (isWizardSignUp) {
      notice.signUpFailed = true;
      yield* call(tellOfGuestOnce, notice, deps);
    }
  } catch {
    // A store that refuses the outcome leaves the user as she was.
  }
}

export function* signInAfterSignUp(action: ReturnType<typeof createAccountSuccess>) {
  yield* put(loginSuccess(action.payload));
}

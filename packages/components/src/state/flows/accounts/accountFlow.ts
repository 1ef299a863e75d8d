import { all, takeLatest } from 'typed-redux-saga';
import { REHYDRATE } from '../../persistence/restoreAction';
import { completeJourney } from './completeJourney';
import { deleteAccount } from './deleteAccount';
import { convertGuest, convertGuestAtStart } from './guestConversion';
import { createGuestNotice } from './guestNotice';
import { logIn } from './logIn';
import { logOut } from './logOut';
import { signInAfterSignUp, signUp } from './signUp';

/** Wraps a step so that a failure ends that run only, never the watcher. */
function guarded<A>(step: (action: A) => Generator) {
  return function* guardedStep(action: A) {
    try {
      yield* step(action) as Generator;
    } catch {
      // Each step handles the failures it knows; an unforeseen one ends only this run.
    }
  };
}

/** Sign-up, guest conversion, log-in, deletion, log-out and questionnaire completion. */
export function* accountFlow() {
  const notice = createGuestNotice();
  yield* all([
    takeLatest(REHYDRATE, guarded(convertGuestAtStart)),
    takeLatest('CONVERT_GUEST_ACCOUNT', guarded(convertGuest)),
    takeLatest(
      'CREATE_ACCOUNT_REQUEST',
      guarded((action: Parameters<typeof signUp>[0]) => signUp(action, notice)),
    ),
    takeLatest('CREATE_ACCOUNT_SUCCESS', guarded(signInAfterSignUp)),
    takeLatest('LOGIN_REQUEST', guarded(logIn)),
    takeLatest('DELETE_ACCOUNT_REQUEST', guarded(deleteAccount)),
    takeLatest('LOGOUT_REQUEST', guarded(logOut)),
    takeLatest(
      'JOURNEY_COMPLETION',
      guarded((action: Parameters<typeof completeJourney>[0]) => completeJourney(action, notice)),
    ),
  ]);
}

import { call, put, race, select } from 'typed-redux-saga';
import { logout, setTtsActive, verifyPeriodDayByUser } from '../../actions';
import { isTtsActiveSelector } from '../../selectors';
import { postChangedCopy } from '../analytics/storeCopyFlow';
import { flowDependencies } from '../dependencies';
import { clearSurveyState } from './clearSurveyState';
import { routes } from './routes';

/** How long log-out waits for the last copy to reach the server. */
export const lastCopyWaitMs = 5000;

/** Stops speech, forgets the account and its cycle data, and opens the log-in screens. */
export function* logOut() {
  const deps = yield* flowDependencies();
  // The copy loop posts at most once a minute: send what changed since, or the next log-in would
  // bring back an older copy. A slow or failed post does not hold the log-out up for long.
  try {
    yield* race([call(postChangedCopy, deps, null), call(deps.delay, lastCopyWaitMs)]);
  } catch {
    // Logged out all the same; the copy the server holds is the one last posted.
  }
  if (yield* select(isTtsActiveSelector)) {
    try {
      yield* call(deps.closeOutTTs);
    } catch {
      // Speech is switched off below either way.
    }
    yield* put(setTtsActive(false));
    yield* put(verifyPeriodDayByUser([]));
  }
  yield* call(clearSurveyState);
  yield* call(deps.navigateAndReset, routes.login);
  yield* put(logout());
}

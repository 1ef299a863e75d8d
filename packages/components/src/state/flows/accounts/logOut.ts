import { call, put, select } from 'typed-redux-saga';
import { logout, setTtsActive, verifyPeriodDayByUser } from '../../actions';
import { isTtsActiveSelector } from '../../selectors';
import { flowDependencies } from '../dependencies';
import { clearSurveyState } from './clearSurveyState';
import { routes } from './routes';

/** Stops speech, forgets the account and its cycle data, and opens the log-in screens. */
export function* logOut() {
  const deps = yield* flowDependencies();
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

import { call, put, race, select } from 'typed-redux-saga';
import { translate } from '../../../services/i18n';
import { logout, setTtsActive, verifyPeriodDayByUser, type logoutRequest } from '../../actions';
import { isTtsActiveSelector } from '../../selectors';
import { serverCopyRecord } from '../analytics/serverCopyRecord';
import { postChangedCopy, type CopyStatus } from '../analytics/storeCopyFlow';
import { flowDependencies, type FlowDependencies } from '../dependencies';
import { clearSurveyState } from './clearSurveyState';
import { routes } from './routes';

/** How long log-out waits for the last copy to reach the server before it asks her. */
export const lastCopyWaitMs = 5000;

/**
 * The copy loop posts at most once a minute: send what changed since, or the next log-in would
 * bring back an older copy. A post that fails, or takes too long, counts as not posted.
 */
function* postLastCopy(deps: FlowDependencies) {
  try {
    const record = yield* serverCopyRecord();
    const { status } = yield* race({
      status: call(postChangedCopy, deps, record),
      waited: call(deps.delay, lastCopyWaitMs),
    });
    return status ?? ('unposted' as CopyStatus);
  } catch {
    return 'unposted' as CopyStatus;
  }
}

/** Stops speech, forgets the account and its cycle data, and opens the log-in screens. */
export function* logOut(action: ReturnType<typeof logoutRequest>) {
  const deps = yield* flowDependencies();
  const status = yield* postLastCopy(deps);
  // What she changed since the last copy would be gone at her next log-in: she decides.
  if (status === 'unposted') {
    // The question takes the loader's place; it comes back only if she leaves.
    action.payload?.setLoading(false);
    const leave = yield* call(
      deps.confirm,
      translate('logout_unsynced_title'),
      translate('logout_unsynced_description'),
      {
        confirm: translate('logout_anyway'),
        cancel: translate('stay_logged_in'),
      },
    );
    if (!leave) return;
    action.payload?.setLoading(true);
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

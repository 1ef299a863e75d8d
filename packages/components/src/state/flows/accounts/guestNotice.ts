import { call, select } from 'typed-redux-saga';
import { translate } from '../../../services/i18n';
import { authError } from '../../selectors';
import type { FlowDependencies } from '../dependencies';

/** A refusal for a taken name has its own words. */
const NAME_TAKEN = 409;

/**
 * Whether she must still be told that her sign-up left her a local guest. A failed sign-up lets
 * her go on as if it had worked, so she hears of it once, on reaching the main screens or when the
 * failure comes later than that; the retries at later starts stay quiet, as the profile tells of them.
 */
export type GuestNotice = { signUpFailed: boolean; landed: boolean };

export function createGuestNotice(): GuestNotice {
  return { signUpFailed: false, landed: false };
}

/** The words she is told with, in the active locale: what failed and where to try again. */
export function guestNoticeText(error: string | number | null): { title: string; message: string } {
  const failure = translate(error === NAME_TAKEN ? 'error_same_name' : 'error_connect_guest');
  const where = `${translate('profile')} › ${translate('connect_account')}`;
  return {
    title: translate('alert'),
    message: `${failure}\n\n${translate('connect_account_info')}\n\n${where}`,
  };
}

/** Tells her, once both have happened: the failed sign-up and her arrival on the main screens. */
export function* tellOfGuestOnce(notice: GuestNotice, deps: FlowDependencies) {
  if (!notice.signUpFailed || !notice.landed) return;
  notice.signUpFailed = false;
  const { title, message } = guestNoticeText(yield* select(authError));
  yield* call(deps.showAlert, title, message);
}

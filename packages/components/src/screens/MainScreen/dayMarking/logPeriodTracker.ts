import { firebaseAnalytics } from '../../../services/firebaseAnalytics';
import { fetchNetworkConnectionStatus } from '../../../services/network';
import type { User } from '../../../state/storeRecords';

/**
 * Logs that a day was marked, with the user's record less its secrets, once the device turns out to be
 * online. Nobody waits for it: the marking itself is done at once.
 */
export function logPeriodTracker(user: User | null): void {
  const { password: _password, secretAnswer: _secretAnswer, ...shared } = user ?? ({} as Partial<User>);
  void fetchNetworkConnectionStatus()
    .then((connected) => {
      if (connected === true)
        return firebaseAnalytics.logEvent('period_tracker', { user: user ? shared : null });
    })
    .catch(() => {
      // A lost analytics event is not the user's concern.
    });
}

import { firebaseAnalytics } from '../../services/firebaseAnalytics';
import { fetchNetworkConnectionStatus } from '../../services/network';

/**
 * Logs a settings event naming the user by her id alone, once the device turns out to be online.
 * Nobody waits for it, and a lost event is not the user's concern.
 */
export function logWhenOnline(name: string, userId: string | null): void {
  void fetchNetworkConnectionStatus()
    .then((connected) => {
      if (connected === true) return firebaseAnalytics.logEvent(name, { user: userId });
    })
    .catch(() => undefined);
}

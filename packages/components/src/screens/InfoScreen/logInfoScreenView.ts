import { firebaseAnalytics } from '../../services/firebaseAnalytics';
import { fetchNetworkConnectionStatus } from '../../services/network';

/** Logs the information screen's view once the device turns out to be online; nobody waits for it. */
export function logInfoScreenView(): void {
  void fetchNetworkConnectionStatus()
    .then(async (connected) => {
      if (connected !== true) return;
      await firebaseAnalytics.setAnalyticsCollectionEnabled(true);
      await firebaseAnalytics.logScreenView({ screen_class: 'InfoScreen', screen_name: 'InfoScreen' });
    })
    .catch(() => {
      // A lost analytics event is not the user's concern.
    });
}

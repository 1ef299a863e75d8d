import { firebaseAnalytics } from '../../services/firebaseAnalytics';
import { fetchNetworkConnectionStatus } from '../../services/network';

/** Logs the help-centre screen view once the device turns out to be online; nobody waits for it. */
export function logHelpCenterView(): void {
  void fetchNetworkConnectionStatus()
    .then(async (connected) => {
      if (connected !== true) return;
      await firebaseAnalytics.logScreenView({ screen_class: 'HelpCenter', screen_name: 'HelpCenter' });
    })
    .catch(() => {
      // A lost analytics event is not the user's concern.
    });
}

import { buildSettings } from '../services/buildSettings';
import { browserNotifications } from '../services/browserNotifications';
import { firebaseAnalytics } from '../services/firebaseAnalytics';
import { navigate, navigateAndReset } from '../services/navigationService';
import { pushMessaging } from '../services/pushMessaging';
import { trackingTransparency } from '../services/trackingTransparency';
import type { AppStore } from '../state/configureStore';

/**
 * In the browser-test build only, lets the tests arrange a state and read what the app asked of
 * the platform. Release builds never set the switch, so they carry no handle.
 */
export function exposeTestHandles(store: AppStore): void {
  if (!buildSettings.PEMBY_TEST_BUILD || typeof window === 'undefined') return;
  (window as unknown as { __pemby: unknown }).__pemby = {
    store: { getState: store.getState, dispatch: store.dispatch },
    navigation: { navigate, navigateAndReset },
    analytics: firebaseAnalytics,
    push: pushMessaging,
    notifications: browserNotifications,
    tracking: trackingTransparency,
    // For routes that no control of the app opens, such as the chat.
    navigate,
  };
}

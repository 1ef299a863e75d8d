import type { LinkingOptions } from '@react-navigation/native';

const GUARD = 'pembyHistoryStart';

/**
 * In the browser the address follows the app's screens, so that the browser's Back button steps
 * back within the app; at the app's first screen it stays there, as the app has nothing to go back
 * to. The app always opens at its start, whatever address it is opened at: start-up decides where
 * she goes (the password gate among them), never an address.
 */
function keepHistoryInApp(): void {
  window.history.replaceState({ [GUARD]: true }, '', '/');
  window.history.pushState(null, '', '/');
  // Added before the navigation's own listener, so that this one can keep a step onto the guard
  // entry from it and step forward again.
  window.addEventListener('popstate', (event) => {
    if ((event.state as Record<string, unknown> | null)?.[GUARD]) {
      event.stopImmediatePropagation();
      window.history.go(1);
    }
  });
}

keepHistoryInApp();

export const linking: LinkingOptions<object> | undefined = { prefixes: [] };

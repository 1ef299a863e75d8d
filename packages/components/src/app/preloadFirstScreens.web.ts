import { isSeedLocale, loadSeed } from '../content/loadSeed';
import { initialAppState } from '../state/reducers/appReducer';
import { defaultStoreKey } from '../state/storeSettings';
import { preloadMainScreens } from './routes/mainScreenTable';

// Run as the app's script starts, so what the first screen waits for is fetched while the app's
// own script runs rather than after it.
// - A stored state means she has been here before, and such a start mostly ends on the main tabs:
//   their chunk is asked for now rather than after the restore.
// - Without one, the start seeds the store with the built-in content of the first locale.
let stored: boolean | undefined;
try {
  stored = window.localStorage.getItem(defaultStoreKey) !== null;
} catch {
  // A browser that refuses the storage: each chunk comes when the start asks for it.
}
if (stored) void preloadMainScreens();
else if (stored === false && isSeedLocale(initialAppState.locale)) {
  // A failed fetch is tried again, and reported, when the start asks for the content.
  loadSeed(initialAppState.locale).catch(() => undefined);
}

import { defaultStoreKey } from '../state/storeSettings';
import { preloadMainScreens } from './routes/mainScreenTable';

// Run as the app's script starts. A stored state means she has been here before, and such a start
// mostly ends on the main tabs: their chunk is asked for now, while the app's own script runs,
// rather than after the restore.
let stored = false;
try {
  stored = window.localStorage.getItem(defaultStoreKey) !== null;
} catch {
  // A browser that refuses the storage: the chunk comes when the splash asks for it.
}
if (stored) void preloadMainScreens();

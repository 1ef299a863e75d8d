import { configureStore } from '../state/configureStore';
import { exposeTestHandles } from './testHandles';

// Made once when the app's script loads; lives until the app ends. Making it also starts the
// root flow and the background read of the stored state.
export const { store, persistor } = configureStore();

exposeTestHandles(store);

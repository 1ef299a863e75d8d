import { configureStore } from '../state/configureStore';
import { appFlows, defaultFlowDependencies, flowContext } from '../state/flows';
import { reportError } from '../services/reportError';
import { exposeTestHandles } from './testHandles';

// Made once when the app's script loads; lives until the app ends. Making it also starts the
// root flow and the background read of the stored state.
export const { store, persistor } = configureStore({
  flows: appFlows,
  sagaContext: flowContext(defaultFlowDependencies),
  onFlowError: (error) => reportError('Flow Error', error),
  persistence: {
    // Once for each run of failures: a write that fails is tried again on its own.
    onError: (error, what) =>
      reportError(what === 'write' ? 'Storage Write Error' : 'Storage Read Error', error),
  },
});

// Once the stored state is in: what a test arranges must not be undone by the restore.
void persistor.whenBootstrapped().then(() => exposeTestHandles(store));

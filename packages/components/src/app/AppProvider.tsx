/*
 * Nests the providers that the whole app shares around its children. The store comes first because
 * the layers below may read it, and the persistence gate follows, holding back everything inside
 * it. Locale, theme, predictions, alerts, display texts and the day window then wrap the children
 * in that order.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../state/configureStore';
import type { Persistor } from '../state/persistence/createPersistor';
import { PersistenceGate } from '../state/PersistenceGate';
import { PredictionProvider } from '../services/prediction';
import { AlertContextProvider } from '../ui/alert/AlertContextProvider';
import { DayWindowProvider } from '../screens/MainScreen/dayWindow/DayWindowProvider';
import { ThemeProvider } from '../ui/themes';
import { DisplayTextProvider } from './DisplayTextProvider';
import { LocaleProvider } from './LocaleProvider';

/** The app-wide providers, outermost first. Nothing below the gate mounts before the restore. */
export function AppProvider({
  children,
  store,
  persistor,
}: {
  children: ReactNode;
  store: AppStore;
  persistor: Persistor;
}) {
  // The order matters: a provider can use only the contexts of those around it, so moving one
  // outwards can take away a context it reads.
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <LocaleProvider>
          <ThemeProvider>
            <PredictionProvider>
              <AlertContextProvider>
                <DisplayTextProvider>
                  {/* One day window for the main screen and both tutorials. */}
                  <DayWindowProvider>{children}</DayWindowProvider>
                </DisplayTextProvider>
              </AlertContextProvider>
            </PredictionProvider>
          </ThemeProvider>
        </LocaleProvider>
      </PersistenceGate>
    </Provider>
  );
}

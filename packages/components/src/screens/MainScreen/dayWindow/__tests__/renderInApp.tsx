import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { DisplayTextProvider, useDisplayText } from '../../../../app/DisplayTextProvider';
import { PredictionProvider } from '../../../../services/prediction';
import type { AppAction } from '../../../../state/actions';
import { rootReducer } from '../../../../state/rootReducer';
import { ThemeProvider } from '../../../../ui/themes';
import { DayWindowProvider } from '../DayWindowProvider';

export type StoredAction = { type: string; payload?: unknown };

/** The start of the local day `days` from the (fake) present. */
export function dayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

// The avatar's line, shown as text so a test can read what the app would say.
function DisplayTextLine() {
  const { text } = useDisplayText();
  return text === null ? null : <Text testID="display-text">{text}</Text>;
}

/**
 * Renders `ui` inside the providers the main screen has: store, theme, prediction, avatar text and
 * the day window, with day 0 of the window today. `actions` prepare the store; every action
 * dispatched afterwards is logged.
 */
export function renderInApp(ui: ReactElement, actions: AppAction[] = []) {
  const log: StoredAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push(action as StoredAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  actions.forEach((action) => store.dispatch(action));
  log.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider>
        <PredictionProvider>
          <DisplayTextProvider>
            <DayWindowProvider baseDay={dayFromToday(0)}>
              {children}
              <DisplayTextLine />
            </DayWindowProvider>
          </DisplayTextProvider>
        </PredictionProvider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(ui, { wrapper });
  return { ...view, store, actions: log };
}

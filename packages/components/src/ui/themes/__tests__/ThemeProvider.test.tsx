/*
 * Checks the theme that reaches a consumer through the provider, using a small Redux store that
 * holds only a theme id and a locale. `Probe` prints the theme it receives as one line of text,
 * and the tests compare that line before and after store changes.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider, defaultAvatar, defaultTheme, themes, useTheme } from '..';

interface Settings {
  theme: string;
  locale: string;
}

function settingsStore(initial: Settings) {
  // Merges the given settings into the old ones, so changing the locale leaves the theme as it
  // was.
  return createStore(
    (state: { app: Settings } = { app: initial }, action: { type: string; app?: Partial<Settings> }) =>
      action.type === 'SET' ? { app: { ...state.app, ...action.app } } : state,
  );
}

function Probe() {
  const theme = useTheme();
  return (
    <Text testID="theme">
      {[theme.id, theme.primaryBackgroundColor, theme.fontSize, theme.periodColor, theme.fertileColor].join(
        ' ',
      )}
    </Text>
  );
}

function showTheme(store: ReturnType<typeof settingsStore>) {
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </Provider>,
  );
  // Returns a function, not the text, so each call reads what is on screen at that moment.
  return () => screen.getByTestId('theme').props.children as string;
}

// Only mn is scaled here: 14 × 0.8 = 11.2.
test.each([
  ['mn', 11.2],
  ['en', 14],
  ['id', 14],
  ['uk', 14],
])('under locale %s the provided font size is %s and the stored record keeps 14', (locale, fontSize) => {
  const shown = showTheme(settingsStore({ theme: 'mosaic', locale }));
  expect(shown()).toBe(`mosaic #bae146 ${fontSize} #e3629b #3ea4dd`);
  expect(themes.mosaic.fontSize).toBe(14);
});

test('a theme or locale change in the store reaches every consumer at once', () => {
  const store = settingsStore({ theme: 'hills', locale: 'en' });
  const shown = showTheme(store);
  expect(shown()).toBe('hills #3eb9cd 14 #e3629b #3ea4dd');

  act(() => {
    store.dispatch({ type: 'SET', app: { theme: 'desert' } });
  });
  expect(shown()).toBe('desert #860557 14 #e3629b #3ea4dd');

  act(() => {
    store.dispatch({ type: 'SET', app: { locale: 'mn' } });
  });
  expect(shown()).toBe('desert #860557 11.2 #e3629b #3ea4dd');
});

test('a theme id no table knows shows the default theme, whose id has pictures', () => {
  // `ocean` is not a `ThemeId`; the provider must fall back to hills, id included, instead of
  // passing the unknown id on.
  const shown = showTheme(settingsStore({ theme: 'ocean', locale: 'en' }));
  expect(shown()).toBe(`${defaultTheme} #3eb9cd 14 #e3629b #3ea4dd`);
});

test('useTheme outside a provider says where it must be used', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
});

test('a new install starts with the hills theme and the tiko avatar', () => {
  expect(defaultTheme).toBe('hills');
  expect(defaultAvatar).toBe('tiko');
});

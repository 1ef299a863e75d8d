/*
 * Checks that the stored locale is in force before the children mount, and that they are built
 * anew when it changes. A tiny reducer stands for the app's state, and the child screen records
 * the active locale each time it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { configureI18n, currentLocale, translate } from '../../services/i18n';
import { LocaleProvider } from '../LocaleProvider';

type State = { app: { locale: string } };
const reducer = (state: State = { app: { locale: 'en' } }, action: { type: string; locale?: string }) =>
  action.type === 'SET_LOCALE' ? { app: { locale: action.locale! } } : state;

function setUp(locale: string) {
  const store = createStore(reducer, { app: { locale } });
  const mounts: string[] = [];
  function Screen() {
    useEffect(() => {
      // The empty dependency list makes this run once per mount, so the length of the list counts
      // the mounts; a plain redraw adds nothing.
      mounts.push(currentLocale());
    }, []);
    return <Text>{translate('yes')}</Text>;
  }
  render(
    <Provider store={store}>
      <LocaleProvider>
        <Screen />
      </LocaleProvider>
    </Provider>,
  );
  return { store, mounts };
}

beforeEach(() => configureI18n('en'));

test('a stored locale equal to the active one builds the screens once', () => {
  const { mounts } = setUp('en');
  expect(mounts).toEqual(['en']);
});

test('a stored locale differing from the default is active before the first screen mounts', () => {
  const { mounts } = setUp('id');
  expect(mounts).toEqual(['id']);
  expect(screen.getByText(translate('yes'))).toBeTruthy();
});

test('a change of locale rebuilds the screens in the new locale', () => {
  const { store, mounts } = setUp('en');
  act(() => {
    // The fragment's key goes from lang-en to lang-mn, so React discards the old screen and mounts
    // a new one, giving the second entry.
    store.dispatch({ type: 'SET_LOCALE', locale: 'mn' });
  });
  expect(mounts).toEqual(['en', 'mn']);
  expect(currentLocale()).toBe('mn');
});

/*
 * Mounts BackgroundTheme inside the store, theme and prediction providers and reads back the
 * picture it chose. The setup preloads a theme id, dispatches a prediction whose cycle began a
 * given number of days ago and only then renders, so the first picture already reflects both.
 * Expected pictures come from the same assets object and are compared by identity.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render, screen } from '@testing-library/react-native';
import { PredictionState } from '@pemby/core';
import { assets } from '../../assets';
import { PredictionProvider } from '../../services/prediction';
import { setPredictionEngineState, setTheme } from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import { BackgroundTheme } from '../BackgroundTheme';
import { ThemeProvider } from '../themes';

function daysFromToday(days: number): string {
  const now = new Date();
  // Date carries a day number outside the month into the neighbouring one, so on the 3rd, minus 10
  // lands in the previous month.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).toISOString();
}

// A cycle of 28 days with a period of 4, started the given number of days ago.
function cycleStarted(daysAgo: number) {
  return PredictionState.fromJSON({
    isActive: true,
    currentCycle: { startDate: daysFromToday(-daysAgo), periodLength: 4, cycleLength: 28 },
    smartPrediction: {
      circularPeriodLength: [],
      circularCycleLength: [],
      smaPeriodLength: 4,
      smaCycleLength: 28,
    },
    history: [],
  });
}

function setUp(theme: string, cycleStartDaysAgo: number, props: { theme?: string } = {}) {
  // Preloaded as a restored copy would bring it: the theme id is not checked on the way in.
  const initial = createStore(rootReducer).getState();
  const store = createStore(rootReducer, { ...initial, app: { ...initial.app, theme } } as typeof initial);
  store.dispatch(setPredictionEngineState(cycleStarted(cycleStartDaysAgo)));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <PredictionProvider>
          <BackgroundTheme testID="background" {...props}>
            <Text>page</Text>
          </BackgroundTheme>
        </PredictionProvider>
      </ThemeProvider>
    </Provider>,
  );
  // A function rather than a value, so that each call reads the tree again after a dispatch.
  const picture = () => screen.UNSAFE_getByType(Image).props.source;
  return { store, picture };
}

// Started 1 day ago, today is day 2 of a 4-day period; started 10 days ago, it is day 11 of 28,
// past the period and before the next.
test.each([
  ['a predicted period day', 1, assets.backgrounds.desert.onPeriod],
  ['any other day', 10, assets.backgrounds.desert.default],
])('under desert, %s shows its picture behind the page', (_, startDaysAgo, expected) => {
  const { picture } = setUp('desert', startDaysAgo);
  expect(picture()).toBe(expected);
  expect(screen.getByText('page')).toBeTruthy();
  expect(screen.getByTestId('background')).toHaveStyle({ width: '100%', height: '100%' });
});

test('the background follows a new period and a change of theme at once', () => {
  const { store, picture } = setUp('hills', 10);
  expect(picture()).toBe(assets.backgrounds.hills.default);
  // act applies the re-render before the next expectation, and void keeps the dispatched action
  // from being returned to act.
  act(() => void store.dispatch(setPredictionEngineState(cycleStarted(0))));
  expect(picture()).toBe(assets.backgrounds.hills.onPeriod);
  act(() => void store.dispatch(setTheme('village')));
  expect(picture()).toBe(assets.backgrounds.village.onPeriod);
});

test('a restored theme id this build does not know shows the default theme', () => {
  const { picture } = setUp('sunset', 10);
  expect(picture()).toBe(assets.backgrounds.hills.default);
});

test('an explicit theme wins over the current one; an unknown one is refused by name', () => {
  const { picture } = setUp('hills', 10, { theme: 'mosaic' });
  expect(picture()).toBe(assets.backgrounds.mosaic.default);

  // React logs an error thrown while rendering, so console.error is silenced for the expected
  // throw.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => setUp('hills', 10, { theme: 'sunset' })).toThrow(
    'Background not found background with theme "sunset"',
  );
});

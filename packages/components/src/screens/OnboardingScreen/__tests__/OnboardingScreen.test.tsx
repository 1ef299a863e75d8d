import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { configureI18n, translate } from '../../../services/i18n';
import { navigateAndReset } from '../../../services/navigationService';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { OnboardingScreen } from '../OnboardingScreen';

jest.mock('../../../services/navigationService', () => ({ navigateAndReset: jest.fn() }));
// The fade runs on the script thread here, where the test's clock drives it.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

// The phone pager is native. This stand-in moves as the platform pager does: a swipe goes one
// page on, or back, stops at either end, and does nothing while swiping is switched off.
jest.mock('react-native-pager-view', () => {
  const { Component, Children, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePager extends Component<{
    children?: React.ReactNode;
    scrollEnabled?: boolean;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    position = 0;
    swipe = (pages: number) => {
      if (!this.props.scrollEnabled) return;
      const last = Children.count(this.props.children) - 1;
      this.position = Math.min(Math.max(this.position + pages, 0), last);
      this.props.onPageSelected?.({ nativeEvent: { position: this.position } });
    };
    setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
    setPageWithoutAnimation = this.setPage;
    render() {
      // A left swipe shows the next card, a right swipe the one before.
      const swipes = { onSwipeLeft: () => this.swipe(1), onSwipeRight: () => this.swipe(-1) };
      return createElement(View, { testID: 'pager', ...this.props, ...swipes } as object);
    }
  }
  return { __esModule: true, default: FakePager };
});

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// Hidden elements too: a swipe on the covered cards must reach the pager to show that it does nothing.
const visibleOrNot = { includeHiddenElements: true };
const swipe = (direction: 'Left' | 'Right', times = 1) => {
  for (let i = 0; i < times; i += 1)
    fireEvent(screen.getByTestId('pager', visibleOrNot), `swipe${direction}`);
};
const shownCard = () =>
  screen.getAllByTestId('page-dot', visibleOrNot).findIndex((dot) => dot.props.accessibilityState?.selected);
const continueButton = () => screen.queryByRole('button', { name: translate('continue') });

const showOnboarding = () => renderInApp(<OnboardingScreen />);

beforeEach(() => {
  configureI18n('en');
  jest.useFakeTimers();
  jest.mocked(navigateAndReset).mockClear();
});
afterEach(() => jest.useRealTimers());

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

test('shows the three cards in order, each with its heading (first letter a capital) and text', () => {
  showOnboarding();
  wait(4000);
  const cards = [
    ['calendar', 'calendar_onboard'],
    ['the_facts', 'the_facts_onboard'],
    ['friend', 'friends_onboard'],
  ];
  for (const [heading, text] of cards) {
    expect(screen.getByText(capitalised(translate(heading)))).toBeOnTheScreen();
    expect(screen.getByText(translate(text))).toBeOnTheScreen();
  }
  // One welcome line per card; the faded overlay's own is out of the way.
  expect(screen.getAllByText(translate('welcome_heading'), { includeHiddenElements: false })).toHaveLength(3);
  expect(shownCard()).toBe(0);
});

test('for the first four seconds the welcome overlay covers the cards and swipes do nothing', () => {
  showOnboarding();
  const overlay = screen.getByTestId('welcome-overlay');
  expect(overlay).toBeVisible();
  // The cards cannot be reached by a screen reader either.
  expect(screen.queryByText(translate('calendar_onboard'), { includeHiddenElements: false })).toBeNull();

  swipe('Left');
  expect(shownCard()).toBe(0);
  wait(3900);
  swipe('Left');
  expect(shownCard()).toBe(0);
  expect(overlay).toBeVisible();

  wait(200);
  expect(overlay).not.toBeVisible();
  expect(screen.getByText(translate('calendar_onboard'), { includeHiddenElements: false })).toBeOnTheScreen();
  swipe('Left');
  expect(shownCard()).toBe(1);
});

test('"continue" is absent on the first two cards, shows on the third and stays when the user swipes back', () => {
  showOnboarding();
  wait(4000);
  expect(continueButton()).toBeNull();
  swipe('Left');
  expect(continueButton()).toBeNull();
  swipe('Left');
  expect(shownCard()).toBe(2);
  expect(continueButton()).toBeOnTheScreen();
  swipe('Right', 2);
  expect(shownCard()).toBe(0);
  expect(continueButton()).toBeOnTheScreen();
});

test('swiping on past the third card does not bring back the first', () => {
  showOnboarding();
  wait(4000);
  swipe('Left', 5);
  expect(shownCard()).toBe(2);
});

test('"continue" records that the app was opened, then leaves only the log-in stack in the history', () => {
  const { store, actions } = showOnboarding();
  wait(4000);
  swipe('Left', 2);
  expect(navigateAndReset).not.toHaveBeenCalled();
  fireEvent.press(continueButton()!);

  expect(actions.map((action) => action.type)).toEqual(['SET_HAS_OPENED']);
  expect(store.getState().app.hasOpened).toBe(true);
  expect(navigateAndReset).toHaveBeenCalledTimes(1);
  expect(jest.mocked(navigateAndReset).mock.calls[0]).toEqual(['LoginStack']);
});

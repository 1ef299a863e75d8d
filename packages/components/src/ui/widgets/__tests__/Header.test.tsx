/*
 * Checks the screen header: its translated title, its back arrow and the component that can take
 * the arrow's place. Navigation is mocked, so a press on the arrow ends in a counted BackOneScreen
 * call unless the test passes its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { configureI18n, translate } from '../../../services/i18n';
import { BackOneScreen } from '../../../services/navigationService';
import { Header } from '../Header';

jest.mock('../../../services/navigationService', () => ({ BackOneScreen: jest.fn() }));

beforeEach(() => {
  configureI18n('en');
  // One mock serves the whole file; calls left from an earlier test would upset the counts and the
  // not-called check below.
  jest.mocked(BackOneScreen).mockClear();
});

/**
 * Gives null when the arrow is absent, which the tests that hide it rely on.
 */
const backArrow = () => screen.queryByLabelText(translate('arrow_button'));

it('shows the translated title with its first letter upper-cased', () => {
  render(<Header screenTitle="calendar" />);
  const title = translate('calendar');
  // Makes sure the key has a translation, so the next check cannot pass on the raw key.
  expect(title).not.toBe('calendar');
  expect(screen.getByText(title.charAt(0).toUpperCase() + title.slice(1))).toBeOnTheScreen();
});

it('shows nothing in the title place for an empty title', () => {
  render(<Header screenTitle="" showGoBackButton={false} />);
  // getByText throws unless exactly one element matches, so an empty title still has its text
  // element.
  expect(screen.getByText('')).toBeOnTheScreen();
});

it('goes back one screen on the back arrow by default', () => {
  render(<Header screenTitle="calendar" />);
  fireEvent.press(backArrow()!);
  expect(BackOneScreen).toHaveBeenCalledTimes(1);
});

it('runs its own handler on the back arrow instead, when given one', () => {
  const onPressBackButton = jest.fn();
  render(<Header screenTitle="calendar" onPressBackButton={onPressBackButton} />);
  fireEvent.press(backArrow()!);
  expect(onPressBackButton).toHaveBeenCalledTimes(1);
  expect(BackOneScreen).not.toHaveBeenCalled();
});

// The left component wins either way: true adds no arrow beside it, and false does not hide it.
it.each([true, false])(
  'draws the left component in place of the arrow, with showGoBackButton %p',
  (showGoBackButton) => {
    render(
      <Header
        screenTitle="calendar"
        showGoBackButton={showGoBackButton}
        LeftComponent={() => <Text>menu</Text>}
      />,
    );
    expect(screen.getByText('menu')).toBeOnTheScreen();
    expect(backArrow()).toBeNull();
  },
);

it('hides the arrow and the title when asked', () => {
  render(<Header screenTitle="calendar" showGoBackButton={false} showScreenTitle={false} />);
  expect(backArrow()).toBeNull();
  // The pattern matches one character or more, so no readable text may be left.
  expect(screen.queryByText(/./)).toBeNull();
});

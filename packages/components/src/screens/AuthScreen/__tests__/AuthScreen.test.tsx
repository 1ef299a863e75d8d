/*
 * Drives the real AuthScreen and its forms by taps, with navigation and the HTTP client mocked.
 * Fake timers let a test stop in the middle of a panel animation or run past its end, and the
 * body's height, the header's title and the visible links then tell which state the panel is in.
 * The last group covers taps that interrupt an animation, where the order of end steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '../../../services/i18n';
import { navigate } from '../../../services/navigationService';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { AuthScreen } from '../AuthScreen';

jest.mock('../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));
// Requests succeed at once, so the wizards move on as soon as pending promises are flushed.
jest.mock('../../../services/httpClient', () => ({
  httpClient: {
    getUserInfo: jest.fn(async () => ({ secretQuestion: 'favourite_actor' })),
    resetPassword: jest.fn(async () => ({})),
    deleteUserFromPassword: jest.fn(async () => undefined),
  },
}));

const text = (key: string) => screen.queryByText(translate(key));
const press = (key: string) => fireEvent.press(screen.getByText(translate(key)));
/**
 * The panel's header is the first button on the screen, open or closed, since the greeting before
 * it has none. Its label changes with the form, so it is found by position.
 */
const pressHeader = () => fireEvent.press(screen.getAllByRole('button')[0]);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Longer than a body animation, so the end step has run; the shorter waits of 100 and 200 used
 * below fall inside one.
 */
const settle = () => wait(800);
const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('auth-panel-body').props.style).height;
const title = () => screen.getAllByRole('button')[0];
const titleIs = (key: string) => expect(title()).toHaveTextContent(translate(key));
/**
 * The text alone would not do: the open deletion form has the same words as its title, so the two
 * links are counted as well.
 */
const linksShown = () => text('delete_account') !== null && screen.queryAllByRole('link').length === 2;
const welcomeShown = () => text('auth_welcome') !== null && text('info') !== null;
/**
 * An empty async act lets the mocked replies resolve and the renderings they cause finish.
 */
const flushReplies = () => act(async () => undefined);
// The sign-up form: its stand-in, or the wizard's first step with its agreement.
const signUpShown = () =>
  screen.queryByTestId('sign-up-slot') !== null || screen.queryByText(translate('i_agree')) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('closed, offers sign-up and log-in in 160 points, the links, the greeting and the info button', () => {
  renderInApp(<AuthScreen />);
  titleIs('sign_up');
  expect(text('log_in')).toBeTruthy();
  // The body's 80 and the header's fixed 80 make the 160 points of the closed panel.
  expect(bodyHeight()).toBe(80);
  expect(linksShown()).toBe(true);
  expect(welcomeShown()).toBe(true);
  expect(text('auth_catchphrase')).toBeTruthy();
  press('info');
  expect(navigate).toHaveBeenCalledWith('InfoScreen');
});

it('grows to the sign-up height before the wizard shows, and on closing drops it at once, then shrinks', () => {
  renderInApp(<AuthScreen />);
  pressHeader();
  expect(welcomeShown()).toBe(false);
  expect(linksShown()).toBe(false);
  // Midway through the growth the body still holds the log-in choice, because the form replaces it
  // only in the animation's end step.
  wait(200);
  expect(signUpShown()).toBe(false);
  expect(text('log_in')).toBeTruthy();
  settle();
  expect(bodyHeight()).toBe(280);
  expect(signUpShown()).toBe(true);
  expect(linksShown()).toBe(false);

  pressHeader();
  // No time has passed since the tap: closing drops the form before the body starts to shrink.
  expect(signUpShown()).toBe(false);
  settle();
  expect(bodyHeight()).toBe(80);
  expect(welcomeShown()).toBe(true);
  expect(linksShown()).toBe(true);
});

it('from the open log-in form resizes straight to the password reset, and closes on sign-up', () => {
  renderInApp(<AuthScreen />);
  press('log_in');
  settle();
  expect(bodyHeight()).toBe(300);
  titleIs('log_in');
  expect(screen.getByPlaceholderText(translate('password'))).toBeTruthy();
  // The links remain over the log-in form although opening hid them for sign-up, which makes the
  // direct step to the password reset possible.
  expect(linksShown()).toBe(true);

  press('forgot_password');
  settle();
  expect(bodyHeight()).toBe(260);
  titleIs('forgot_password');
  expect(linksShown()).toBe(false);
  expect(welcomeShown()).toBe(false);
  expect(screen.getByPlaceholderText(translate('name'))).toBeTruthy();

  pressHeader();
  settle();
  expect(bodyHeight()).toBe(80);
  titleIs('sign_up');
});

it('drops the typed values of a form that closes', () => {
  renderInApp(<AuthScreen />);
  press('delete_account');
  settle();
  fireEvent.changeText(screen.getByPlaceholderText(translate('name')), 'Ann');
  pressHeader();
  settle();
  press('delete_account');
  settle();
  // Closing unmounts the form and opening mounts a new one, so the name typed before is gone.
  expect(screen.getByPlaceholderText(translate('name')).props.value).toBe('');
});

it.each([
  ['forgot_password', 'confirm', 260],
  ['delete_account', 'confirm_and_delete', 310],
])('a finished %s wizard closes the panel and leaves sign-up chosen', async (link, button, height) => {
  renderInApp(<AuthScreen />);
  press(link);
  settle();
  expect(bodyHeight()).toBe(height);
  // Confirms one step and waits for its mocked reply; the button has the same label throughout a
  // wizard.
  const next = async () => {
    fireEvent.press(screen.getByRole('button', { name: translate(button) }));
    await flushReplies();
  };
  fireEvent.changeText(screen.getByPlaceholderText(translate('name')), 'Ann');
  await next();
  // The password reset has one more step than the deletion, confirmed here without typing
  // anything, before it asks for the new password twice.
  if (link === 'forgot_password') {
    await next();
    fireEvent.changeText(screen.getByPlaceholderText(translate('password')), 'new');
    fireEvent.changeText(screen.getByPlaceholderText(translate('confirm_password')), 'new');
  } else {
    fireEvent.changeText(screen.getByPlaceholderText(translate('password')), 'old');
  }
  await next();
  expect(
    text(link === 'forgot_password' ? 'forgot_password_completed' : 'delete_account_completed'),
  ).toBeTruthy();
  // The completed message stays until it is confirmed too, and only that press closes the panel.
  await next();
  settle();
  expect(bodyHeight()).toBe(80);
  titleIs('sign_up');
  expect(welcomeShown()).toBe(true);
});

describe('taps that come before an animation has ended', () => {
  it('a second opening expands the panel at the newer height', () => {
    renderInApp(<AuthScreen />);
    press('log_in');
    wait(100);
    // The panel is not yet expanded, so this tap counts as another opening, not a closing. It
    // stops the first growth, whose end step expands the panel at once, and the body goes on to
    // sign-up's 280 instead of log-in's 300.
    pressHeader();
    settle();
    expect(bodyHeight()).toBe(280);
    expect(signUpShown()).toBe(true);
    titleIs('sign_up');
  });

  it('a link tapped while the log-in form grows resizes to its wizard', () => {
    renderInApp(<AuthScreen />);
    press('log_in');
    wait(100);
    // The content state is already log-in, so the link resizes. Stopping the opening marks the
    // panel expanded, and the deletion form may then replace the log-in form at 310.
    press('delete_account');
    settle();
    expect(bodyHeight()).toBe(310);
    titleIs('delete_account');
    expect(text('delete_account_description')).toBeTruthy();
  });

  it('closing during a resize leaves the closed panel on sign-up', () => {
    renderInApp(<AuthScreen />);
    press('log_in');
    settle();
    press('forgot_password');
    wait(100);
    // Closing clears the expanded flag before it stops the resize, so the resize's end step no
    // longer sets the password form and the title stays on sign-up.
    pressHeader();
    settle();
    expect(bodyHeight()).toBe(80);
    titleIs('sign_up');
    expect(text('log_in')).toBeTruthy();
  });

  it('opening again while the panel shrinks ends expanded', () => {
    renderInApp(<AuthScreen />);
    press('log_in');
    settle();
    pressHeader();
    wait(100);
    // The stopped shrink ends without doing anything, as it began as a closing, so only the new
    // opening decides the result: log-in at 300.
    press('log_in');
    settle();
    expect(bodyHeight()).toBe(300);
    titleIs('log_in');
    expect(screen.getByPlaceholderText(translate('password'))).toBeTruthy();
  });
});

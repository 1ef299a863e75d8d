/*
 * Tests the log-in form with the app's store and fake timers. A test presses confirm, advances one
 * frame so that the form sends its request, then plays the flow's part by dispatching a success or
 * failure to the store itself. What was sent is read from the recorded actions, and the spinner is
 * found by its test id. The order matters: before the frame has passed no request exists, and
 * after a failure the spinner needs time to leave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../../../services/i18n';
import { loginFailure, loginSuccess, setAuthError } from '../../../../state/actions';
import { renderInApp } from '../../../MainScreen/dayWindow/__tests__/renderInApp';
import { Login } from '../Login';

const field = (key: string) => screen.getByPlaceholderText(translate(key));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
const spinnerShown = () => screen.queryByTestId('spin-ring') !== null;
/**
 * At 60 frames a second a frame lasts about 16.7 ms, so 20 ms is enough to run the callback in
 * which the form dispatches its request.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
// Long enough for the spinner's modal to have left the screen.
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Keeps just the payloads, so one helper serves both to compare what was sent and to count how
 * often.
 */
const loginRequests = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'LOGIN_REQUEST').map((action) => action.payload);

const user = {
  id: 'u1',
  name: 'Ann',
  dateOfBirth: '2008-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: null,
  password: 'pass',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'answer',
};

// The fake clock must be in place before the form renders, or its animation frame would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('covers the screen, then sends the name as typed and the password lower-cased and trimmed', () => {
  const { actions } = renderInApp(<Login />);
  fireEvent.changeText(field('name'), ' Ann Lee ');
  fireEvent.changeText(field('password'), '  My Pass  ');
  confirm();
  expect(spinnerShown()).toBe(true);
  // The spinner is already up, but the request still waits for the next frame.
  expect(loginRequests(actions)).toEqual([]);
  nextFrame();
  // The name keeps its outer spaces; of the password only the outer spaces and the capitals go, so
  // the space inside "my pass" stays.
  expect(loginRequests(actions)).toEqual([{ name: ' Ann Lee ', password: 'my pass' }]);
});

// The first two errors are translation keys and appear translated; the third is plain text and
// appears as it is.
it.each([
  ['login_failed', translate('login_failed')],
  ['internet_error', translate('internet_error')],
  ['Wrong name or password', 'Wrong name or password'],
])('hides the spinner when the flow fails with %s and shows the text', (error, shown) => {
  const { store, actions } = renderInApp(<Login />);
  confirm();
  nextFrame();
  // Nothing was typed, and the form sends the empty strings all the same.
  expect(loginRequests(actions)).toEqual([{ name: '', password: '' }]);
  act(() => {
    store.dispatch(loginFailure({ error }));
  });
  settle();
  expect(spinnerShown()).toBe(false);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('clears an earlier failure text once the next request is sent, and shows the new outcome', () => {
  const { store } = renderInApp(<Login />, [loginFailure({ error: 'login_failed' })]);
  expect(screen.getByText(translate('login_failed'))).toBeTruthy();
  expect(spinnerShown()).toBe(false);
  confirm();
  // The press alone doesn't clear the old text; it goes when the request is dispatched, one frame
  // later.
  expect(screen.getByText(translate('login_failed'))).toBeTruthy();
  nextFrame();
  expect(screen.queryByText(translate('login_failed'))).toBeNull();
  expect(spinnerShown()).toBe(true);
  act(() => {
    store.dispatch(loginFailure({ error: 'internet_error' }));
  });
  settle();
  expect(screen.getByText(translate('internet_error'))).toBeTruthy();
  expect(spinnerShown()).toBe(false);
});

it('keeps the spinner up after a success, for the flow to leave the screen', () => {
  const { store } = renderInApp(<Login />);
  confirm();
  nextFrame();
  act(() => {
    store.dispatch(loginSuccess({ appToken: 'token', user }));
  });
  // Six seconds is far beyond the one second of `settle`, so a spinner that was merely slow to
  // close would be gone by now.
  act(() => jest.advanceTimersByTime(6000));
  expect(spinnerShown()).toBe(true);
});

it('sends one request for presses that come before the answer, and the next only after a failure', () => {
  const { store, actions } = renderInApp(<Login />);
  // Taps that a busy phone hands over together, before the spinner covers the button.
  const button = screen.getByRole('button', { name: translate('confirm') });
  // The first press marks the form as waiting, and the other four return before they can schedule
  // a frame.
  for (let tap = 0; tap < 5; tap += 1) fireEvent.press(button);
  nextFrame();
  expect(loginRequests(actions)).toHaveLength(1);
  // The request is out but unanswered, so the form still ignores the press.
  fireEvent.press(button);
  nextFrame();
  expect(loginRequests(actions)).toHaveLength(1);

  act(() => {
    store.dispatch(loginFailure({ error: 'login_failed' }));
  });
  settle();
  confirm();
  nextFrame();
  expect(loginRequests(actions)).toHaveLength(2);
});

it('shows the status a failed sign-up left, unchanged', () => {
  // The error is a number here, and the form must show it as the text "409".
  renderInApp(<Login />, [setAuthError({ error: 409 })]);
  expect(screen.getByText('409')).toBeTruthy();
});

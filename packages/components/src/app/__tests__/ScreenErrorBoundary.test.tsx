/*
 * Draws a screen that throws and follows what its boundary does: the translated message appears,
 * the error reaches the report sink, and the button leads back into the app. The store holds
 * nothing but the user, because that alone decides between the main tabs and the log-in stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { navigateAndReset } from '../../services/navigationService';
import { setErrorSink } from '../../services/reportError';
import { en } from '../../translations/en';
import { withScreenErrorBoundary } from '../routes/ScreenErrorBoundary';

jest.mock('../../services/navigationService', () => ({ navigateAndReset: jest.fn() }));

// An article whose text came as a record: React refuses to draw an object as a child.
const serverText = { text: 'Hello' } as unknown as string;
function BrokenArticle() {
  return <Text>{serverText}</Text>;
}

function renderGuarded(user: { id: string } | null) {
  const store = createStore(() => ({ auth: { user } }));
  const Guarded = withScreenErrorBoundary(BrokenArticle);
  render(
    <Provider store={store}>
      <Guarded />
    </Provider>,
  );
}

const reported: Error[] = [];
let previousSink: ReturnType<typeof setErrorSink>;
beforeEach(() => {
  // Emptied in place, as the array is a constant shared by the sink and the assertions.
  reported.length = 0;
  jest.mocked(navigateAndReset).mockClear();
  previousSink = setErrorSink((error) => reported.push(error));
  // React writes the caught error to the console as well; the test reads the report instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The sink belongs to the module, so the one that setErrorSink returned is put back after each
  // test.
  setErrorSink(previousSink);
  jest.mocked(console.error).mockRestore();
});

test.each([
  ['with a user', { id: 'u1' }, 'MainStack'],
  ['without one', null, 'LoginStack'],
])('a screen that fails to draw shows the message and, %s, the way back to %s', (_who, user, route) => {
  renderGuarded(user);

  expect(screen.getByText(en.screen_error_heading)).toBeTruthy();
  expect(screen.getByText(en.screen_error_content)).toBeTruthy();
  expect(reported.map((error) => error.message)).toEqual(['Screen Error']);
  // The report carries a fixed message, and React's own error travels along as its cause.
  expect(String((reported[0].cause as Error).message)).toMatch(/Objects are not valid as a React child/);

  fireEvent.press(screen.getByRole('button', { name: en.back_to_main }));
  expect(navigateAndReset).toHaveBeenCalledWith(route);
});

/*
 * Renders the real splash over a real store kept in memory, with navigation and the notice request
 * replaced by mocks. showSplash puts the store into the wanted state, renders, and waits until the
 * start-up work has had time to run. The tests then look at the route handed to navigateAndReset
 * and at what is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigateAndReset } from '../../../services/navigationService';
import { configureStore } from '../../../state/configureStore';
import { createMemoryStorage } from '../../../state/persistence/createMemoryStorage';
import { setHasOpened, setLoginPassword, loginSuccess } from '../../../state/actions';
import { PredictionProvider } from '../../../services/prediction';
import { AlertContextProvider } from '../../../ui/alert/AlertContextProvider';
import { ThemeProvider } from '../../../ui/themes';
import { SplashScreen } from '../SplashScreen';

jest.mock('../../../services/navigationService', () => ({ navigateAndReset: jest.fn() }));
// The notice request goes nowhere in this test; the notice itself is tested with the chores.
jest.mock('../../../services/httpClient', () => ({
  httpClient: {
    getPermanentAlert: () => Promise.resolve({ message: 'Maintenance tonight', isPermanent: true }),
  },
}));

const user = {
  id: 'u1',
  name: 'olia',
  dateOfBirth: null,
  gender: 'Female',
  location: 'Urban',
  country: null,
  province: null,
  password: 'pa55word',
  secretQuestion: 'q',
  secretAnswer: 'a',
  isGuest: false,
};

/**
 * `arrange` must dispatch before the render, since the splash reads the store once, on mount.
 */
async function showSplash(arrange: (dispatch: (action: any) => unknown) => void) {
  const { store } = configureStore({ storage: createMemoryStorage(), secret: 'test' });
  arrange(store.dispatch);
  render(
    <Provider store={store}>
      <ThemeProvider>
        <PredictionProvider>
          <AlertContextProvider>
            <SplashScreen />
          </AlertContextProvider>
        </PredictionProvider>
      </ThemeProvider>
    </Provider>,
  );
  // Real time, inside act, for the promises, the animation frame and the banner's state updates to
  // come through. 50 ms is also well short of the 300 ms after which a first start fetches the
  // other screens.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
}

// The mock is shared by all tests here; without clearing, the count of one call would include the
// calls of earlier cases.
beforeEach(() => jest.mocked(navigateAndReset).mockClear());

// The gate-on row leaves the password setting as the store has it after login; the last row
// differs from it just by switching the setting off.
test.each([
  ['a first start', () => undefined, 'OnboardingScreen'],
  ['no stored user', (d: any) => d(setHasOpened(true)), 'LoginStack'],
  [
    'a user with the gate on',
    (d: any) => [d(setHasOpened(true)), d(loginSuccess({ appToken: 't', user }))],
    'PasswordRequestScreen',
  ],
  [
    'a user with the gate off',
    (d: any) => [d(setHasOpened(true)), d(loginSuccess({ appToken: 't', user })), d(setLoginPassword(false))],
    'MainStack',
  ],
])('%s routes to %s after one frame', async (_name, arrange, route) => {
  await showSplash(arrange);
  expect(navigateAndReset).toHaveBeenCalledTimes(1);
  expect(navigateAndReset).toHaveBeenCalledWith(route);
});

// Navigation is mocked, so nothing replaces the splash and the banner can be seen together with
// the spinner.
test('the start-up notice drops in as a banner', async () => {
  await showSplash(() => undefined);
  expect(screen.getByText('Maintenance tonight')).toBeTruthy();
  expect(screen.getByTestId('splash-spinner')).toBeTruthy();
});

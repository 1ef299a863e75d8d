import type { Page } from 'playwright-core';

type Action = { type: string; payload?: unknown };

/** The test build's handle on the running app (see the app's testHandles). */
export async function waitForApp(page: Page) {
  await page.waitForFunction(() => !!(window as unknown as { __pemby?: unknown }).__pemby, null, {
    timeout: 20000,
  });
}

export async function dispatch(page: Page, ...actions: Action[]) {
  await page.evaluate((list) => {
    const app = (window as unknown as { __pemby: { store: { dispatch(action: unknown): void } } }).__pemby;
    for (const action of list) app.store.dispatch(action);
  }, actions);
}

export async function getState<T = Record<string, any>>(page: Page): Promise<T> {
  return page.evaluate(() =>
    (window as unknown as { __pemby: { store: { getState(): unknown } } }).__pemby.store.getState(),
  ) as Promise<T>;
}

/**
 * Stores a state the way a user's earlier run would have left it: dispatches the actions, lets
 * the persistence layer write (it writes at most every 500 ms), then starts the app again.
 */
export async function arrangeStoredState(page: Page, appUrl: string, actions: Action[]) {
  await page.goto(appUrl);
  await waitForApp(page);
  await dispatch(page, ...actions);
  await page.waitForTimeout(1200);
  await page.goto(appUrl);
  await waitForApp(page);
}

export const guestUser = {
  id: '5b1c7e0e-9a57-4c1f-8f3e-2d6f0a1b3c4d',
  name: 'olia',
  dateOfBirth: '2010-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: 'Kyiv',
  password: 'pa55word',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'blue-cat',
  isGuest: true,
};

/** A returning user who has seen the onboarding, is signed in and has the password gate off. */
export const returningUser: Action[] = [
  { type: 'SET_HAS_OPENED', payload: { hasOpened: true } },
  { type: 'LOGIN_SUCCESS', payload: { appToken: 'token-1', user: { ...guestUser, isGuest: false } } },
  { type: 'SET_LOGIN_PASSWORD_ACTIVE', payload: { isLoginPasswordActive: false } },
];

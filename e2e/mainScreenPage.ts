import * as coreModule from '@pemby/core';
import type { PredictionStateJSON } from '@pemby/core';
import type { Page } from 'playwright-core';
import { dispatch, returningUser, waitForApp } from './appState';
import type { AppHarness } from './harness';

// Loaded from its TypeScript sources as a CommonJS module, the core comes as a default export.
const core = ((coreModule as { default?: typeof coreModule }).default ?? coreModule) as typeof coreModule;
export const { PredictionEngine, PredictionState } = core;

export function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** A cycle on whose day `cycleDay` today falls. */
export function cycleWithToday(cycleDay: number, periodLength = 5, cycleLength = 28): PredictionStateJSON {
  return PredictionState.fromData({
    startDate: addDays(startOfToday(), 1 - cycleDay),
    periodLength,
    cycleLength,
    smaPeriodLength: periodLength,
    smaCycleLength: cycleLength,
  }).toJSON();
}

/** The label of a day on the wheel and the date badges, as the "en" table words the short months. */
export async function dayLabel(page: Page, day: Date): Promise<string> {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const month = await textOfKey(page, months[day.getMonth()]);
  return `${String(day.getDate()).padStart(2, '0')}\n${month}`;
}

// The app's own words, read from a text the screen shows, are what the tests compare against.
export async function textOfKey(page: Page, key: string): Promise<string> {
  const { en } = await import('../packages/components/src/translations/en');
  return (en as Record<string, string>)[key] ?? key;
}

/**
 * Opens the app on the main screen as a returning user whose stored prediction is `prediction`, with
 * both tutorials done and the theme `theme`.
 */
export async function openMainScreen(
  harness: AppHarness,
  prediction: PredictionStateJSON,
  theme = 'hills',
  locale = 'en',
  avatar = 'tiko',
) {
  const { page, errors } = await harness.newPage();
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await dispatch(
    page,
    ...returningUser,
    { type: 'SET_TUTORIAL_ONE_ACTIVE', payload: { isTutorialActive: false } },
    { type: 'SET_TUTORIAL_TWO_ACTIVE', payload: { isTutorialActive: false } },
    { type: 'SET_THEME', payload: { theme } },
    { type: 'SET_LOCALE', payload: { locale } },
    { type: 'SET_AVATAR', payload: { avatar } },
  );
  // The slice takes the JSON of a state object; a plain record standing in for it is enough. Written
  // as text, since the test runner's compiler wraps the functions it passes in helpers the page lacks.
  await page.evaluate(
    `window.__pemby.store.dispatch({ type: 'SET_PREDICTION_ENGINE_STATE', payload: { predictionState: { toJSON() { return ${JSON.stringify(prediction)}; } } } })`,
  );
  // The persistence layer writes at most every 500 ms.
  await page.waitForTimeout(1200);
  await page.goto(harness.appUrl);
  await waitForApp(page);
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  // The first shift of the day window and the pictures settle.
  await page.waitForTimeout(800);
  return { page, errors };
}

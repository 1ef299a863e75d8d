import type { Page } from 'playwright-core';
import { en } from '../packages/components/src/translations/en';

export type SignUpAnswers = {
  name: string;
  password: string;
  secretAnswer?: string;
  /** The country's name as the search box lists it. */
  country?: string;
  rural?: boolean;
};

/**
 * Walks the sign-up wizard from the authentication screen to its last continue, which sends the
 * account request: consent, name and password, the first secret question, the wheels' own month
 * and year of birth, then the surroundings and the country.
 */
export async function walkSignUp(page: Page, answers: SignUpAnswers): Promise<void> {
  const { name, password, secretAnswer = 'Mrs Hale', country = 'Україна', rural = false } = answers;
  // Each step slides in as the last one leaves; a tap during the slide reaches neither.
  const next = async () => {
    await page.getByRole('button', { name: en.continue, exact: true }).click();
    await page.waitForTimeout(600);
  };
  await page.getByText(en.sign_up, { exact: true }).first().click();
  await page.getByRole('checkbox', { name: en.i_agree }).click();
  await next();
  await page.getByPlaceholder(en.enter_name).fill(name);
  await page.getByPlaceholder(en.password, { exact: true }).fill(password);
  await page.getByPlaceholder(en.confirm_password).fill(password);
  await next();
  await page.getByText(en.secret_question, { exact: true }).click();
  await page.getByText(en.favourite_actor, { exact: true }).waitFor();
  await page.getByPlaceholder(en.secret_answer).fill(secretAnswer);
  // The question's roll settles 500 ms after the tap; the step takes its value then.
  await page.waitForTimeout(600);
  await next();
  for (const wheel of [en.month_of_birth, en.year_of_birth]) {
    await page.getByRole('button', { name: wheel }).click();
    await page.getByTestId('wheel-picker').waitFor();
    await page.getByRole('button', { name: en.confirm, exact: true }).click();
    await page.getByTestId('wheel-picker').waitFor({ state: 'detached' });
  }
  await next();
  if (rural) await page.getByRole('radio', { name: en.Rural }).click();
  await page.getByRole('button', { name: en.search_country }).click();
  await page.getByText(country, { exact: true }).click();
  await page.waitForTimeout(800);
  await next();
}

// Steps shared by the journeys through the day screen, the calendar and the tutorials.
import AxeBuilder from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { waitForApp } from './appState';
import { PHONE } from './harness';

export const shots = join(dirname(fileURLToPath(import.meta.url)), 'artifacts/screenshots');
mkdirSync(shots, { recursive: true });

/** The phone sizes every changed screen is looked at in. */
export const VIEWPORTS = [PHONE, { width: 360, height: 640 }] as const;
export const LOCALES = ['en', 'id', 'mn', 'uk'] as const;

// The carousel's card spacing at the phone's width: the drag of one day.
const DAY_DRAG = 0.53 * PHONE.width + 40;

/** Drags the main screen's carousel by whole days: later days for positive counts. */
export async function dragCarouselByDays(page: Page, days: number) {
  if (days === 0) return;
  const points = days * DAY_DRAG;
  const zone = await page.getByTestId('carousel-tap-zone').boundingBox();
  assert.ok(zone);
  const x = zone.x + zone.width / 2 + Math.max(points, 0) / 2;
  const y = zone.y + zone.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20 * Math.abs(days);
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x - (points * i) / steps, y);
    await page.waitForTimeout(16);
  }
  // Held still before letting go, so that the release carries no speed.
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(1500);
}

export const dayScreen = (page: Page) => page.getByTestId('day-screen');

/** From the main screen, a tap on the selected card: that day's screen. */
export async function openSelectedDay(page: Page) {
  await page.getByTestId('carousel-tap-zone').click();
  await dayScreen(page).waitFor({ timeout: 5000 });
  // The screen's entry and the carousel's first layout.
  await page.waitForTimeout(600);
}

/** Back from a pushed screen by its header's arrow, as she would; `screen` is the screen left. */
export async function goBack(page: Page, screen: Locator, label: string) {
  // The arrow's name is its picture's label.
  await page.getByRole('button', { name: label }).first().click();
  await screen.waitFor({ state: 'detached', timeout: 5000 });
}

/** The chip's fill: grey while not chosen, the day's colour once chosen. */
export async function chipFill(chip: Locator): Promise<string> {
  return chip.getByTestId('emoji-chip').evaluate((node) => getComputedStyle(node).backgroundColor);
}

export const UNCHOSEN_FILL = 'rgb(234, 234, 234)';

/** Swipes the day carousel until the card stands wholly on screen, and returns it. */
export async function swipeToCard(page: Page, card: string): Promise<Locator> {
  const target = page.getByTestId(`day-card-${card}`);
  const carousel = await page.getByTestId('day-carousel').boundingBox();
  assert.ok(carousel);
  const width = page.viewportSize()?.width ?? PHONE.width;
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const box = await target.boundingBox();
    assert.ok(box, `the ${card} card is in the carousel`);
    if (box.x >= 0 && box.x + box.width <= width + 1) return target;
    await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + 20);
    await page.mouse.wheel(Math.sign(box.x) * 0.9 * width, 0);
    await page.waitForTimeout(700);
  }
  assert.fail(`the ${card} card never came on screen`);
}

/** Asserts that an element is laid out with a size a person can see. */
export async function assertSized(locator: Locator, minWidth: number, minHeight: number, what: string) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is on screen`);
  assert.ok(box.width >= minWidth && box.height >= minHeight, `${what} is ${box.width} x ${box.height}`);
}

/**
 * The serious and critical findings of the accessibility audit. `exclude` leaves out parts drawn
 * by a library, such as the calendar view's month header.
 */
export async function graveViolations(page: Page, exclude: string[] = []): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  return (await builder.analyze()).violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The same stored state looked at in another window size: the app reads its size at start. */
export async function resizeAndReload(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await page.reload();
  await waitForApp(page);
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
}

/** The text of a key in the given locale's table. */
export async function textIn(locale: string, key: string): Promise<string> {
  const tables = (await import(`../packages/components/src/translations/${locale}`)) as Record<
    string,
    Record<string, string>
  >;
  return tables[locale][key] ?? key;
}

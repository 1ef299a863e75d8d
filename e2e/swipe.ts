import type { Page } from 'playwright-core';

/**
 * Moves a horizontal scroll area under the middle of `box` on by `dx` points (back when negative), the
 * way a sideways swipe of the trackpad does in the browser; the area's own snapping then settles it.
 * Headless Chromium synthesises no touch scrolling, so the wheel stands in for her finger.
 */
export async function swipe(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  dx: number,
) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, 0);
  await page.waitForTimeout(700);
}

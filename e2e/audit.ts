import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The serious and critical axe findings on the page as it stands, one line per element: the rule,
 * the start of the element's markup and what axe says is wrong (for contrast, the two colours).
 */
export async function graveViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => {
        const why = (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return `${v.id}: ${n.html.slice(0, 120)} | ${why.slice(0, 220)}`;
      }),
    );
}

/** Moves the app to a route through the test build's navigation handle. */
export async function navigateTo(page: Page, route: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([name, args]) =>
      (
        window as unknown as { __pemby: { navigation: { navigate(n: string, p?: unknown): void } } }
      ).__pemby.navigation.navigate(name as string, args),
    [route, params] as const,
  );
}

/** Leaves only `route` on the root stack. */
export async function resetTo(page: Page, route: string) {
  await page.evaluate(
    (name) =>
      (
        window as unknown as { __pemby: { navigation: { navigateAndReset(n: string): void } } }
      ).__pemby.navigation.navigateAndReset(name),
    route,
  );
}

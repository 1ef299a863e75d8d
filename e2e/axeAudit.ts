import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The serious and critical findings of the accessibility audit of what the page shows now. The
 * contrast of the app's palette is audited on its own, over all screens at once, so `skip` lets a
 * screen's test leave it out.
 */
export async function axeAudit(page: Page, skip: string[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(skip).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// Opens the built test app in Debian's Chromium on a phone-sized page.
import { existsSync } from 'node:fs';
import { start, type TestServer } from '@pemby/test-server';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
// @ts-expect-error plain ES module without types
import { serveStatic } from '../scripts/serve.mjs';

export const PHONE = { width: 390, height: 844 };

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(':')) candidates.push(`${dir}/chromium`);
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

export type AppHarness = {
  browser: Browser;
  appUrl: string;
  /** The loopback API, content and messaging server the app talks to; tests reset it as they need. */
  server: TestServer;
  /**
   * A fresh browser context (empty storage) with one page, not yet navigated. The app's server
   * addresses point at the test server unless `settings` says otherwise; `settings` may also
   * set any other build setting, such as a short REQUEST_TIMEOUT_MS.
   */
  newPage(options?: {
    settings?: Record<string, string>;
  }): Promise<{ page: Page; context: BrowserContext; errors: string[] }>;
  close(): Promise<void>;
};

export async function startHarness(): Promise<AppHarness> {
  const webDir = process.env.PEMBY_E2E_WEB_DIR;
  if (!webDir) throw new Error('PEMBY_E2E_WEB_DIR is not set: run the browser tests through e2e/run.ts');
  const { server: web, url } = await serveStatic(webDir);
  const server = await start();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return {
    browser,
    appUrl: url,
    server,
    async newPage(options = {}) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
      // Test builds read these in place of their baked-in server addresses.
      await context.addInitScript(
        (settings) => {
          (globalThis as Record<string, unknown>).__pembyTestSettings = settings;
        },
        { ...server.settings, ...options.settings } as Record<string, string>,
      );
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      return { page, context, errors };
    },
    async close() {
      await browser.close();
      await server.close();
      await new Promise((done) => web.close(done));
    },
  };
}

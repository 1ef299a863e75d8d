// The user build as `npm start` serves it on a fresh machine: the local stand-in of the servers
// behind it, and not one request of the page leaving the machine.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, connect } from 'node:net';
import { dirname, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, PHONE } from '../harness';
import { walkSignUp } from '../signUpWizard';
import { en } from '../../packages/components/src/translations/en';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const text = (key: keyof typeof en) => en[key];

/**
 * Listening on port 0 lets the system pick an unused port. The probe is closed before the number
 * is returned, so that the server started later can bind it; nothing holds the port in between.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  await new Promise((done) => probe.close(done));
  return port;
}

/**
 * Answers by trying a real TCP connection and never rejects: an error, such as a refused
 * connection, gives false. `socket.end()` returns the socket, so the double negation closes it and
 * yields true in one expression.
 */
const accepts = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => done(!!socket.end()));
    socket.once('error', () => done(false));
  });

let child: ChildProcess;
let output = '';
let appUrl: string;
let standInPort: number;
let browser: Browser;

before(async () => {
  standInPort = await freePort();
  // A copy of this process's environment, so that the port settings and the deletions below reach
  // only the child.
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(await freePort()) };
  env.STAND_IN_PORT = String(standInPort);
  // Values of these variables inherited from the calling shell must not reach the child, as the
  // test is about a start without any of them.
  for (const name of ['API_BASE_URL', 'API_BASE_CMS_URL', 'RELVIO_ENDPOINT']) delete env[name];
  // `detached` puts npm at the head of a process group of its own. The kills below use the
  // negative pid to reach that whole group, so the processes npm starts end with it.
  child = spawn('npm', ['start', '--silent'], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stderr!.on('data', (chunk) => (output += String(chunk)));
  // Settles on whichever comes first: the line that announces the address, or the exit of the
  // child, which fails with all the output so far. The line reader stays attached afterwards, so
  // stdout keeps being drained and a later failure to start cannot go unnoticed as a hang.
  appUrl = await new Promise<string>((done, fail) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      output += `${line}\n`;
      const match = /Pemby is running at (\S+)/.exec(line);
      if (match) done(match[1]);
    });
    child.once('exit', (code) => fail(new Error(`npm start ended with ${code}:\n${output}`)));
  });
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
});

after(async () => {
  await browser?.close();
  // The last test normally ends the child itself. A process that has exited has an exit code or a
  // signal code set, and signalling a group that is gone would throw.
  if (child && child.exitCode === null && child.signalCode === null) process.kill(-child.pid!, 'SIGKILL');
});

const control = async (path: string) =>
  (await fetch(`http://127.0.0.1:${standInPort}/__control${path}`)).json() as Promise<unknown>;

test('npm start serves the app with its stand-in: sign-up, log-out and log-in stay on this machine', async () => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  const page = await context.newPage();

  await page.goto(appUrl);
  const cards = page.getByTestId('onboarding-screen');
  await cards.waitFor({ timeout: 20000 });
  // The welcome overlay covers the cards for about 4 s.
  await page.waitForTimeout(4500);
  const box = (await cards.boundingBox())!;
  for (let card = 0; card < 2; card += 1) {
    // A wheel event goes to whatever lies under the pointer, so the pointer is put on the middle
    // of the cards first. Each turn scrolls by one card width.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(900);
  }
  await page.getByText(text('continue'), { exact: true }).click();

  await walkSignUp(page, { name: 'Dana', password: 'secret1' });
  await page.getByText(text('confirm'), { exact: true }).last().click();
  await page.getByText(text('no'), { exact: true }).first().click();
  await page.getByText(text('confirm'), { exact: true }).last().click();
  await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 15000 });

  // Comparing the whole list also proves that sign-up made exactly one account.
  const accounts = (await control('/accounts')) as { name: string; password: string }[];
  assert.deepEqual(
    accounts.map(({ name, password }) => ({ name, password })),
    [{ name: 'Dana', password: 'secret1' }],
  );

  await page.getByRole('tab', { name: en.settings, exact: true }).first().click();
  await page.getByText(text('logout'), { exact: true }).first().click();
  await page.getByText(text('yes'), { exact: true }).last().click();
  await page.getByText(text('log_in'), { exact: true }).first().click();
  await page.getByPlaceholder(text('name')).fill('Dana');
  await page.getByPlaceholder(text('password')).fill('secret1');
  await page.getByText(text('confirm'), { exact: true }).last().click();
  await page.getByRole('tab', { name: en.home, exact: true }).first().waitFor({ timeout: 15000 });

  const journal = (await control('/journal')) as { method: string; path: string }[];
  assert.ok(journal.some((entry) => entry.method === 'POST' && entry.path.endsWith('/account/login')));
  // The content came from the stand-in, which serves the built-in content.
  assert.ok(journal.some((entry) => entry.path.includes('/mobile/articles/')));
  const elsewhere = requested.filter((url) => /^https?:/.test(url) && new URL(url).hostname !== '127.0.0.1');
  assert.deepEqual(elsewhere, []);
  await context.close();
});

// Needs the child that `before` started and leaves it stopped, so a test that uses the app has to
// come before this one.
test('Ctrl-C stops the web server and the stand-in together', async () => {
  const webPort = Number(new URL(appUrl).port);
  assert.equal(await accepts(standInPort), true);
  // The signal goes to the whole group, as a terminal does with Ctrl-C. The exit listener is added
  // in the same turn of the event loop, so the exit cannot slip past it.
  process.kill(-child.pid!, 'SIGINT');
  await once(child, 'exit');
  assert.deepEqual([await accepts(webPort), await accepts(standInPort)], [false, false]);
});

/*
 * Starts the server's command line as a real child process and checks the addresses it prints, the
 * replies it serves and how it stops. launch stores the process in a shared variable, which lets
 * the cleanup after each test end it even when an assertion failed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import path from 'node:path';
import { createInterface } from 'node:readline';

const root = path.resolve(__dirname, '../../../..');
const cli = path.join(root, 'packages/test-server/src/cli.ts');
const tsx = path.join(root, 'node_modules/.bin/tsx');

let child: ChildProcess | null = null;
afterEach(async () => {
  // exitCode stays null while the process runs. Without this check, waiting for an exit that has
  // already happened would hang.
  if (child && child.exitCode === null) {
    child.kill('SIGTERM');
    await once(child, 'exit');
  }
  child = null;
});

/**
 * Listening on port 0 lets the system choose a port; the probe is closed before returning so that
 * the child can bind it.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

async function launch(args: string[], env: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const base: NodeJS.ProcessEnv = { ...process.env };
  // A PORT inherited from the shell would otherwise reach the child; a test's own PORT is added
  // afterwards.
  delete base.PORT;
  child = spawn(tsx, [cli, ...args], { env: { ...base, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  const lines = createInterface({ input: child.stdout! });
  // Only the first output line is read, so the whole JSON must be on it.
  const [line] = (await once(lines, 'line')) as [string];
  return JSON.parse(line) as Record<string, unknown>;
}

describe('command line', () => {
  it.each([
    ['--port N', (port: number) => launch(['--port', String(port)])],
    ['--port=N', (port: number) => launch([`--port=${port}`])],
    ['PORT', (port: number) => launch([], { PORT: String(port) })],
  ])(
    'listens on the port given by %s and prints its addresses',
    async (_how, run) => {
      const port = await freePort();
      const printed = await run(port);
      expect(printed).toMatchObject({
        url: `http://127.0.0.1:${port}`,
        apiBase: `http://127.0.0.1:${port}/api`,
        cmsBase: `http://127.0.0.1:${port}/cms`,
        relvioEndpoint: `http://127.0.0.1:${port}/relvio`,
        settings: { API_BASE_URL: `http://127.0.0.1:${port}/api` },
      });
      const reply = await fetch(`${printed.cmsBase as string}/mobile/articles/en`);
      expect(await reply.json()).toEqual([]);
    },
    20000,
  );

  it('stays up until it is stopped, then exits cleanly', async () => {
    const printed = await launch([]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await fetch(`${printed.url as string}/cms/mobile/about/en`)).status).toBe(200);
    child!.kill('SIGTERM');
    const [code] = (await once(child!, 'exit')) as [number | null];
    // A process killed outright by the signal would report null, so 0 means it ended by exiting
    // itself.
    expect(code).toBe(0);
  }, 20000);
});

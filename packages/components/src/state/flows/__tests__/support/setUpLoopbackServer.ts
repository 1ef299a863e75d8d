import { start, type TestServer } from '@pemby/test-server';
import type { FlowRig } from './flowHarness';
import { installLoopbackFetch } from './loopbackFetch';

/**
 * Registers the hooks of a test file that runs flows over the loopback server: one server for
 * the file, reset before each test; every rig started in a test is flushed after it.
 */
export function setUpLoopbackServer() {
  let started: TestServer | null = null;
  const context = {
    /** The file's server; usable at the top of the file, before it has started. */
    server: new Proxy({} as TestServer, {
      get: (_target, key) => {
        if (!started) throw new Error('The loopback server has not started');
        return Reflect.get(started, key);
      },
    }),
    rigs: [] as FlowRig[],
    /** Keeps a rig for the flush after the test. */
    keep<R extends FlowRig>(rig: R): R {
      context.rigs.push(rig);
      return rig;
    },
  };
  let restoreFetch = () => undefined as void;

  beforeAll(async () => {
    restoreFetch = installLoopbackFetch();
    started = await start();
  });
  beforeEach(() => started?.reset());
  afterEach(async () => {
    await Promise.all(context.rigs.map((rig) => rig.shutDown()));
    context.rigs = [];
  });
  afterAll(async () => {
    restoreFetch();
    await started?.close();
  });
  return context;
}

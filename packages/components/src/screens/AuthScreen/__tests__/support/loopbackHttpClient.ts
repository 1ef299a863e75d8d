import { createHttpClient, type HttpClient } from '@pemby/core';
import { start, type TestServer } from '@pemby/test-server';
import { installLoopbackFetch } from '../../../../state/flows/__tests__/support/loopbackFetch';

let client: HttpClient | null = null;

/**
 * Stands in for the app's request client in a test file (through `jest.mock`): every call goes
 * to a real client pointed at the loopback server that `setUpLoopbackServer` starts.
 */
export const httpClient = new Proxy({} as HttpClient, {
  get: (_target, operation: keyof HttpClient) => {
    if (!client) throw new Error('The loopback server has not started');
    return client[operation];
  },
});

/** Starts the loopback server for the test file and resets it before each test. */
export function setUpLoopbackServer(): () => TestServer {
  let server: TestServer | null = null;
  let restoreFetch = () => undefined as void;
  beforeAll(async () => {
    restoreFetch = installLoopbackFetch();
    server = await start();
    client = createHttpClient(server.apiBase, server.cmsBase, {
      relvioEndpoint: server.relvioEndpoint,
      relvioChannel: server.relvioChannel,
      relvioToken: server.relvioToken,
    });
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    client = null;
    restoreFetch();
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The loopback server has not started');
    return server;
  };
}

/** The JSON bodies of the requests that reached the server on a path ending in `path`. */
export function sentBodies(server: TestServer, path: string): unknown[] {
  return server
    .journal()
    .filter((entry) => entry.path.endsWith(path))
    .map((entry) => JSON.parse(entry.body) as unknown);
}

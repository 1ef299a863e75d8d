import { request } from 'node:http';

type FetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
};

/**
 * `fetch` over node:http for tests that talk to the loopback test server: the test runner's
 * global `fetch` is the app platform's stand-in, which never reaches the network. Only what the
 * request client reads is given: the status and the body text. A connection closed without a
 * reply, or aborted through its signal, rejects, as a real fetch does.
 */
export function loopbackFetch(url: string, init: FetchInit = {}) {
  return new Promise<{ status: number; ok: boolean; text: () => Promise<string> }>((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new Error('Aborted'));
    });
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** Puts `loopbackFetch` in place of the global `fetch`; returns the function that puts it back. */
export function installLoopbackFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = loopbackFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}

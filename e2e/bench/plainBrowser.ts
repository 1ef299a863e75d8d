// A Chromium driven over its own debugging pipe with nothing switched on but the page itself: no
// network tracking, no console capture. Playwright switches DevTools' network tracking on in every
// page it opens, and Chromium then records the script stack of each request a script starts. The
// app starts many while it starts (its chunks, its content, its pictures); the bare page starts
// none. This browser times a start as her own browser runs it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

type Reply = { id?: number; result?: Record<string, unknown>; error?: { message: string } };

export class PlainBrowser {
  private nextId = 0;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  private buffered = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const output = child.stdio[4] as Readable;
    output.setEncoding('utf8');
    output.on('data', (text: string) => {
      this.buffered += text;
      let end: number;
      while ((end = this.buffered.indexOf('\0')) >= 0) {
        const reply = JSON.parse(this.buffered.slice(0, end)) as Reply;
        this.buffered = this.buffered.slice(end + 1);
        if (reply.id !== undefined) this.waiting.get(reply.id)?.(reply);
        this.waiting.delete(reply.id as number);
      }
    });
  }

  static launch(executablePath: string, viewport: { width: number; height: number }) {
    const profile = mkdtempSync(join(tmpdir(), 'pemby-plain-'));
    const child = spawn(
      executablePath,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        `--window-size=${viewport.width},${viewport.height}`,
        // Nothing leaves the machine: every host but this one is unknown.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new PlainBrowser(child, profile);
  }

  private send(method: string, params: object = {}, sessionId?: string) {
    const id = ++this.nextId;
    return new Promise<Record<string, unknown>>((done, fail) => {
      this.waiting.set(id, (reply) =>
        reply.error ? fail(new Error(`${method}: ${reply.error.message}`)) : done(reply.result ?? {}),
      );
      (this.child.stdio[3] as Writable).write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /**
   * Opens `url` in a context of its own with `initScript` run before the page's scripts, waits
   * until `expression` is truthy in the page and returns its value.
   */
  async open<T>(url: string, initScript: string, expression: string, timeoutMs = 30000): Promise<T> {
    const { browserContextId } = await this.send('Target.createBrowserContext');
    try {
      const { targetId } = await this.send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as {
        sessionId: string;
      };
      await this.send('Page.enable', {}, sessionId);
      await this.send('Page.addScriptToEvaluateOnNewDocument', { source: initScript }, sessionId);
      await this.send('Page.navigate', { url }, sessionId);
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        const { result } = (await this.send(
          'Runtime.evaluate',
          { expression, returnByValue: true },
          sessionId,
        )) as { result?: { value?: T } };
        if (result?.value) return result.value;
        await new Promise((done) => setTimeout(done, 50));
      }
      throw new Error(`${url}: nothing seen within ${timeoutMs} ms`);
    } finally {
      await this.send('Target.disposeBrowserContext', { browserContextId });
    }
  }

  async close() {
    await this.send('Browser.close').catch(() => undefined);
    await new Promise((done) =>
      this.child.exitCode !== null ? done(undefined) : this.child.once('exit', done),
    );
    rmSync(this.profile, { recursive: true, force: true });
  }
}

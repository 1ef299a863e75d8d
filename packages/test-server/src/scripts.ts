/**
 * A scripted answer for one route. With `status` or `body` it replaces the server's own reply;
 * `delay` holds the answer back; `drop` closes the connection without any reply; `hold` never
 * answers at all (the connection stays open until the client gives up or the server closes).
 */
export interface ScriptedReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delay?: number;
  drop?: boolean;
  hold?: boolean;
  /** How many requests it answers before it is gone; every one when left out. */
  times?: number;
}

interface Script {
  method: string;
  path: string | RegExp;
  reply: ScriptedReply;
  left: number;
}

/** Scripted answers by method and path; the latest script for a route wins. */
export class Scripts {
  private scripts: Script[] = [];

  /** `path` is the raw path without query, base prefix included; `method` "*" matches any. */
  add(method: string, path: string | RegExp, reply: ScriptedReply): () => void {
    const script: Script = { method: method.toUpperCase(), path, reply, left: reply.times ?? Infinity };
    this.scripts.unshift(script);
    return () => this.remove(script);
  }

  clear(): void {
    this.scripts = [];
  }

  /** The script that answers this request, counted as used. */
  take(method: string, path: string): ScriptedReply | null {
    const script = this.scripts.find(
      (s) =>
        (s.method === '*' || s.method === method) &&
        (typeof s.path === 'string' ? s.path === path : s.path.test(path)),
    );
    if (!script) return null;
    if (--script.left <= 0) this.remove(script);
    return script.reply;
  }

  private remove(script: Script): void {
    this.scripts = this.scripts.filter((s) => s !== script);
  }
}

export type Service = 'api' | 'cms' | 'relvio';

/** One request as it reached the server. */
export interface JournalEntry {
  /** Which of the three servers it was addressed to; null for a path under none of them. */
  service: Service | null;
  method: string;
  /** The raw path with its query, as sent (base prefix included). */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw body text, empty when there was none. */
  body: string;
  /** When the request was complete, ISO 8601. */
  at: string;
}

type Waiter = { predicate: (entry: JournalEntry) => boolean; resolve: (entry: JournalEntry) => void };

export class Journal {
  private entries: JournalEntry[] = [];
  private waiters = new Set<Waiter>();

  add(entry: JournalEntry): void {
    this.entries.push(entry);
    for (const waiter of [...this.waiters]) {
      if (waiter.predicate(entry)) {
        this.waiters.delete(waiter);
        waiter.resolve(entry);
      }
    }
  }

  list(): JournalEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }

  /** The first request, already received or still to come, that the predicate accepts. */
  waitFor(predicate: (entry: JournalEntry) => boolean, timeoutMs = 5000): Promise<JournalEntry> {
    const seen = this.entries.find(predicate);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        predicate,
        resolve: (entry) => {
          clearTimeout(timer);
          resolve(entry);
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        const paths = this.entries.map((e) => `${e.method} ${e.path}`).join(', ') || 'none';
        reject(new Error(`No matching request within ${timeoutMs} ms; received: ${paths}`));
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }
}

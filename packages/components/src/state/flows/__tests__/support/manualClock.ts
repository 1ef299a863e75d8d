type Sleeper = { due: number; resolve: () => void };

/**
 * Time for flows under test: `delay` waits until the test moves the clock past its end, and
 * `now` reads the same clock. Nothing waits in real time.
 */
export function createManualClock(start = Date.parse('2024-03-10T09:30:00.000Z')) {
  let time = start;
  let sleepers: Sleeper[] = [];
  const idle: { count: number; resolve: () => void }[] = [];

  const wakeIdle = () => {
    for (const waiter of [...idle]) {
      if (sleepers.length >= waiter.count) {
        idle.splice(idle.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };

  return {
    now: () => new Date(time),
    delay(ms: number): Promise<void> {
      return new Promise<void>((resolve) => {
        sleepers.push({ due: time + ms, resolve });
        wakeIdle();
      });
    },
    /** Moves the clock on and wakes every delay that has run out by then, oldest first. */
    advance(ms: number): void {
      time += ms;
      const due = sleepers.filter((sleeper) => sleeper.due <= time).sort((a, b) => a.due - b.due);
      sleepers = sleepers.filter((sleeper) => sleeper.due > time);
      for (const sleeper of due) sleeper.resolve();
    },
    /** How many delays are waiting. */
    sleeping: () => sleepers.length,
    /** Resolves once at least `count` delays are waiting: the flows have gone back to sleep. */
    untilSleeping(count: number, timeoutMs = 5000): Promise<void> {
      if (sleepers.length >= count) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`${sleepers.length} of ${count} delays waiting`)),
          timeoutMs,
        );
        idle.push({
          count,
          resolve: () => {
            clearTimeout(timer);
            resolve();
          },
        });
      });
    },
  };
}

export type ManualClock = ReturnType<typeof createManualClock>;

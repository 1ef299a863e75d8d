/** Runs the steps one after another; the first that fails ends the run with its failure. */
export async function runInSeries(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const step of steps) await step();
}

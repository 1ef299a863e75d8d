/** The words that follow a day count, by the form `useDaysText` picks. */
export const dayWords = {
  /** The cycle length under the pie. */
  cycleLength: ['simple_day', 'simple_days', 'comp_days'],
  /** The days left of the period. */
  daysLeft: ['single_day_left', 'simple_days_left', 'comp_days_left'],
  /** The days until the next period. */
  daysToGo: ['single_day_to_go', 'simple_days_to_go', 'comp_days_to_go'],
} as const satisfies Record<string, readonly [string, string, string]>;

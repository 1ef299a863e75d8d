/**
 * Speed of the prediction engine on this machine. Each figure is the median (and 90th percentile)
 * of many timed runs after a warm-up; work that only prepares a run is left out of its time.
 */
import { PredictionEngine, PredictionState } from '../src/prediction';
import type {
  CycleHistoryEntry,
  PredictionStateJSON,
  PredictionUserInput,
  VerifiedDates,
} from '../src/prediction';

/**
 * An odd count gives the median a single middle sample: index 150 of 301 once sorted.
 */
const RUNS = 301;
/**
 * Extra samples taken before the counted ones and thrown away, so that the engine's code has been
 * compiled and optimised by the time it is measured.
 */
const WARM_UP = 30;

/**
 * Counts in calendar days, not in blocks of 24 hours, so the result stays at local midnight across
 * a clock change. The constructor carries overflow, so day 31 + 1 lands on the first of the next
 * month. Any time of day is dropped.
 */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * Adding 0 days strips the time of day. It is taken once, so a run that crosses midnight keeps the
 * same dates throughout.
 */
const today = addDays(new Date(), 0);

/** `count` contiguous past cycles of 26 to 32 days, newest first, ending the day before `before`. */
function historyBefore(before: Date, count: number): CycleHistoryEntry[] {
  const history: CycleHistoryEntry[] = [];
  let end = addDays(before, -1);
  for (let i = 0; i < count; i += 1) {
    // The remainder runs 0, 5, 3, 1, 6, 4, 2 and repeats, giving lengths 26, 31, 29, 27, 32, 30,
    // 28. The history is thus varied but the same in every run.
    const cycleLength = 26 + ((i * 5) % 7);
    // Both ends belong to the cycle, so a 28-day cycle starts 27 days before its last day.
    const cycleStartDate = addDays(end, -(cycleLength - 1));
    history.push({ cycleStartDate, cycleEndDate: end, periodLength: 4 + (i % 3), cycleLength });
    // The next, older cycle ends the day before this one starts, which leaves neither gap nor
    // overlap.
    end = addDays(cycleStartDate, -1);
  }
  return history;
}

/** A current cycle that started 10 days ago, with `historyCount` cycles before it. */
function stateJSON(historyCount: number, startDaysAgo = 10): PredictionStateJSON {
  // The history is built back from this same date, so the newest past cycle ends the day before
  // the current one begins.
  const startDate = addDays(today, -startDaysAgo);
  return PredictionState.fromData({
    startDate,
    periodLength: 5,
    cycleLength: 28,
    smaPeriodLength: 5,
    smaCycleLength: 28,
    history: historyBefore(startDate, historyCount),
  }).toJSON();
}

/**
 * Parses the JSON anew at each call, so each engine starts from a state of its own.
 */
const engineOf = (json: PredictionStateJSON) => PredictionEngine.fromState(PredictionState.fromJSON(json));

/** The user's answers: every fifth day of the last year marked as a period day. */
const verifiedDates: VerifiedDates = Object.fromEntries(
  Array.from({ length: 73 }, (_, i) => {
    // 73 steps of 5 days reach from today back to 360 days ago.
    const date = addDays(today, -5 * i);
    // The key is the local date as YYYYMMDD. Months count from 0 and need the + 1, and padding
    // keeps 5 March as 0305.
    const key = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
    return [key, { periodDay: true }];
  }),
);

type Figures = { median: number; p90: number };

/**
 * Times `run` on inputs made by `prepare`. Fast operations run `batch` times per sample, each on
 * its own prepared input, and the sample is the time per call.
 */
function measure<T>(prepare: () => T, run: (input: T) => unknown, batch = 1): Figures {
  const samples: number[] = [];
  for (let sample = 0; sample < WARM_UP + RUNS; sample += 1) {
    // Inputs are made before the clock starts, so preparing them is not timed. A run that changes
    // its input still leaves the next one a fresh input if `prepare` builds a new one.
    const inputs = Array.from({ length: batch }, prepare);
    const started = performance.now();
    for (const input of inputs) {
      run(input);
    }
    // Dividing by the batch size gives the time of one call. Batching lifts very short calls well
    // above the clock's resolution.
    const elapsed = (performance.now() - started) / batch;
    if (sample >= WARM_UP) {
      samples.push(elapsed);
    }
  }
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 9.
  samples.sort((a, b) => a - b);
  // With 301 samples these are indexes 150 and 270.
  return { median: samples[Math.floor(samples.length / 2)], p90: samples[Math.floor(samples.length * 0.9)] };
}

function formatTime(ms: number): string {
  // Below one millisecond the figure changes to microseconds: 0.25 becomes 250.0 µs.
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

function report(label: string, figures: Figures, per?: { count: number; unit: string }): void {
  // The unit cost is the median divided by the count, so a 365-day range at 0.73 ms shows 2.0 µs
  // per day.
  const perUnit = per ? `   ${formatTime(figures.median / per.count).padStart(9)} per ${per.unit}` : '';
  console.log(
    `${label.padEnd(64)} median ${formatTime(figures.median).padStart(9)}   p90 ${formatTime(figures.p90).padStart(9)}${perUnit}`,
  );
}

function markings(label: string, historyCount: number, from: Date, to: Date): Figures {
  // One engine serves all the runs, so building it is not part of the figure, and anything it
  // keeps between calls is already there when timing starts.
  const engine = engineOf(stateJSON(historyCount));
  // An untimed call counts the days actually returned, for the label and for the cost per day.
  const days = Object.keys(engine.calculateStatusForDateRange(from, to, verifiedDates)).length;
  const figures = measure(
    () => engine,
    (e) => e.calculateStatusForDateRange(from, to, verifiedDates),
  );
  report(`${label} (${days} days, ${historyCount} past cycles)`, figures, { count: days, unit: 'day' });
  return figures;
}

/** One line of the summary: the figure, the target it is held to, and whether it meets it. */
function target(label: string, value: string, goal: string, met: boolean): void {
  console.log(
    `  ${label.padEnd(62)} ${value.padStart(9)}   target ${goal.padEnd(14)} ${met ? 'met' : 'NOT MET'}`,
  );
}

console.log(
  `Prediction engine benchmarks, ${RUNS} timed runs each, Node ${process.version}, TZ ${Intl.DateTimeFormat().resolvedOptions().timeZone}`,
);
console.log('');

console.log('Calendar markings (calculateStatusForDateRange)');
/**
 * 183 days back, today and 181 days ahead make 365 days with both ends counted.
 */
const oneYear = markings('  1 year around today', 13, addDays(today, -183), addDays(today, 181));
/**
 * The same sum for ten years: 1827 + 1 + 1824 = 3652 days.
 */
const tenYears = markings('  10 years around today', 65, addDays(today, -1827), addDays(today, 1824));
console.log('  length of the range:');
for (const years of [1, 2, 5, 10]) {
  // The - 1 is there because today counts as the first day: one year rounds to 365 and ends 364
  // days ahead.
  markings(`    ${years} year(s) ahead`, 13, today, addDays(today, Math.round(365.25 * years) - 1));
}
console.log('  length of the history (the year of the oldest cycles, at the far end of the list):');
/**
 * Keeps the figures by history length, since the targets at the end compare them with one another.
 */
const oldestYear = new Map<number, Figures>();
for (const historyCount of [12, 120, 1200]) {
  // History is newest first, so the last entry is the oldest cycle.
  const oldest = new Date(stateJSON(historyCount).history[historyCount - 1].cycleStartDate);
  oldestYear.set(
    historyCount,
    markings(`    oldest year`, historyCount, addDays(oldest, -1), addDays(oldest, 363)),
  );
}
console.log('');

console.log('Full day information (calculateFullInfoForDateRange)');
// The block keeps `engine`, `from`, `to` and `days` local, so later sections can use the same
// names.
{
  const engine = engineOf(stateJSON(13));
  const from = addDays(today, -183);
  const to = addDays(today, 181);
  const days = engine.calculateFullInfoForDateRange(from, to).length;
  report(
    `  1 year around today (${days} days, 13 past cycles)`,
    measure(
      () => engine,
      (e) => e.calculateFullInfoForDateRange(from, to),
    ),
    {
      count: days,
      unit: 'day',
    },
  );
}
console.log('');

console.log('Building an engine (construction with catch-up)');
{
  // The current cycle began 1095 days ago, far longer than its 28 days, so building the engine has
  // to complete the cycles missed since then.
  const stale = stateJSON(40, 3 * 365);
  // The state starts with 40 past cycles; what the built engine has beyond those was added by the
  // catch-up.
  const completions = engineOf(stale).getPredictorState().history.length - 40;
  report(
    `  state 3 years stale, construction only (${completions} completions)`,
    measure(
      () => PredictionState.fromJSON(stale),
      (state) => PredictionEngine.fromState(state),
      20,
    ),
  );
  // Here `prepare` only hands over the JSON, so parsing falls inside the timed part, unlike in the
  // figure above.
  report(
    `  state 3 years stale, fromJSON and construction`,
    measure(() => stale, engineOf, 20),
  );
  // Started 10 days ago in a 28-day cycle, so there is nothing to catch up. The batch rises to 100
  // for this shorter work.
  const fresh = stateJSON(40);
  report(
    `  current state, construction only (no completion)`,
    measure(
      () => PredictionState.fromJSON(fresh),
      (state) => PredictionEngine.fromState(state),
      100,
    ),
  );
}
console.log('');

console.log('User inputs (userInputDispatch), 120 past cycles');
{
  const json = stateJSON(120);
  const start = new Date(json.currentCycle.startDate);
  const newest = new Date(json.history[0].cycleStartDate);
  const second = new Date(json.history[1].cycleStartDate);
  // The days are chosen around a period of 5 days and a cycle of 28. Start + 3 is the fourth
  // period day, start + 8 lies two days before today, and start + 30 and + 40 fall beyond the
  // current cycle's 28 days.
  const inputs: PredictionUserInput[] = [
    { type: 'adjust-mens-end', inputDay: addDays(start, 3) },
    { type: 'start-next-cycle', inputDay: addDays(start, 8) },
    { type: 'current-start-adjust', inputDay: addDays(start, -2) },
    { type: 'history-start-adjust', inputDay: addDays(second, 1) },
    { type: 'adjust-mens-end-history', inputDay: addDays(newest, 3) },
    { type: 'future-start-adjust', inputDay: addDays(start, 30) },
    { type: 'adjust-future-mens-end', inputDay: addDays(start, 40) },
  ];
  for (const input of inputs) {
    // A new engine is prepared for each call, outside the timing, so no input meets a state that
    // an earlier one has already changed.
    report(
      `  ${input.type}`,
      measure(
        () => engineOf(json),
        (engine) => engine.userInputDispatch(input),
        100,
      ),
    );
  }
}
console.log('');

console.log('JSON round trip (toJSON, then fromJSON)');
for (const historyCount of [12, 120, 1200]) {
  const state = PredictionState.fromJSON(stateJSON(historyCount));
  // Histories under 1000 entries run 20 times per sample; the 1200-entry one is long enough to
  // time singly.
  report(
    `  ${historyCount} history entries`,
    measure(
      () => state,
      (s) => PredictionState.fromJSON(s.toJSON()),
      historyCount < 1000 ? 20 : 1,
    ),
    { count: historyCount, unit: 'entry' },
  );
}
{
  // `JSON.stringify` calls the state's `toJSON` itself, so this adds the cost of writing and
  // parsing text to the round trip above.
  const state = PredictionState.fromJSON(stateJSON(120));
  report(
    '  120 history entries, through JSON text as the store keeps it',
    measure(
      () => state,
      (s) => PredictionState.fromJSON(JSON.parse(JSON.stringify(s))),
    ),
  );
}
console.log('');

// A year's markings must cost the same however much history lies before the current cycle.
console.log('Targets (calendar markings, medians)');
// A missed target is only printed; it does not make the process fail.
target('10 years around today', formatTime(tenYears.median), 'under 2.5 ms', tenYears.median < 2.5);
target('1 year around today', formatTime(oneYear.median), 'under 0.3 ms', oneYear.median < 0.3);
/**
 * The shortest history is the base for the ratios below.
 */
const few = oldestYear.get(12)!.median;
for (const historyCount of [120, 1200]) {
  // For example, 0.25 ms against 0.20 ms is 1.25 x and meets the target, while 0.28 ms is 1.40 x
  // and does not.
  const ratio = oldestYear.get(historyCount)!.median / few;
  target(
    `oldest year, ${historyCount} against 12 past cycles`,
    `${ratio.toFixed(2)} x`,
    'within 1.3 x',
    ratio <= 1.3,
  );
}

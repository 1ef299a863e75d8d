/*
 * Checks the two range operations of the engine: the calendar markings with their styles, and the
 * full day information. Both step a cursor from `from` and answer for the day after it, so `from`
 * itself is left out and the day after `to` can be included. The markings keep the cursor's time
 * of day, while the day information starts from midnight.
 */
import { day, engineWith } from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The styles below spread this container and override only the colours that differ.
 */
const PERIOD_VERIFIED = {
  container: {
    borderColor: '#e3629b',
    borderWidth: 2,
    backgroundColor: '#e3629b',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: 'white', fontWeight: '600', fontSize: 14 },
};
const PERIOD = {
  container: { ...PERIOD_VERIFIED.container, backgroundColor: 'white' },
  text: { color: '#CF386D', fontWeight: '600', fontSize: 14 },
};
const FERTILE = {
  container: { ...PERIOD_VERIFIED.container, borderColor: '#3ea4dd', backgroundColor: '#3ea4dd' },
  text: { color: 'white', fontWeight: '600', fontSize: 14 },
};
const PLAIN = {
  container: { ...PERIOD_VERIFIED.container, borderColor: '#91d9e2', backgroundColor: '#91d9e2' },
  text: { color: 'white', fontWeight: '600' },
};

describe('calculateStatusForDateRange', () => {
  // A 16-day cycle with a period of 8 from 2024-05-06: period days 1 to 8 (May 6 to 13),
  // fertile days 7 to 9 (May 12 to 14).
  const engine = () => engineWith(0, { cycleLength: 16, periodLength: 8 });
  // Answers may be keyed with or without dashes, and only a periodDay of true counts as verified.
  const verifiedDates = {
    '20240512': { periodDay: true },
    '2024-05-07': { periodDay: true },
    '20240508': { periodDay: false },
    '20240509': {},
  };

  // A period day takes precedence over the fertile window: May 12 is cycle day 7 and lies in both,
  // yet gets a period style. May 14 is day 9, after the 8-day period, so the fertile style shows.
  it.each`
    key             | style              | why
    ${'2024-05-06'} | ${PERIOD}          | ${'period day without an answer'}
    ${'2024-05-07'} | ${PERIOD_VERIFIED} | ${'period day verified under a dashed key'}
    ${'2024-05-08'} | ${PERIOD}          | ${'period day answered as no period'}
    ${'2024-05-09'} | ${PERIOD}          | ${'period day with an answer lacking the flag'}
    ${'2024-05-12'} | ${PERIOD_VERIFIED} | ${'verified period day in the fertile window'}
    ${'2024-05-13'} | ${PERIOD}          | ${'unverified period day in the fertile window'}
    ${'2024-05-14'} | ${FERTILE}         | ${'fertile day'}
    ${'2024-05-15'} | ${PLAIN}           | ${'any other day'}
  `('$key: $why', ({ key, style }) => {
    // Starts one day early because the first marked day is the one after `from`, here May 6.
    const markings = engine().calculateStatusForDateRange(day(-1), day(10), verifiedDates);
    expect(markings[key]).toEqual({ customStyles: { ...style, selected: true, marked: true } });
  });

  it('leaves out the font size on plain days', () => {
    const markings = engine().calculateStatusForDateRange(day(8), day(9), {});
    // toEqual ignores properties set to undefined, so the table above could not tell a missing
    // fontSize from an undefined one.
    expect(markings['2024-05-15'].customStyles.text).not.toHaveProperty('fontSize');
  });

  it('covers the days after `from` up to the day after `to`', () => {
    const markings = engineWith(0).calculateStatusForDateRange(day(0), day(6), {});
    expect(Object.keys(markings)).toEqual([
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
      '2024-05-13',
    ]);
  });

  // The cursor keeps its time of day. From 18:00 it stands at 18:00 on day 6, past a limit of
  // 09:00, so day 7 is lost and 6 days remain. From 09:00 it is still within a limit of 18:00 and
  // day 7 is added.
  it.each`
    fromHours | toHours | count
    ${0}      | ${0}    | ${7}
    ${18}     | ${9}    | ${6}
    ${9}      | ${18}   | ${7}
  `('a cursor from $fromHours:00 to $toHours:00 gives $count days', ({ fromHours, toHours, count }) => {
    const markings = engineWith(0).calculateStatusForDateRange(day(0, fromHours), day(6, toHours), {});
    expect(Object.keys(markings)).toHaveLength(count);
    expect(Object.keys(markings)[0]).toBe('2024-05-07');
  });

  it('gives nothing for a range that ends before it starts', () => {
    expect(engineWith(0).calculateStatusForDateRange(day(5), day(3), {})).toEqual({});
  });
});

describe('calculateFullInfoForDateRange', () => {
  // Starting at 18:00 loses no day here, unlike the markings, because the cursor begins at
  // midnight of `from`.
  it.each`
    fromHours | toHours
    ${0}      | ${0}
    ${18}     | ${9}
  `('runs from the day after `from` at $fromHours:00 in date order', ({ fromHours, toHours }) => {
    const days = engineWith(0).calculateFullInfoForDateRange(day(0, fromHours), day(6, toHours));
    expect(days.map((info) => info.date)).toEqual([1, 2, 3, 4, 5, 6, 7].map((offset) => day(offset)));
    expect(days.map((info) => info.cycleDay)).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });
});

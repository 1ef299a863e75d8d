import { monthNameKeys } from '../../translations/monthNameKeys';

// Fixed when the app's script loads: a birth year is only picked, never reached, so the lists need
// not follow a new year while the app runs.
const loadDate = new Date();
const loadYear = loadDate.getFullYear();

/** What the month and year wheels of the birth input offer. */
export const dateOfBirthChoices = {
  /** The English month names in calendar order; each is also the key of its translated name. */
  monthNames: monthNameKeys,
  /** The load year and the 99 before it, newest first: the year at index k is the load year less k. */
  yearsOfBirth: Array.from({ length: 100 }, (_, back) => String(loadYear - back)) as readonly string[],
  loadYear,
  /** 0 for January to 11 for December. */
  loadMonth: loadDate.getMonth(),
};

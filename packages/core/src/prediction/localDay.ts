const DAY_MS = 86_400_000;

// Counting whole local calendar days makes day arithmetic immune to daylight-saving
// shifts and to the time of day carried by a date.
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const DATE_TEXTS = Array.from({ length: 32 }, (_, date) => pad(date, 2));

function monthLength(year: number, month: number): number {
  if (month === 1) {
    return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  }
  return month === 3 || month === 5 || month === 8 || month === 10 ? 30 : 31;
}

/** Day arithmetic in the phone's local time zone. */
export const localDay = {
  /** Whole days from the local day of `from` to the local day of `to`; negative when `to` is earlier. */
  difference(from: Date, to: Date): number {
    return dayNumber(to) - dayNumber(from);
  },

  /** The local calendar day of `date` as a whole number: 0 is 1970-01-01, counted in local days. */
  number(date: Date): number {
    return dayNumber(date);
  },

  /** 00:00 of the local day numbered `day`. */
  midnight(day: number): Date {
    return new Date(1970, 0, 1 + day);
  },

  /**
   * How many of `from`, `from` moved by one day, by two days, ... (each keeping the local time of
   * day of `from`) are not later than `to`. Only the last few candidates are built as dates.
   */
  stepsUntil(from: Date, to: Date): number {
    const end = to.getTime();
    if (!(from.getTime() <= end)) {
      return 0;
    }
    let steps = Math.max(0, dayNumber(to) - dayNumber(from) - 1);
    while (steps > 0 && localDay.add(from, steps).getTime() > end) {
      steps -= 1;
    }
    while (localDay.add(from, steps + 1).getTime() <= end) {
      steps += 1;
    }
    return steps + 1;
  },

  /** "YYYY-MM-DD" of `count` days in a row from the local day numbered `first`. */
  keys(first: number, count: number): string[] {
    const keys = new Array<string>(count);
    // Day numbers count UTC dates, so the UTC calendar names them without any zone lookup.
    const calendar = new Date(first * DAY_MS);
    let year = calendar.getUTCFullYear();
    let month = calendar.getUTCMonth();
    let date = calendar.getUTCDate();
    let monthKey = `${pad(year, 4)}-${pad(month + 1, 2)}-`;
    let lastDate = monthLength(year, month);
    for (let index = 0; index < count; index += 1) {
      keys[index] = monthKey + DATE_TEXTS[date];
      date += 1;
      if (date > lastDate) {
        date = 1;
        month += 1;
        if (month === 12) {
          month = 0;
          year += 1;
        }
        monthKey = `${pad(year, 4)}-${pad(month + 1, 2)}-`;
        lastDate = monthLength(year, month);
      }
    }
    return keys;
  },

  /** `date` moved by `days` calendar days, keeping its local time of day. */
  add(date: Date, days: number): Date {
    return new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate() + days,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  },

  /** 00:00 of the local day of `date`. */
  start(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },

  /** The local day as "YYYY-MM-DD". */
  key(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  },

  /**
   * Reads a day text, "YYYYMMDD" or "YYYY-MM-DD", as that local day, and gives it back as "YYYY-MM-DD";
   * null when the text is no day. Out-of-range parts roll over as the Date constructor rolls them.
   */
  normalizeKey(text: string): string | null {
    const match = /^(\d{4})-?(\d{2})-?(\d{2})$/.exec(text);
    if (match === null) {
      return null;
    }
    return localDay.key(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  },
};

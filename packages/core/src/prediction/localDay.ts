const DAY_MS = 86_400_000;

// Counting whole local calendar days makes day arithmetic immune to daylight-saving
// shifts and to the time of day carried by a date.
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Day arithmetic in the phone's local time zone. */
export const localDay = {
  /** Whole days from the local day of `from` to the local day of `to`; negative when `to` is earlier. */
  difference(from: Date, to: Date): number {
    return dayNumber(to) - dayNumber(from);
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

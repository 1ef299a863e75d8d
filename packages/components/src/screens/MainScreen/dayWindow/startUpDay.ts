let day: Date | null = null;

/** The start of the day on which the app started; it stays while the app runs, past midnight too. */
export function startUpDay(): Date {
  if (day === null) {
    const now = new Date();
    day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
  return day;
}

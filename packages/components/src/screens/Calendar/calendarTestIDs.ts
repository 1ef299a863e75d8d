// Where tests find the month view's parts: the view names them after its own test id.
const LIST = 'calendar';

const monthOf = (day: string) => day.slice(0, 7);

export const calendarTestIDs = {
  list: LIST,
  /** A day cell, by its "YYYY-MM-DD". */
  day: (day: string) => `${LIST}.item_${monthOf(day)}.day_${day}`,
  /** A month's title, by "YYYY-MM". */
  title: (month: string) => `${LIST}.item_${month}.header.title`,
  /** A month's arrow, by "YYYY-MM". */
  arrow: (month: string, side: 'left' | 'right') => `${LIST}.item_${month}.header.${side}Arrow`,
} as const;

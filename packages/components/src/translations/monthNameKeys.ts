/** The English month names in calendar order; each is also the key of the month's translated name. */
export const monthNameKeys: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

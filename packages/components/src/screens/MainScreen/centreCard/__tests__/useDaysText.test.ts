import { useDaysText } from '../useDaysText';

// The form chooser reads nothing from React: called as a plain function here.
const formOf = useDaysText;

test.each([
  [0, [1, 21, 31, 101, 111]],
  [1, [2, 3, 4, 22, 23, 24, 32]],
  [2, [0, 5, 6, 7, 10, 11, 12, 14, 15, 19, 20, 25, 30, 100]],
])('form %i for %j', (form, counts) => {
  for (const n of counts) expect([n, formOf(n)]).toEqual([n, form]);
});

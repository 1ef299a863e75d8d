/*
 * Drives the birth month and year input through its button, its two wheels and its "confirm", and
 * checks the texts it reports. Expected years are counted from the current date and expected
 * reports are built in local time, so the tests hold in any year and time zone. Each test opens
 * the sheet itself after rendering with a value or with null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { configureI18n, translate } from '../../../services/i18n';
import { DateOfBirthInput } from '../DateOfBirthInput';

// Keeps the rest of the platform module real and moves animations to JavaScript, where jest's fake
// timers control them.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

beforeEach(() => {
  jest.useFakeTimers();
  configureI18n('en');
});
// Fake timers would otherwise stay installed after the test that asked for them.
afterEach(() => jest.useRealTimers());

/**
 * Read once, so that all expected values agree even if the year or month turns while the tests
 * run.
 */
const now = new Date();
const loadYear = now.getFullYear();
/**
 * Translation keys in the order of `Date.getMonth()`, so index 0 is January.
 */
const months = [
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

/**
 * `reported` reads the mock when called, so one test can look before and after a press. It lists
 * each reported text in order, which also exposes a double report.
 */
function renderInput(value: string | null) {
  const onChange = jest.fn();
  const view = render(<DateOfBirthInput label="birth_month_and_year" value={value} onChange={onChange} />);
  const reported = () => onChange.mock.calls.map(([text]) => text as string);
  return { ...view, reported };
}

const open = () => fireEvent.press(screen.getByRole('button', { name: translate('birth_month_and_year') }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: translate('confirm') }));
const monthWheel = () => screen.getByRole('adjustable', { name: translate('month_of_birth') });
const yearWheel = () => screen.getByRole('adjustable', { name: translate('year_of_birth') });
/**
 * Local midnight written as UTC: at two hours ahead of UTC, March 2010 becomes
 * 2010-02-28T22:00:00.000Z. Comparing the month in the text itself would therefore fail in some
 * zones.
 */
const firstOfMonth = (year: number, month: number) => new Date(year, month, 1).toISOString();

test('shows the translated short month and the year of its value, and nothing without one', () => {
  // A day in mid-month stays in March whatever the local time zone is.
  const { rerender } = renderInput('2009-03-15T10:00:00.000Z');
  expect(screen.getByText(`${translate('Mar')} 2009`)).toBeTruthy();
  rerender(<DateOfBirthInput label="birth_month_and_year" value={null} onChange={jest.fn()} />);
  expect(screen.queryByText(/\d{4}/)).toBeNull();
  expect(screen.getByText(translate('birth_month_and_year'))).toBeTruthy();
});

test('opens on the month and year of its value; "confirm" reports the first of that month at local midnight', () => {
  const year = loadYear - 14;
  // The value is noon on the 15th, so a report of the 1st at midnight cannot be the value passed
  // through unchanged.
  const { reported } = renderInput(new Date(year, 2, 15, 12).toISOString());
  open();
  expect(monthWheel()).toHaveAccessibilityValue({ text: translate('March') });
  expect(yearWheel()).toHaveAccessibilityValue({ text: String(year) });
  confirm();
  expect(reported()).toEqual([firstOfMonth(year, 2)]);
  expect(reported()[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // The sheet has closed.
  expect(screen.queryByRole('adjustable')).toBeNull();
});

test('without a value it opens on the load month and thirteen years back', () => {
  const { reported } = renderInput(null);
  open();
  expect(monthWheel()).toHaveAccessibilityValue({ text: translate(months[now.getMonth()]) });
  expect(yearWheel()).toHaveAccessibilityValue({ text: String(loadYear - 13) });
  confirm();
  expect(reported()).toEqual([firstOfMonth(loadYear - 13, now.getMonth())]);
});

test('turning only the year keeps the month the month wheel rests on', () => {
  // November differs from the default only when the tests run in another month; the year is what
  // gets turned here.
  const { reported } = renderInput(new Date(2001, 10, 3).toISOString());
  open();
  fireEvent.press(screen.getByText(String(loadYear - 20)));
  expect(yearWheel()).toHaveAccessibilityValue({ text: String(loadYear - 20) });
  confirm();
  expect(reported()).toEqual([firstOfMonth(loadYear - 20, 10)]);
});

// Closing without "confirm" keeps the wheel's position inside the input, though the parent hears
// nothing of it.
test('a month left by a tap beside the sheet reports nothing, and is where the wheel rests next time', () => {
  const { reported } = renderInput(new Date(2005, 0, 1).toISOString());
  open();
  fireEvent.press(screen.getByText(translate('July')));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(reported()).toEqual([]);
  open();
  expect(monthWheel()).toHaveAccessibilityValue({ text: translate('July') });
  confirm();
  expect(reported()).toEqual([firstOfMonth(2005, 6)]);
});

test('a year outside the list rests on the nearest end of it', () => {
  // In 2025 this asks for 1875, and the wheel rests on 1926, the oldest year it offers.
  renderInput(new Date(loadYear - 150, 4, 1).toISOString());
  open();
  expect(yearWheel()).toHaveAccessibilityValue({ text: String(loadYear - 99) });
});

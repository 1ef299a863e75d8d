/*
 * Renders SelectBox alone and checks how it steps through its items, when it reports a choice, how
 * it shortens long keys and which mark it shows. The box starts on the first item and wraps after
 * the last. A report comes when the slide ends, not at the press, so the tests press, advance the
 * fake clock and then read the reported items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { configureI18n, translate } from '../../../services/i18n';
import { SelectBox } from '../SelectBox';

// Jest has no native animation module; on the script thread the slide keeps its 500 ms.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

beforeEach(() => {
  jest.useFakeTimers();
  configureI18n('en');
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const box = () => screen.getByRole('button', { name: translate('gender') });

function renderBox(items: string[], maxLength?: number) {
  const onValueChange = jest.fn();
  render(<SelectBox title="gender" items={items} onValueChange={onValueChange} maxLength={maxLength} />);
  // Keeps the first argument of each call, in order, and reads the mock afresh whenever it is
  // called.
  const reported = () => onValueChange.mock.calls.map(([item]) => item as string);
  return { reported };
}

test.each([
  [
    ['Female', 'Male', 'Other'],
    ['Male', 'Other', 'Female', 'Male'],
  ],
  [
    ['Urban', 'Rural'],
    ['Rural', 'Urban', 'Rural', 'Urban'],
  ],
])('over %j each press slides in the next item and reports it when the slide ends', (items, expected) => {
  const { reported } = renderBox(items);
  expect(screen.getByText(translate(items[0]))).toBeTruthy();
  expect(screen.queryByText(translate(items[1]))).toBeNull();
  expect(reported()).toEqual([]);

  expected.forEach((item, step) => {
    fireEvent.press(box());
    // 490 ms is just short of the 500 ms slide, so the count is still that of the earlier steps;
    // 20 ms more passes the end and adds one report.
    wait(490);
    expect(reported()).toHaveLength(step);
    wait(20);
    expect(reported()).toHaveLength(step + 1);
    // Only the pane in view is shown: the other waits out of sight with the next item.
    expect(screen.getByText(translate(item))).toBeTruthy();
    expect(screen.queryByText(translate(items[(items.indexOf(item) + 1) % items.length]))).toBeNull();
  });
  expect(reported()).toEqual(expected);
});

test('a press during a slide changes nothing: the item shown stays the one last reported', () => {
  const { reported } = renderBox(['Female', 'Male', 'Other']);
  fireEvent.press(box());
  wait(200);
  fireEvent.press(box());
  fireEvent.press(screen.getAllByRole('button')[1]);
  // 600 ms after the first press its slide is over, and the two presses made at 200 ms have added
  // no report.
  wait(400);
  expect(reported()).toEqual(['Male']);
  expect(screen.getByText(translate('Male'))).toBeTruthy();

  // The switch button steps the box like the box itself.
  fireEvent.press(screen.getAllByRole('button')[1]);
  wait(510);
  expect(reported()).toEqual(['Male', 'Other']);
});

test('a key longer than the limit shows its first characters and "...", and the empty key nothing', () => {
  const long = 'a_key_of_21_characters';
  // The slice is 21 characters, one over the limit of 20. It is cut to 17 plus three dots, which
  // makes 20 again.
  renderBox(['', long.slice(0, 21)], 20);
  expect(screen.queryAllByText(/./)).toEqual([screen.getByText(translate('gender'))]);
  fireEvent.press(box());
  wait(510);
  expect(screen.getByText(`${long.slice(0, 17)}...`)).toBeTruthy();
});

// When both flags are set the error wins and the tick is left out.
test.each([
  [true, false, ['gender-tick']],
  [false, true, ['gender-cross']],
  [true, true, ['gender-cross']],
  [false, false, []],
])('valid %s and error %s show the marks %j', (isValid, hasError, marks) => {
  render(
    <SelectBox
      title="gender"
      items={['Male', 'Other']}
      onValueChange={jest.fn()}
      isValid={isValid}
      hasError={hasError}
    />,
  );
  expect(screen.queryAllByTestId(/-(tick|cross)$/).map((mark) => mark.props.testID)).toEqual(marks);
});

/*
 * Renders the select box with React Native Testing Library and drives it through presses and
 * layout events, under Jest's fake timers. A press starts a timed roll, so a test must let the
 * clock pass the roll's end before it reads the new item or the reported value. Queries skip
 * elements hidden from accessibility unless told otherwise, which is how the tests tell the pane
 * in view from the one waiting below it. Expected texts come from the English translations, looked
 * up by the same keys that are passed as items.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { en } from '../../../translations';
import { VerticalSelectBox } from '../VerticalSelectBox';
import { readableColors } from '../../readableColors';

// Jest has no native animation module; on the script thread the roll keeps its 500 ms.
jest.mock('../../platform', () => ({ ...jest.requireActual('../../platform'), nativeDriver: false }));

// The fake clock must be in place before a test renders, so that the roll's timers are created on
// it and `wait` can move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates that the timers cause before the next assertion reads the
 * screen. `void` drops the return value, so `act` sees a synchronous callback.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Looked up anew at each call. With an error shown there is a second button, so the index picks
 * the box itself.
 */
const box = () => screen.getAllByRole('button')[0];

/**
 * 510 ms is just past the 500 ms roll, so the box is at rest again and takes the next press.
 */
function rollWith(press: () => void) {
  press();
  wait(510);
}

test('each press rolls the next item into view and reports it, the placeholder after the last', () => {
  const items = ['choose', 'one', 'two', 'three'];
  const onValueChange = jest.fn();
  render(<VerticalSelectBox items={items} onValueChange={onValueChange} />);
  expect(screen.getByText('choose')).toBeTruthy();
  // The pane below the view waits with the next item, out of sight.
  expect(screen.queryByText('one')).toBeNull();

  // Five presses on four items go past the end: after 'three' comes 'choose' again, then 'one'.
  for (const expected of ['one', 'two', 'three', 'choose', 'one']) {
    rollWith(() => fireEvent.press(box()));
    expect(screen.getByText(expected)).toBeTruthy();
    // Counting every visible text shows that the item rolled away is hidden too, not only that the
    // new one has appeared.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  }
  expect(onValueChange.mock.calls.map(([item]) => item)).toEqual(['one', 'two', 'three', 'choose', 'one']);
});

test('presses while the box rolls are ignored, on the box and on the roll button alike', () => {
  const onValueChange = jest.fn();
  render(<VerticalSelectBox items={['empty', 'one', 'two']} onValueChange={onValueChange} />);
  const window = box();
  // The roll button is hidden from accessibility, so without this option the query would not find
  // it.
  const rollButton = screen.getByTestId('select-box-roll', { includeHiddenElements: true });
  fireEvent.press(window);
  wait(100);
  fireEvent.press(window);
  fireEvent.press(rollButton);
  // 100 + 450 = 550 ms since the first press, so its roll has ended. Had either press in between
  // been taken, a second value would be reported.
  wait(450);
  expect(onValueChange.mock.calls).toEqual([['one']]);

  rollWith(() => fireEvent.press(rollButton));
  expect(onValueChange.mock.calls).toEqual([['one'], ['two']]);
});

test('a screen reader meets the box once, named by the item it shows, and the roll button not at all', () => {
  render(<VerticalSelectBox items={['password', 'yes']} onValueChange={jest.fn()} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByRole('button', { name: en.password })).toBe(box());
  rollWith(() => fireEvent.press(box()));
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByRole('button', { name: en.yes })).toBeTruthy();
});

test('items are translated, the placeholder in blue and the others in grey', () => {
  render(<VerticalSelectBox items={['password', 'yes']} onValueChange={jest.fn()} />);
  expect(screen.getByText(en.password)).toHaveStyle({
    color: readableColors.teal,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
  });
  rollWith(() => fireEvent.press(box()));
  expect(screen.getByText(en.yes)).toHaveStyle({ color: '#555' });
});

test('an item longer than the longest shown whole is cut to its first characters and "..."', () => {
  render(
    <VerticalSelectBox items={['abcdefghijklmnopqrstu', 'yes']} maxLength={20} onValueChange={jest.fn()} />,
  );
  expect(screen.getByText('abcdefghijklmnopq...')).toBeTruthy();
});

test('with an error the information button opens its pop-up', () => {
  render(<VerticalSelectBox items={['empty', 'yes']} hasError onValueChange={jest.fn()} />);
  // The box comes first among the buttons and the information button second.
  const info = screen.getAllByRole('button')[1];
  fireEvent.press(info);
  expect(screen.getAllByText(en.none)).toHaveLength(2);
});

test('the box grows to an item text taller than it, and the roll then moves by the grown height', () => {
  render(<VerticalSelectBox items={['choose', 'one', 'two']} height={45} onValueChange={jest.fn()} />);
  const window = box();
  expect(window).toHaveStyle({ height: 45 });
  // Two lines drawn large, as a phone with bigger text draws a question with a line break.
  fireEvent(screen.getByText('choose'), 'layout', { nativeEvent: { layout: { height: 52 } } });
  // A text 52 high takes the box from 45 to 60, so the given height acts as a minimum.
  expect(window).toHaveStyle({ height: 60 });
  // A shorter text never shrinks it back.
  fireEvent(screen.getByText('choose'), 'layout', { nativeEvent: { layout: { height: 17 } } });
  expect(window).toHaveStyle({ height: 60 });

  rollWith(() => fireEvent.press(window));
  const shown = screen.getByText('one');
  // The pane now in view stands at the top of the window: one pane height up from below the first.
  let pane = shown.parent;
  // The text's parents include component instances as well as host elements. The climb stops at
  // the nearest host 'View', which carries the pane's style.
  while (pane && (pane.type as unknown) !== 'View') pane = pane.parent;
  expect(pane!).toHaveStyle({ height: 60, transform: [{ translateY: -60 }] });
});

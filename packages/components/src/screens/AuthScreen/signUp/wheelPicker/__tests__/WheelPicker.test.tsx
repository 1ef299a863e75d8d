/*
 * Runs the phone and browser wheels through one stateful host component. The shared test covers
 * tapping. The phone wheel is then driven by momentum-end and accessibility events, the browser
 * wheel by scroll events on a fake clock. Offsets are built from the default item height of 44,
 * since the host passes no height of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { WheelPicker as PhoneWheel, type WheelPickerProps } from '../WheelPicker';
import { WheelPicker as BrowserWheel } from '../WheelPicker.web';

const months = ['January', 'February', 'March', 'April', 'May'];

/**
 * Feeds each reported index back as `selectedIndex`. Without that the wheel would still show item
 * 0, and a second tap on March would be reported again.
 */
function Wheel({ Picker, report }: { Picker: typeof PhoneWheel; report: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  const props: WheelPickerProps = {
    items: months,
    selectedIndex: index,
    onValueChange: (next) => {
      report(next);
      setIndex(next);
    },
    accessibilityLabel: 'month',
  };
  return <Picker {...props} />;
}

describe.each([
  ['phone', PhoneWheel],
  ['browser', BrowserWheel],
])('the %s wheel', (_platform, Picker) => {
  it('turns to a tapped item and reports it once', () => {
    const report = jest.fn();
    render(<Wheel Picker={Picker} report={report} />);
    fireEvent.press(screen.getByText('March'));
    fireEvent.press(screen.getByText('March'));
    expect(report.mock.calls).toEqual([[2]]);
  });
});

describe('the phone wheel', () => {
  // 109 / 44 is about 2.48 and 111 / 44 about 2.52, so the expected item changes from 2 to 3 at
  // the halfway point. Offsets beyond either end stay within the list: -30 gives item 0, which is
  // already selected and so not reported, and 99 * 44 gives the last index, 4.
  it.each([
    [0, null],
    [2 * 44 + 21, 2],
    [2 * 44 + 23, 3],
    [-30, null],
    [99 * 44, 4],
  ])('resting at offset %p reports %p', (offset, reported) => {
    const report = jest.fn();
    render(<Wheel Picker={PhoneWheel} report={report} />);
    fireEvent(screen.getByTestId('wheel-picker'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
    expect(report.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it('is turned one item at a time by a screen reader, and says the item it shows', () => {
    const report = jest.fn();
    render(<Wheel Picker={PhoneWheel} report={report} />);
    const wheel = screen.getByRole('adjustable', { name: 'month' });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(report.mock.calls).toEqual([[1], [2], [1]]);
    expect(wheel).toHaveAccessibilityValue({ text: 'February' });
  });
});

describe('the browser wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the scrolling to be still, then snaps to the nearest item and reports it', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const report = jest.fn();
    render(<Wheel Picker={BrowserWheel} report={report} />);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('wheel-picker'), { nativeEvent: { contentOffset: { x: 0, y } } });
    scroll(40);
    act(() => void jest.advanceTimersByTime(100));
    // The second scroll comes at 100 ms and restarts the 120 ms wait, so nothing may fire before
    // 220 ms. If the first timer survived, offset 40 would report item 1.
    scroll(140);
    act(() => void jest.advanceTimersByTime(100));
    expect(report).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(20));
    expect(report.mock.calls).toEqual([[3]]);
    // 140 / 44 rounds to 3, and 140 is 8 away from 132, so the wheel has to correct itself.
    // `animated: true` tells this call from the unanimated one that follows a changed selection.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 3 * 44, animated: true });
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { calendarTestIDs } from '../calendarTestIDs';
import { CalendarList } from '../CalendarList';
import { setLocale } from '../../../state/actions';

// Given no month, the view opens on this month and draws it once it sees which month is in view.
const thisMonth = dayjs().format('YYYY-MM');
const third = `${thisMonth}-03`;

// What a phone does for the list: lay it out and scroll it to the month it opens on, 24 pages in.
function layOut(width: number) {
  const list = screen.getByTestId('calendar.list');
  const size = { width: width * 37, height: 360 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 360 } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 24 * width, y: 0 },
      contentSize: size,
      layoutMeasurement: { width, height: 360 },
    },
  });
  act(() => void jest.advanceTimersByTime(500));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The questionnaire's highlight of the answered day.
const answered = () => ({
  [third]: {
    customStyles: {
      container: {
        borderColor: '#E3629B',
        backgroundColor: '#E3629B',
        borderWidth: 2,
        justifyContent: 'center' as const,
        alignItems: 'center' as const,
      },
      text: { color: 'white', fontWeight: '600' as const },
    },
  },
});

test('as the questionnaire uses it: its width, this month, and a tapped day at 00:00', () => {
  const setInputDay = jest.fn();
  const highlightedDates = answered();
  renderInApp(<CalendarList width={300} highlightedDates={highlightedDates} setInputDay={setInputDay} />);
  layOut(300);

  expect(screen.getByTestId(`calendar.item_${thisMonth}`)).toHaveStyle({ width: 300 });
  expect(screen.getByTestId(calendarTestIDs.day(third))).toHaveStyle({ backgroundColor: '#E3629B' });
  fireEvent.press(screen.getByTestId(calendarTestIDs.day(third)));
  expect(setInputDay).toHaveBeenCalledWith(dayjs(third).toDate());
  // The view turns its months itself; nothing of the caller's is called.
  fireEvent.press(
    screen.getByTestId(calendarTestIDs.arrow(thisMonth, 'right'), { includeHiddenElements: true }),
  );
  expect(setInputDay).toHaveBeenCalledTimes(1);
});

test("leaves the caller's markings as they were", () => {
  const highlightedDates = answered();
  renderInApp(<CalendarList highlightedDates={highlightedDates} />);
  layOut(340);
  expect(screen.getByTestId(calendarTestIDs.day(third))).toHaveStyle({ backgroundColor: '#E3629B' });
  // The view writes a corner radius into the styles it draws: into its own copy only.
  expect(highlightedDates).toEqual(answered());
});

test('without a width it is 340 wide', () => {
  renderInApp(<CalendarList />);
  layOut(340);
  expect(screen.getByTestId(`calendar.item_${thisMonth}`)).toHaveStyle({ width: 340 });
});

test.each([
  ['01', 'Нэгдүгээр'],
  ['02', 'Хоёрдугаар'],
  ['03', 'Гуравдугаар'],
  ['04', 'Дөрөвдүгээр'],
  ['05', 'Тавдугаар'],
  ['06', 'Зургадугаар'],
  ['07', 'Долоодугаар'],
  ['08', 'Наймдугаар'],
  ['09', 'Есдүгээр'],
  ['10', 'Аравдугаар'],
  ['11', 'Арван нэг'],
  ['12', 'Арван хоёр'],
])('with the locale "mn" month %s is named "%s"', (month, name) => {
  const year = dayjs().year();
  renderInApp(<CalendarList handleMonthChange={jest.fn()} currentMonth={`${year}-${month}-15`} />, [
    setLocale('mn'),
  ]);
  expect(
    screen.getByTestId(calendarTestIDs.title(`${year}-${month}`), { includeHiddenElements: true }),
  ).toHaveTextContent(`${name} ${year}`);
});

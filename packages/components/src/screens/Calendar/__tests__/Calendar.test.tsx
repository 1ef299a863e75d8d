/*
 * Renders the calendar inside the app's providers and checks what a user sees, hears and reaches:
 * day colours, labels, the day modal, the bubble and the spoken text. The clock is fake and starts
 * each test at the same moment, so animations and timeouts move only when a test advances them.
 * Store actions passed to the render helper set up the cycle and the answers, and small helpers
 * then tap days and open the marking panel. Navigation and speech are mocked, so their calls are
 * the evidence for what left the screen.
 */
import { PredictionState } from '@pemby/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useDisplayText } from '../../../app/DisplayTextProvider';
import { configureI18n, translate } from '../../../services/i18n';
import { navigate, navigateAndReset } from '../../../services/navigationService';
import { speakArray } from '../../../services/textToSpeech';
import {
  answerDailyCard,
  answerNotesCard,
  answerVerifyDates,
  loginSuccess,
  setLocale,
  setPredictionEngineState,
  setTtsActive,
  type AppAction,
} from '../../../state/actions';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { calendarTestIDs } from '../calendarTestIDs';
import { TODAY_COLOUR } from '../withTodayStandingOut';

// Jest lifts this call above the imports, so the `navigate` and `navigateAndReset` imported above
// are already these mocks.
jest.mock('../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));
// Timed animations on the script thread, so that a test sees where they stand.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));
// The queue is cleared by a promise that has already resolved, so code awaiting it goes on in a
// microtask; the speech tests have to flush that before they look at `speakArray`.
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));

// The calendar fixes its range when its code loads: load it on the test's today, 14 May 2024.
const NOW = new Date(2024, 4, 14, 10, 30);
/**
 * Only the type is taken here, and it is erased at run time, so naming it does not load the module
 * before the clock is set.
 */
let Calendar: typeof import('../Calendar').Calendar;
beforeAll(() => {
  // This has to come before the load below: with the order reversed the range would be counted
  // from the real date and the fixed days in the tests would drift out of it.
  jest.useFakeTimers({ now: NOW });
  ({ Calendar } = jest.requireActual<typeof import('../Calendar')>('../Calendar'));
});
beforeEach(() => {
  // Some tests move the clock to another year, and the elapsed timers move it too, so each test
  // sets it back. `mockClear` forgets the recorded calls but keeps the implementations.
  jest.setSystemTime(NOW);
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateAndReset).mockClear();
  jest.mocked(speakArray).mockClear();
});
afterAll(() => jest.useRealTimers());

/**
 * The answers dispatched below carry this `id` as their `userID`, which ties them to the logged-in
 * user.
 */
const user = {
  id: 'user-1',
  name: 'olia',
  dateOfBirth: '2010-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: 'Kyiv',
  password: 'pa55word',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'blue-cat',
  isGuest: false,
};

// The current cycle started on 1 May 2024 with 5 period days in 28; 14 May is its day 14.
const mayCycle = setPredictionEngineState(
  PredictionState.fromData({ startDate: new Date(2024, 4, 1), periodLength: 5, cycleLength: 28 }),
);

// Lets a test change the avatar's line from outside the calendar.
function AvatarLine() {
  // The button is a sibling of the calendar, so it gets the outer context and not the one from
  // `RefusalsInBubble`: pressing it changes the avatar's line without calling `showInBubble`.
  const { setDisplayTextStatic } = useDisplayText();
  return (
    <Pressable accessibilityRole="button" onPress={() => setDisplayTextStatic('too_close')}>
      <Text>say too_close</Text>
    </Pressable>
  );
}

/**
 * Login and cycle come first in the list and a test's own actions after them. The fake navigation
 * is handed back so that a test can send it events such as "focus".
 */
function showCalendar(...actions: AppAction[]) {
  const navigation = fakeNavigation();
  const view = renderInApp(
    <>
      <Calendar navigation={navigation} />
      <AvatarLine />
    </>,
    [loginSuccess({ appToken: 'token', user }), mayCycle, ...actions],
  );
  return { ...view, navigation };
}

const dayCell = (day: string) => screen.getByTestId(calendarTestIDs.day(day));
/**
 * A query and not a get, because many tests expect the bubble to be absent, and a get would throw
 * instead of giving null.
 */
const bubble = () => screen.queryByTestId('calendar-bubble');
const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * The wait lets the timed work begun by the tap run before the caller looks for the modal's
 * buttons.
 */
function tapDay(day: string) {
  fireEvent.press(dayCell(day));
  elapse(600);
}

/**
 * The 500 ms are the full slide of `DayOffers`; its end calls `onPanelIn`, which a shorter wait
 * would miss.
 */
function openMarking(day: string) {
  tapDay(day);
  fireEvent.press(screen.getByRole('button', { name: translate('change_period') }));
  elapse(500);
}

/**
 * `label` is a translation key, looked up in the language configured at that moment.
 */
const answer = (label: string) => fireEvent.press(screen.getByRole('button', { name: translate(label) }));

// 2 May has an answer in the store and is filled. 3 May also lies in the five days from 1 to 5 May
// but has no answer, so only its border is pink.
test.each([
  ['a verified period day', '2024-05-02', { backgroundColor: '#e3629b', borderColor: '#e3629b' }],
  ['a period day not verified', '2024-05-03', { backgroundColor: 'white', borderColor: '#e3629b' }],
  ['a fertile day', '2024-05-13', { backgroundColor: '#3ea4dd', borderColor: '#3ea4dd' }],
  ['any other day', '2024-05-20', { backgroundColor: '#91d9e2', borderColor: '#91d9e2' }],
])('colours %s by its prediction', (_, day, colours) => {
  showCalendar(answerVerifyDates({ userID: user.id, utcDateTime: new Date(2024, 4, 2), periodDay: true }));
  expect(dayCell(day)).toHaveStyle({ ...colours, borderWidth: 2 });
});

describe('what a screen reader hears of a day', () => {
  // 2 May marked as a period day, with a note; a mood on 3 May; on 20 May a mood tapped away again.
  const entries = [
    answerVerifyDates({ userID: user.id, utcDateTime: new Date(2024, 4, 2), periodDay: true }),
    answerNotesCard({ title: 'day 2', notes: '', userID: user.id, utcDateTime: new Date(2024, 4, 2) }),
    answerDailyCard({ cardName: 'mood', answer: 'sad', userID: user.id, utcDateTime: new Date(2024, 4, 3) }),
    answerDailyCard({ cardName: 'mood', answer: 'sad', userID: user.id, utcDateTime: new Date(2024, 4, 20) }),
    answerDailyCard({ cardName: 'mood', answer: 'sad', userID: user.id, utcDateTime: new Date(2024, 4, 20) }),
  ];
  // The app's locale provider does this for the screens; here the calendar is shown without it.
  const showIn = (locale: string, ...actions: AppAction[]) => {
    // Both are needed: this sets the language of `translate`, while the month view takes its
    // locale from the store.
    configureI18n(locale);
    showCalendar(setLocale(locale), ...actions);
  };
  // The language is module state that outlives a test, so it goes back to the one the other tests
  // expect.
  afterEach(() => configureI18n('en'));
  // Runs of whitespace become one space, so the expectations do not depend on how the label's
  // parts are spaced.
  const heard = (day: string) => String(dayCell(day).props.accessibilityLabel).replace(/\s+/g, ' ').trim();

  // 3 May has a mood but no marking, so it is read as a period day without the words for her own
  // marking. 20 May is read by its date alone, since its second identical mood takes back the
  // first.
  test.each([
    ['en', '2024-05-02', '2 Травень 2024 День менструації, позначений тобою, Є твої записи за цей день'],
    ['en', '2024-05-03', '3 Травень 2024 День менструації, Є твої записи за цей день'],
    ['en', '2024-05-14', 'Сьогодні 14 Травень 2024 Фертильний день'],
    ['en', '2024-05-20', '20 Травень 2024'],
    ['uk', '2024-05-04', '4 Травень 2024 День менструації'],
    ['id', '2024-05-02', '2 Mei 2024 Hari mens yang kamu tandai, Ada catatanmu untuk hari ini'],
    ['id', '2024-05-14', 'Hari ini 14 Mei 2024 Hari subur'],
    ['mn', '2024-05-03', '3 5 сар 2024 Сарын тэмдгийн өдөр, Энэ өдөр чиний тэмдэглэл байна'],
    ['mn', '2024-05-20', '20 5 сар 2024'],
  ])('under "%s" %s reads "%s"', (locale, day, label) => {
    showIn(locale, ...entries);
    expect(heard(day)).toBe(label);
  });

  test('a day outside the range is read by its date alone', () => {
    // The range was fixed when the code loaded and does not follow this move. The view opens on
    // May 2022, where the 13th is drawn although it lies one day before the range.
    jest.setSystemTime(new Date(2022, 4, 20));
    showIn('id');
    expect(heard('2022-05-13')).toBe('13 Mei 2022');
  });
});

test.each([
  ['as the fertile day it is', false, '#3ea4dd'],
  ['once marked as a period day', true, '#e3629b'],
])('today stands out in orange with white bold text %s, ringed in its own colour', (_, mark, ring) => {
  showCalendar();
  if (mark) {
    openMarking('2024-05-14');
    answer('Yes');
    elapse(600);
  }
  // The background is orange in both rows; the border alone tells how the day is predicted.
  expect(dayCell('2024-05-14')).toHaveStyle({ backgroundColor: TODAY_COLOUR, borderColor: ring });
  expect(within(dayCell('2024-05-14')).getByText('14')).toHaveStyle({ color: 'white', fontWeight: '700' });
  // The day before keeps its own colours.
  expect(dayCell('2024-05-13')).not.toHaveStyle({ backgroundColor: TODAY_COLOUR });
});

// The range runs from 14 May 2022 to 14 May 2025, both included, which is 24 months back and 12
// months on from the day the code was loaded. The two rows test the day on either side of each
// end.
test.each([
  ['the oldest month', new Date(2022, 4, 20), '2022-05-13', '2022-05-14'],
  ['the last month', new Date(2025, 4, 1), '2025-05-15', '2025-05-14'],
])('in %s only the days of the range are coloured', (_, openedOn, outside, inside) => {
  // The range stays where it was fixed; the view opens on the month of the day it is shown.
  jest.setSystemTime(openedOn);
  showCalendar();
  // The border width serves as the sign of a coloured day, as the predicted days share the width
  // of 2 whatever their colours.
  expect(dayCell(inside)).toHaveStyle({ borderWidth: 2 });
  expect(dayCell(outside)).not.toHaveStyle({ borderWidth: 2 });
});

test('a day ahead offers no daily card: the bubble says so for 3000 ms and nothing opens', () => {
  showCalendar();
  tapDay('2024-05-17');
  fireEvent.press(screen.getByRole('button', { name: translate('to_daily_card') }));
  elapse(600);

  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: translate('to_daily_card') })).toBeNull();
  expect(within(bubble()!).getByText(translate('too_far_ahead'))).toBeTruthy();
  // Counted from the press, this is 600 + 2300 = 2900 ms, when the bubble must still show; the
  // next 100 ms complete the 3000.
  elapse(2300);
  expect(bubble()).not.toBeNull();
  elapse(100);
  expect(bubble()).toBeNull();
});

test.each([
  ['today', '2024-05-14', new Date(2024, 4, 14)],
  ['an earlier day', '2024-05-02', new Date(2024, 4, 2)],
])('%s opens the day screen with its prediction', (_, day, date) => {
  showCalendar();
  tapDay(day);
  fireEvent.press(screen.getByRole('button', { name: translate('to_daily_card') }));

  // The date is local midnight, as `onDayPress` builds it from the year, month and day of the
  // tapped cell, and the 28 comes from the cycle put into the store.
  expect(navigate).toHaveBeenCalledWith('DayScreen', {
    data: expect.objectContaining({ date, cycleLength: 28 }),
  });
  expect(bubble()).toBeNull();
});

test('"change_period" slides the marking panel in; the next opening shows the offers again', () => {
  showCalendar();
  tapDay('2024-05-10');
  // The panel is already mounted but hidden from accessibility, and role queries pass over hidden
  // elements, so null here means unreachable, not absent.
  expect(screen.queryByRole('button', { name: translate('Yes') })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: translate('change_period') }));
  // Pressing sets `isSliding` at once, so the panel's buttons are reachable before the slide has
  // moved.
  expect(screen.getByRole('button', { name: translate('Yes') })).toBeTruthy();
  elapse(400);
  // At 400 of 500 ms `onPanelIn` has not been called, so the offers are still exposed; the last
  // 100 ms bring the call that hides them.
  expect(screen.getByRole('button', { name: translate('to_daily_card') })).toBeTruthy();
  elapse(100);
  expect(screen.getByTestId('calendar-marking-panel')).toHaveStyle({ transform: [{ translateX: 0 }] });
  expect(screen.queryByRole('button', { name: translate('to_daily_card') })).toBeNull();
  expect(screen.getByRole('button', { name: translate('Yes') })).toBeTruthy();

  fireEvent.press(screen.getByTestId('modal-backdrop'));
  elapse(600);
  tapDay('2024-05-11');
  expect(screen.getByRole('button', { name: translate('to_daily_card') })).toBeTruthy();
  expect(screen.getByRole('button', { name: translate('change_period') })).toBeTruthy();
  expect(screen.queryByRole('button', { name: translate('Yes') })).toBeNull();
  // A fresh slide: the panel a window's width to the right, the offers unmoved.
  expect(screen.getByTestId('calendar-marking-panel', { includeHiddenElements: true })).toHaveStyle({
    transform: [{ translateX: 750 }],
  });
  expect(screen.getByTestId('calendar-offer-change_period')).toHaveStyle({
    transform: [{ translateY: 0 }],
    opacity: 1,
  });
});

test('a marking redraws the days at once', () => {
  showCalendar();
  // With five period days the period ends on 5 May, so the 7th starts out in the colour of any
  // other day.
  expect(dayCell('2024-05-07')).toHaveStyle({ backgroundColor: '#91d9e2' });

  openMarking('2024-05-08');
  answer('Yes');
  elapse(600);

  // The period now runs to the 8th, which she has confirmed.
  expect(dayCell('2024-05-07')).toHaveStyle({ backgroundColor: 'white', borderColor: '#e3629b' });
  expect(dayCell('2024-05-08')).toHaveStyle({ backgroundColor: '#e3629b' });
  expect(screen.queryByRole('button', { name: translate('Yes') })).toBeNull();
});

test('a refused marking shows its text in the bubble for 3000 ms, each time it is refused', () => {
  showCalendar();
  // The second round matters because the avatar's line does not change when the same text is set
  // again; the bubble has to be shown by the refusal itself.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    // Eleven days after the cycle start would make an 12-day period.
    openMarking('2024-05-12');
    answer('Yes');
    expect(within(bubble()!).getByText(translate('period_too_long'))).toBeTruthy();
    elapse(2999);
    expect(bubble()).not.toBeNull();
    elapse(1);
    expect(bubble()).toBeNull();
  }
  // The refused day keeps its fertile colour, so nothing of the marking reached the prediction.
  expect(dayCell('2024-05-12')).toHaveStyle({ backgroundColor: '#3ea4dd' });
});

test("the bubble follows the avatar's line and clears 3000 ms after its last change", () => {
  showCalendar();
  expect(bubble()).toBeNull();
  fireEvent.press(screen.getByText('say too_close'));
  expect(within(bubble()!).getByText(translate('too_close'))).toBeTruthy();
  elapse(3000);
  expect(bubble()).toBeNull();
});

test('the tutorial link of the marking panel shows the spinner and then resets to the tutorial', () => {
  showCalendar();
  openMarking('2024-05-10');
  fireEvent.press(screen.getByRole('button', { name: translate('tutorial_launch_label') }));
  // The marking panel waits for its modal to go before it asks for the tutorial.
  elapse(500);
  // The spinner must be on screen before the reset is asked for; the 20 ms that follow cover the
  // gap between the two.
  expect(screen.getByText(translate('please_wait_tutorial'))).toBeTruthy();
  expect(navigateAndReset).not.toHaveBeenCalled();
  elapse(20);
  expect(navigateAndReset).toHaveBeenCalledWith('TutorialFirstStack');
});

test.each([
  ['en', 'Травень 2024', 'Пн'],
  ['id', 'Травень 2024', 'Sen'],
  ['mn', 'Тавдугаар 2024', 'Да'],
  // No names of its own: the view's, and no failure.
  ['uk', 'May 2024', 'Mon'],
])('with the locale "%s" the month reads "%s" and the week starts on "%s"', (locale, title, monday) => {
  // Only the store's locale changes here, which shows that the month and weekday names follow the
  // store.
  showCalendar(setLocale(locale));
  expect(
    screen.getByTestId(calendarTestIDs.title('2024-05'), { includeHiddenElements: true }),
  ).toHaveTextContent(title);
  // The pattern matches the weekday names of each mounted month, hidden ones included. The names
  // are stored from Sunday on, and `firstDay` 1 moves the first one to the end, so index 0 is
  // Monday.
  const dayNames = screen.getAllByTestId(/\.header\.dayName_/, { includeHiddenElements: true });
  expect(dayNames[0]).toHaveTextContent(monday);
});

describe('spoken text', () => {
  // The list of texts in the latest reading, or an empty list when nothing has been read yet.
  const lastSpoken = () => jest.mocked(speakArray).mock.lastCall?.[0] ?? [];
  const speak = async (act_: () => void) => {
    act_();
    // An empty async `act` lets pending promises settle, so that a reading waiting for the queue
    // to clear has reached `speakArray`.
    await act(async () => {});
  };

  function showSpeaking() {
    const view = showCalendar(setTtsActive(true));
    // Speech is switched on in the store, and the focus event is sent by hand because no real
    // navigator is there to send it.
    view.navigation.send('focus');
    return view;
  }

  test('names the shown month, which the arrows move from the month whose arrow it was', async () => {
    showSpeaking();
    await act(async () => {});
    expect(lastSpoken()).toEqual(
      expect.arrayContaining([translate('previous_month'), 'May 2024', '01 May', '31 May']),
    );
    // The seven weekdays sit at indexes 5 to 11 and begin with Sunday, although the drawn week
    // begins with Monday.
    expect(lastSpoken().slice(5, 12)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);

    const arrow = (side: 'left' | 'right') =>
      screen.getByTestId(calendarTestIDs.arrow('2024-05', side), { includeHiddenElements: true });
    await speak(() => fireEvent.press(arrow('right')));
    expect(lastSpoken()).toContain('June 2024');
    expect(lastSpoken()).toContain('30 Jun');
    // The view still shows May (as after a swipe back): its arrow turns from May, not from June.
    await speak(() => fireEvent.press(arrow('right')));
    // May plus one is June again; counting from the month last chosen would have given July.
    expect(lastSpoken()).toContain('June 2024');
    await speak(() => fireEvent.press(arrow('left')));
    // May minus one is April; counting from June would have given May.
    expect(lastSpoken()).toContain('April 2024');
  });

  test('reads the offers while they show and the marking texts once the panel is in', async () => {
    showSpeaking();
    await speak(() => fireEvent.press(dayCell('2024-05-10')));
    // The comparison is exact, so a text of the still hidden marking panel in this reading would
    // fail it.
    expect(lastSpoken()).toEqual(
      ['daily_card_and_period_info', 'to_daily_card', 'change_period'].map((key) => translate(key)),
    );
    await speak(() => fireEvent.press(screen.getByRole('button', { name: translate('change_period') })));
    // The end of the slide changes what is read, so the timers have to run inside `speak` for the
    // new reading to be caught.
    await speak(() => elapse(500));
    expect(lastSpoken()[0]).toBe(translate('tutorial_launch_label'));
    expect(lastSpoken()).toContain(translate('no_period_day_cloud'));
  });

  test('a change of the bubble alone does not start the reading again', async () => {
    showSpeaking();
    await act(async () => {});
    // Calls are counted instead of comparing texts, because a repeated reading of the same texts
    // would look no different. The count must hold both when the bubble appears and when it clears
    // after 3000 ms.
    const readings = jest.mocked(speakArray).mock.calls.length;
    await speak(() => fireEvent.press(screen.getByText('say too_close')));
    await speak(() => elapse(3000));
    expect(jest.mocked(speakArray).mock.calls.length).toBe(readings);
  });
});

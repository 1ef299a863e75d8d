/*
 * Tests the carousel on the window that useInfiniteScroll gives it, with prediction, answers and
 * theme fed in as actions and navigation replaced by mocks. The clock starts at a fixed morning,
 * so days are named by their distance from today and cards by their ring slot. A test renders,
 * drags the window if it needs another day, then presses something and reads the screen, the mocks
 * or the recorded actions. Time moves on when a helper advances it, so the release spring, the
 * late cards and the timed return must be run before their results can be checked.
 */
import '../../dayWindow/__tests__/animationTestSetup';
import { PredictionState } from '@pemby/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { assets } from '../../../../assets';
import { navigate, navigateAndReset } from '../../../../services/navigationService';
import { translate } from '../../../../services/i18n';
import {
  answerDailyCard,
  answerVerifyDates,
  loginSuccess,
  setPredictionEngineState,
  setTutorialTwoActive,
  type AppAction,
} from '../../../../state/actions';
import { dayLabelOf, markingButtonTestIDs } from '../../dayMarking';
import { useInfiniteScroll } from '../../dayWindow';
import { dayFromToday, renderInApp } from '../../dayWindow/__tests__/renderInApp';
import { Carousel } from '../Carousel';
import { carouselSizes } from '../carouselSizes';
import { UNVERIFIED_TEXT_COLOR } from '../DayBadge';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
// A chip shows its answer chosen by its colour; unchosen chips are grey.
const chosen = (chip: ReactTestInstance) =>
  StyleSheet.flatten(within(chip).getByTestId('emoji-chip').props.style).backgroundColor !== '#EAEAEA';

// Jest hoists this call above the imports, so the carousel and the tests get the same mock
// functions.
jest.mock('../../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));

/**
 * The logged-in user and the answer actions share this id, which ties the answers to the user
 * whose cards are drawn.
 */
const USER_ID = 'user-1';
const user = {
  id: USER_ID,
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

/**
 * The hook has to run inside a component, and its whole result is passed on as the carousel's
 * props, so a move of the window draws the carousel again.
 */
function CarouselInWindow() {
  const window = useInfiniteScroll();
  return <Carousel {...window} />;
}

// Today is cycle day `cycleDay` of a 28-day cycle with 5 period days.
function cycleDayToday(cycleDay: number) {
  // The first day of a cycle is day 1, not 0, hence the 1: for cycle day 9 the start is
  // dayFromToday(-8), and for day 1 it is today.
  return setPredictionEngineState(
    PredictionState.fromData({ startDate: dayFromToday(1 - cycleDay), periodLength: 5, cycleLength: 28 }),
  );
}

function wait(ms: number) {
  // Timers that fire here may set state; act applies those updates before the next check reads the
  // screen.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The carousel as it stands once the screen has been drawn: out of sight cards come then. */
function renderCarousel(...actions: AppAction[]) {
  // The caller's actions come last, so they can override the defaults: a test that passes
  // setTutorialTwoActive(true) ends with the tutorial pending.
  const rendered = renderInApp(<CarouselInWindow />, [
    loginSuccess({ appToken: 'token', user }),
    setTutorialTwoActive(false),
    ...actions,
  ]);
  // Advancing by zero still fires the timers that are already due, which is what fills the cards
  // out of sight.
  wait(0);
  return rendered;
}

/**
 * Looks the slot up anew at each call, because a slot is a place on the ring and not a day: after
 * a drag the same slot can hold another date.
 */
const card = (slot: number) => within(screen.getByTestId(`carousel-card-${slot}`));

function runFrames(ms: number) {
  // Small steps, each in its own act, let React draw between frames as it would on a device. The
  // last step may overshoot: 1500 ms takes 94 steps, which is 1504 ms.
  for (let passed = 0; passed < ms; passed += 16) wait(16);
}

/** A drag to the left over `days` card spacings (to the right when negative), let go at rest. */
function dragDays(days: number) {
  // Later days lie to the right, so going forward needs a negative translation: dragDays(-2) moves
  // the finger two spacings to the right and selects the day before yesterday.
  const points = -days * carouselSizes.spacing;
  // The gesture passes through its states in order, with a point halfway. The zero velocity at the
  // end leaves the distance alone to decide where the carousel settles.
  fireGestureHandler(getByGestureTestId('day-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: points / 2 },
    { translationX: points },
    { state: State.END, translationX: points, velocityX: 0 },
  ]);
  // The release spring, then the window's shift.
  runFrames(1500);
}

/**
 * The same action adds an answer or, when sent again with the same answer, takes it back; tests
 * below use both effects.
 */
const dayAnswer = (cardName: string, answer: string, utcDateTime = dayFromToday(0)) =>
  answerDailyCard({ cardName, answer, userID: USER_ID, utcDateTime });

beforeEach(() => {
  // Months count from 0, so this is 14 May, in local time.
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 30) });
  // The mock functions live as long as the module, so calls from an earlier test would otherwise
  // count in the checks that nothing was opened.
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateAndReset).mockClear();
});
// Fake timers are installed afresh for each test, so the clock advanced by one test does not carry
// over into the next.
afterEach(() => jest.useRealTimers());

describe('the badges of a card', () => {
  const { dayBadge } = assets.static;
  const { clouds } = assets.static.icons;
  test.each([
    ['a verified period day', 1, true, dayBadge.onPeriod, clouds.period, '#fff'],
    [
      'an unverified period day',
      1,
      false,
      dayBadge.notVerifiedDay,
      clouds.notVerifiedDay,
      UNVERIFIED_TEXT_COLOR,
    ],
    ['a fertile day', 14, false, dayBadge.onFertile, clouds.fertile, '#fff'],
    ['a plain day', 7, false, dayBadge.default, clouds.nonPeriod, '#fff'],
  ])('%s', (_, cycleDay, verified, dayPicture, datePicture, textColor) => {
    // Verification is a separate action on the same date; without it, cycle day 1 is still a
    // period day but gets the unverified pictures and text colour.
    const verify = verified
      ? [answerVerifyDates({ userID: USER_ID, utcDateTime: dayFromToday(0), periodDay: true })]
      : [];
    renderCarousel(cycleDayToday(cycleDay), ...verify);
    // At the start the selected day, today, stands in slot 0.
    const today = card(0);
    const badge = today.getByLabelText(`day ${cycleDay}`);
    // An image carries no text to search for, so it is found by its source prop, and the lookup
    // throws if the badge does not hold exactly one match.
    expect(within(badge).UNSAFE_getByProps({ source: dayPicture })).toBeTruthy();
    expect(today.getByText(String(cycleDay))).toHaveStyle({ color: textColor });

    const dateBadge = today.getByRole('button', { name: dayLabelOf(dayFromToday(0)) });
    expect(within(dateBadge).UNSAFE_getByProps({ source: datePicture })).toBeTruthy();
    expect(within(dateBadge).getByText(dayLabelOf(dayFromToday(0)))).toHaveStyle({ color: textColor });
  });

  // Slots run round a ring of 12, so the days before today count down from the top: 12 - 2 = 10.
  test('a day in no known cycle shows a dash for its cycle day', () => {
    // A cycle that started yesterday, with no history: the days before it belong to no cycle.
    renderCarousel(cycleDayToday(2));
    // Slot 10 holds the day two days before today.
    expect(card(10).getByLabelText('day -')).toBeTruthy();
    expect(card(10).getByText('-')).toBeTruthy();
  });

  test.each([
    ['mosaic', 'stars', { width: 52, height: 52 }],
    ['desert', 'circles', { width: 40, height: 40 }],
    ['village', 'clouds', { width: 55, height: 55 }],
  ] as const)('under %s the date badge shows the %s', (theme, set, size) => {
    // The theme action is written out by hand and cast. The date badge's size is checked along
    // with its picture because both change with the theme.
    renderCarousel(cycleDayToday(7), { type: 'SET_THEME', payload: { theme } } as AppAction);
    const dateBadge = card(0).getByRole('button', { name: dayLabelOf(dayFromToday(0)) });
    expect(within(dateBadge).UNSAFE_getByProps({ source: assets.static.icons[set].nonPeriod })).toBeTruthy();
    expect(dateBadge).toHaveStyle(size);
  });
});

// Calls renderInApp directly, since renderCarousel would already have run the timer whose effect
// is tested here.
test('the cards out of sight show their days only after the first picture of the screen', () => {
  renderInApp(<CarouselInWindow />, [loginSuccess({ appToken: 'token', user }), cycleDayToday(9)]);
  // Today stands in slot 0, slot 1 beside it; slot 6, six days back, is out of sight.
  expect(card(1).getByLabelText('day 10')).toBeTruthy();
  // Slot 6 stands for six days back, and 9 - 6 gives day 3.
  expect(card(6).queryByLabelText('day 3')).toBeNull();
  wait(0);
  expect(card(6).getByLabelText('day 3')).toBeTruthy();
});

describe('the star and the chips of a card', () => {
  test.each([
    [['mood'], 'empty'],
    [['mood', 'flow'], 'half'],
    [['mood', 'body', 'activity'], 'half'],
    [['mood', 'body', 'activity', 'flow'], 'full'],
  ])('a period day with answers for %j shows the %s star', (cards, level) => {
    // One answer per named card, so the length of the list is the count behind the star: 1 gives
    // empty, 2 and 3 give half, 4 gives full.
    const answers = cards.map((name) => dayAnswer(name, name === 'flow' ? 'light' : 'happy'));
    renderCarousel(cycleDayToday(2), ...answers);
    const star = card(0).getByTestId(`star-${level}`);
    expect(star.props.source).toBe(assets.static.icons.starOrange[level as 'empty' | 'half' | 'full']);
  });

  // Day 9 lies past the 5 period days. All four cards are answered, which would give a full star
  // on a period day.
  test('off period no star shows, whatever the answers', () => {
    renderCarousel(
      cycleDayToday(9),
      ...['mood', 'body', 'activity', 'flow'].map((name) => dayAnswer(name, 'happy')),
    );
    expect(card(0).queryByTestId(/^star-/)).toBeNull();
  });

  test('chips show the first answer of a list, and an empty list or no answer as the stand-in', () => {
    renderCarousel(
      cycleDayToday(2),
      dayAnswer('body', 'cramps'),
      dayAnswer('body', 'headache'),
      // Chosen and taken back: an empty list.
      dayAnswer('mood', 'happy'),
      dayAnswer('mood', 'happy'),
    );
    // The label begins with the emoji, which is what the test wants to read, so the chip is found
    // by the end of its label alone.
    const chip = (name: string) => card(0).getByLabelText(new RegExp(`${translate(name)}$`));
    // Two answers are stored for this card; the emoji has to be that of the first one.
    expect(chip('body').props.accessibilityLabel).toBe(`💥 ${translate('body')}`);
    expect(chosen(chip('body'))).toBe(true);
    // Mood has an empty list while activity and flow were never answered, and the two cases must
    // look the same.
    for (const name of ['mood', 'activity', 'flow']) {
      expect(chip(name).props.accessibilityLabel).toBe(`💁🏻 ${translate(name)}`);
      expect(chosen(chip(name))).toBe(false);
    }
  });
});

describe('a tap on the selected card', () => {
  const tapZone = () => screen.getByRole('adjustable', { name: translate('large_day_card') });

  test('opens the day screen for today', () => {
    renderCarousel(cycleDayToday(3));
    fireEvent.press(tapZone());
    expect(navigate).toHaveBeenCalledWith('DayScreen', {
      data: expect.objectContaining({ date: dayFromToday(0), cycleDay: 3 }),
    });
  });

  test('opens the day screen for a day before today', () => {
    renderCarousel(cycleDayToday(3));
    // Two days back from cycle day 3 is day 1, still inside the known cycle, so the day passed to
    // the screen has a cycle day.
    dragDays(-2);
    fireEvent.press(tapZone());
    expect(navigate).toHaveBeenCalledWith('DayScreen', {
      data: expect.objectContaining({ date: dayFromToday(-2), cycleDay: 1 }),
    });
  });

  test('with a later day selected says it cannot be filled in yet, and opens nothing', () => {
    renderCarousel(cycleDayToday(3));
    dragDays(1);
    fireEvent.press(tapZone());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('display-text')).toHaveTextContent(translate('carousel_no_access'));
  });

  test('a drag that begins and ends on the tap zone is no tap', () => {
    renderCarousel(cycleDayToday(3));
    fireEvent(tapZone(), 'pressIn');
    // The drag ends on yesterday, a day that may be opened, so the missing navigation can come
    // only from the drag and not from the refusal of later days.
    dragDays(-1);
    fireEvent.press(tapZone());
    expect(navigate).not.toHaveBeenCalled();
    // A fresh press with no drag in between must work again, which shows that the mark left by the
    // drag is cleared when the next touch begins.
    fireEvent(tapZone(), 'pressIn');
    fireEvent.press(tapZone());
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('while the second tutorial is pending, shows the spinner and opens the tutorial instead', () => {
    renderCarousel(cycleDayToday(3), setTutorialTwoActive(true));
    fireEvent.press(tapZone());
    expect(screen.getByText(translate('please_wait_tutorial'))).toBeTruthy();
    // The spinner has to be on screen before the tutorial opens, so nothing may have navigated
    // until the 50 ms have passed.
    expect(navigateAndReset).not.toHaveBeenCalled();
    wait(50);
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialSecondStack');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the marking sheet of a date badge', () => {
  const yes = () => screen.getByTestId(markingButtonTestIDs.Yes);

  test('opens for a later day too, with no warning, and marks that day', () => {
    const { actions } = renderCarousel(cycleDayToday(9));
    // Slot 3 holds the day three days ahead.
    fireEvent.press(card(3).getByRole('button', { name: dayLabelOf(dayFromToday(3)) }));
    wait(700);
    expect(screen.queryByTestId('display-text')).toBeNull();
    fireEvent.press(yes());
    // The whole list is compared, so a second marking or one for another day would fail the test.
    const verified = actions.filter((action) => action.type === 'ANSWER_VERIFY_DATES');
    expect(verified).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ utcDateTime: dayFromToday(3), periodDay: true }),
      }),
    ]);
  });

  test('keeps the day it opened on, and closes when the window moves under it', () => {
    const { actions } = renderCarousel(cycleDayToday(9));
    // The drag moves the selection off today, which is what makes a timed return happen later.
    dragDays(3);
    // Three days ahead, slot 6 holds the day six days ahead; back on today it will hold the day six days back.
    fireEvent.press(card(6).getByRole('button', { name: dayLabelOf(dayFromToday(6)) }));
    wait(700);
    expect(yes()).toBeTruthy();
    // The return to today comes 8 s after the last move.
    runFrames(9000);
    // Proves that the window did move and slot 6 changed its day; otherwise the closed sheet would
    // say nothing about the move.
    expect(card(6).getByRole('button', { name: dayLabelOf(dayFromToday(-6)) })).toBeTruthy();
    expect(screen.queryByTestId(markingButtonTestIDs.Yes)).toBeNull();
    // Closing must not count as an answer for either day.
    expect(actions.filter((action) => action.type === 'ANSWER_VERIFY_DATES')).toEqual([]);
  });

  test('stays open while the window stands still', () => {
    renderCarousel(cycleDayToday(9));
    fireEvent.press(card(2).getByRole('button', { name: dayLabelOf(dayFromToday(2)) }));
    // Runs past the same 8 s as the test above, but with today selected all along there is no
    // return to make and the sheet stays.
    runFrames(9000);
    expect(yes()).toBeTruthy();
  });
});

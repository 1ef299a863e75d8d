/*
 * Drives the whole questionnaire through its rendered screen, with only the native pager and the
 * animation driver replaced. The helpers press buttons by translation key, swipe by firing the
 * pager's own event, and read the visible page from the dots. What was stored is checked through
 * the summary texts and the payload of the recorded JOURNEY_COMPLETION actions. Time is faked
 * throughout, so a test can fix today's date and step past the frame that delays the dispatch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { translate } from '../../../services/i18n';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { JourneyScreen } from '../JourneyScreen';

// Only nativeDriver is overridden, so that animations run in JavaScript, where the fake timers can
// advance them.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));
// The phone pager is native; this stand-in settles on the page it is sent to and reports it.
jest.mock('react-native-pager-view', () => {
  // A mock factory is hoisted above the imports, so it has to load React and View itself.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePager extends Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
    /**
     * Must come after setPage: class fields are set in order, and this one copies the value of the
     * other.
     */
    setPageWithoutAnimation = this.setPage;
    render() {
      // The props include the children, so all pages are rendered together and a test can query a
      // card that is not the visible one.
      return createElement(View, { testID: 'pager', ...this.props });
    }
  }
  return { __esModule: true, default: FakePager };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function showJourney() {
  const view = renderInApp(<JourneyScreen />);
  // A function, so that the recorded actions are filtered anew on each call and later ones are
  // included.
  const completions = () =>
    view.actions.filter((action) => action.type === 'JOURNEY_COMPLETION').map((action) => action.payload);
  return { ...view, completions };
}

/** The page the pager shows, by its lit dot: 0 to 3 the questions, 4 the summary. */
const shownPage = () =>
  screen.getAllByTestId('page-dot').findIndex((dot) => dot.props.accessibilityState?.selected);
const card = (id: number) => within(screen.getByTestId(`journey-card-${id}`));
const summary = () => within(screen.getByTestId('journey-summary'));
const press = (id: number, key: string) => fireEvent.press(card(id).getByText(translate(key)));
/**
 * Rows come first and in question order, so id 3 is button 2. The summary must be the shown page,
 * since role queries skip hidden elements.
 */
const summaryRow = (id: number) => summary().getAllByRole('button')[id - 1];
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: page } });
const dayText = (day: Date) => dayjs(day).locale('en').format('DD-MMM-YYYY');
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
const daysFromToday = (days: number) => {
  const now = today();
  // The Date constructor carries day numbers below 1 into the month before: 5 March 2024 less 14
  // days is day -9, which becomes 20 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/**
 * Reads the first completion only and lists its answers in question order.
 */
const answersSent = (completions: unknown[]) =>
  (completions[0] as { data: { answer: unknown }[] }).data.map((entry) => entry.answer);

function confirmSummary() {
  fireEvent.press(summary().getByText(translate('confirm')));
  // 20 ms is enough for the animation frame in which the screen dispatches.
  wait(20);
}

test('confirming the summary straight after swiping to it sends the defaults, once', () => {
  // Half past one at night in Kyiv, when the day in UTC is still the one before.
  jest.setSystemTime(new Date(2024, 2, 20, 1, 30));
  const { completions } = showJourney();
  swipeTo(4);
  confirmSummary();
  // The second press must be swallowed by the screen's completed flag; without it there would be
  // two payloads.
  fireEvent.press(summary().getByText(translate('confirm')));
  wait(20);
  // 20 March less 14 days is 6 March on the local calendar. The other three answers are sent even
  // though question 1 is "No".
  expect(completions()).toEqual([
    {
      data: [
        { id: 1, answer: 'No' },
        { id: 2, answer: '06-Mar-2024' },
        { id: 3, answer: 4 },
        { id: 4, answer: 2 },
      ],
    },
  ]);
  expect(screen.getByTestId('spin-ring')).toBeOnTheScreen();
});

test('"no" and "confirm" on question 1 jump to the summary, where only the first row can be tapped', () => {
  showJourney();
  press(1, 'no');
  expect(card(1).queryByText(translate('change'))).toBeNull();
  press(1, 'confirm');
  expect(shownPage()).toBe(4);
  expect(summary().getAllByText('N/A')).toHaveLength(3);
  for (const id of [2, 3, 4]) expect(summaryRow(id)).toBeDisabled();
  expect(summary().getByText(translate('No'))).toHaveStyle({ opacity: 0.8 });

  fireEvent.press(summaryRow(1));
  expect(shownPage()).toBe(0);
  // Seeing "yes" again shows that editing put the card back to its first view.
  expect(card(1).getByText(translate('yes'))).toBeOnTheScreen();
});

test('"yes" and "confirm" on question 1 store "Yes" and go on to question 2', () => {
  const { completions } = showJourney();
  press(1, 'yes');
  expect(card(1).getByText(translate('survey_default_answer_1_1'))).toBeOnTheScreen();
  press(1, 'confirm');
  expect(shownPage()).toBe(1);
  expect(summary().getByText(translate('Yes'))).toBeOnTheScreen();
  expect(summary().queryByText('N/A')).toBeNull();
  swipeTo(4);
  confirmSummary();
  // Only question 1 was answered; the rest went out with their initial values.
  expect(answersSent(completions())).toEqual(['Yes', dayText(daysFromToday(-14)), 4, 2]);
});

test('"i_dont_remember" and "confirm" keep the defaults: 5 days, 3 weeks', () => {
  const { completions } = showJourney();
  press(1, 'yes');
  press(1, 'confirm');
  for (const id of [2, 3, 4]) {
    press(id, 'i_dont_remember');
    expect(card(id).getByText(translate(`survey_default_answer_${id}`))).toBeOnTheScreen();
    press(id, 'confirm');
  }
  expect(shownPage()).toBe(4);
  // The stored index 4 reads as 1 + 4 = 5 days, and index 2 as 1 + 2 = 3 weeks.
  expect(summary().getByText(`5 ${translate('survey_option_unit_comp_days')}`)).toBeOnTheScreen();
  expect(summary().getByText(`3 ${translate('survey_option_unit_weeks')}`)).toBeOnTheScreen();
  const twoWeeksAgo = daysFromToday(-14);
  // The English month abbreviation serves as a translation key, so the expected text is put
  // together from three parts.
  expect(
    summary().getByText(
      `${dayjs(twoWeeksAgo).format('DD')} - ${translate(dayjs(twoWeeksAgo).locale('en').format('MMM'))} ${twoWeeksAgo.getFullYear()}`,
    ),
  ).toBeOnTheScreen();
  confirmSummary();
  expect(answersSent(completions())).toEqual(['Yes', dayText(daysFromToday(-14)), 4, 2]);
});

test('the count picker of question 3 labels its items with the unit that fits each count', () => {
  showJourney();
  press(1, 'yes');
  press(1, 'confirm');
  // Question 3 is answered while page 1 is showing, which works because the fake pager renders all
  // the cards.
  press(3, 'i_remember');
  const items = within(card(3).getByTestId('wheel-picker'))
    .getAllByText(/^\d+ /)
    .map((node) => node.props.children as string);
  // Covers both places where the unit word changes: from 1 to 2 and from 4 to 5.
  expect(items).toEqual([
    `1 ${translate('simple_day')}`,
    ...[2, 3, 4].map((n) => `${n} ${translate('simple_days')}`),
    ...[5, 6, 7, 8, 9, 10].map((n) => `${n} ${translate('comp_days')}`),
  ]);
  fireEvent.press(card(3).getByText(`2 ${translate('simple_days')}`));
  press(3, 'confirm');
  expect(summary().getByText(`2 ${translate('survey_option_unit_simple_days')}`)).toBeOnTheScreen();
});

test.each([
  ['a day after today stores today', '2024-03-23', '20-Mar-2024'],
  ['a day before today stores that day', '2024-03-04', '04-Mar-2024'],
])('on the calendar, %s', (_case, tapped, stored) => {
  jest.setSystemTime(new Date(2024, 2, 20, 12));
  const { completions } = showJourney();
  press(2, 'i_remember');
  const day = (dateString: string) => card(2).getByTestId(new RegExp(`\\.day_${dateString}$`));
  fireEvent.press(day(tapped));
  // Both cases fall in March 2024, so the first two characters of the stored text are enough:
  // "20-Mar-2024" gives "2024-03-20".
  const storedDay = `2024-03-${stored.slice(0, 2)}`;
  // The highlight is expected on the stored day, which differs from the tapped one when that lies
  // in the future.
  expect(day(storedDay)).toHaveStyle({ backgroundColor: '#E3629B' });
  press(2, 'confirm');
  // Confirming question 2 leads only to question 3, so the summary is reached by a swipe.
  swipeTo(4);
  confirmSummary();
  expect(answersSent(completions())[1]).toBe(stored);
});

test("the calendar's days are read out in the app's words", () => {
  jest.setSystemTime(new Date(2024, 2, 20, 12));
  showJourney();
  press(2, 'i_remember');
  const heard = (dateString: string) =>
    String(card(2).getByTestId(new RegExp(`\\.day_${dateString}$`)).props.accessibilityLabel)
      .replace(/\s+/g, ' ')
      .trim();
  const march = translate('March');
  // Guards the test itself: if the test language gave the English name, the checks below would
  // pass without any translation.
  expect(march).not.toBe('March');
  expect(heard('2024-03-04')).toBe(`4 ${march} 2024`);
  // 1 March 2024 is a Friday, so 29 February appears in the first week of the March page.
  expect(heard('2024-02-29')).toBe(`29 ${translate('February')} 2024`);
});

test('the calendar turns by its named month arrows, two years back at most, and a day of an earlier month is stored', () => {
  jest.setSystemTime(new Date(2024, 2, 20, 12));
  const { completions } = showJourney();
  press(2, 'i_remember');
  // The card is not the pager's shown page here, which hides it from the role queries.
  const arrow = (key: string) =>
    card(2).getByRole('button', { name: translate(key), includeHiddenElements: true });
  const day = (dateString: string) => card(2).getByTestId(new RegExp(`\\.day_${dateString}$`));

  // 24 steps back from March 2024 reach March 2022, the earliest month allowed.
  for (let month = 0; month < 24; month++) fireEvent.press(arrow('previous_month'));
  expect(day('2022-03-10')).toBeOnTheScreen();
  expect(arrow('previous_month')).toBeDisabled();
  // A further press must leave March 2022 on show.
  fireEvent.press(arrow('previous_month'));
  expect(day('2022-03-10')).toBeOnTheScreen();

  // 23 steps forward from March 2022 end in February 2024.
  for (let month = 0; month < 23; month++) fireEvent.press(arrow('next_month'));
  fireEvent.press(day('2024-02-10'));
  press(2, 'confirm');
  swipeTo(4);
  confirmSummary();
  expect(answersSent(completions())[1]).toBe('10-Feb-2024');
});

test('once question 4 is confirmed, an answer edited from the summary returns straight to it', () => {
  showJourney();
  press(1, 'yes');
  press(1, 'confirm');
  for (const id of [2, 3, 4]) {
    press(id, 'i_dont_remember');
    press(id, 'confirm');
  }
  fireEvent.press(summaryRow(3));
  expect(shownPage()).toBe(2);
  press(3, 'i_remember');
  fireEvent.press(card(3).getByText(`7 ${translate('comp_days')}`));
  press(3, 'confirm');
  // Without the summary mark, confirming question 3 would go to page 3 instead.
  expect(shownPage()).toBe(4);
  expect(summary().getByText(`7 ${translate('survey_option_unit_comp_days')}`)).toBeOnTheScreen();
});

test('the jump from question 1 clears the summary mark: "yes" afterwards leads through questions 2, 3 and 4', () => {
  showJourney();
  press(1, 'yes');
  press(1, 'confirm');
  for (const id of [2, 3, 4]) {
    press(id, 'i_dont_remember');
    press(id, 'confirm');
  }
  fireEvent.press(summaryRow(1));
  press(1, 'no');
  // Confirming "no" also sets summaryReached back to false, which the rest of this test relies on.
  press(1, 'confirm');
  expect(shownPage()).toBe(4);
  fireEvent.press(summaryRow(1));
  press(1, 'yes');
  press(1, 'confirm');
  expect(shownPage()).toBe(1);
  for (const id of [2, 3, 4]) {
    press(id, 'i_dont_remember');
    press(id, 'confirm');
    // The page after question id has that same number, because pages count from 0: question 2
    // leads to page 2, and question 4 to the summary on page 4.
    expect(shownPage()).toBe(id);
  }
});

test('swiping changes no card: a card left half-answered keeps its view', () => {
  showJourney();
  press(2, 'i_dont_remember');
  swipeTo(3);
  swipeTo(1);
  // The choice is kept in the screen's progress, which page events do not touch.
  expect(card(2).getByText(translate('survey_default_answer_2'))).toBeOnTheScreen();
  expect(card(2).getByText(translate('change'))).toBeOnTheScreen();
});

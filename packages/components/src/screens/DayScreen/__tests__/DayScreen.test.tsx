/*
 * Drives the day screen through its rendered tree: card order, emoji answers, the question raised
 * by a contradicting flow answer, the back button and speech. Each test gets its store from
 * showDayScreen, called with a day, a prediction and optional actions that fill the store
 * beforehand. Presses go through the interface, and the checks read the tree, the store or the
 * list of actions sent since opening. Navigation and speech are mocked, so the tests see the calls
 * and not their effects. The clock is fake and starts at NOW, so delayed steps happen when wait
 * moves it.
 */
import '../../MainScreen/dayWindow/__tests__/animationTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
import { BackOneScreen, navigateAndReset } from '../../../services/navigationService';
import { speakArray } from '../../../services/textToSpeech';
import { answerDailyCard } from '../../../state/actions';
import { cardAnswerSelector, verifyPeriodDaySelectorWithDate } from '../../../state/selectors';
import { defaultTheme, themes } from '../../../ui/themes';
import { readableColors } from '../../../ui/readableColors';
import { markingButtonTestIDs } from '../../MainScreen/dayMarking';
import {
  cardIdPattern,
  chipName,
  cycleFrom,
  day,
  NOW,
  showDayScreen,
  speechOn,
  USER_ID,
  wait,
} from './dayScreenFixtures';

// Bare mocks let a test check that a step back or a reset was asked for without a navigator taking
// part.
jest.mock('../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));
// clearTTSQueue has to return a promise, since callers may wait on it. It is already resolved, so
// the empty async act in the speech test is enough to let such a caller carry on.
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));
// The sheets' fades run on the script thread under jest, so they end when their time has passed.
jest.mock('../../../ui/platform', () => ({
  ...jest.requireActual('../../../ui/platform'),
  nativeDriver: false,
}));

beforeEach(() => {
  // The clock is faked before any screen mounts, so timers started by the screen and its idea of
  // the current time both come from the fake clock.
  jest.useFakeTimers({ now: NOW });
  // The mock functions are created once for the whole file and remember their calls, so a count
  // such as toHaveBeenCalledTimes(1) needs a fresh start in each test.
  jest.mocked(BackOneScreen).mockClear();
  jest.mocked(navigateAndReset).mockClear();
  jest.mocked(speakArray).mockClear();
});
afterEach(() => jest.useRealTimers());

const SUNDAY = day(12);
const MONDAY = day(13);

/**
 * The prefix "day-card-" is nine characters long, so "day-card-mood" becomes "mood". The ids come
 * in tree order, which is the order of the cards.
 */
const cardOrder = () => screen.getAllByTestId(cardIdPattern).map((card) => card.props.testID.slice(9));
/**
 * The search stays inside one card, so a chip with a similar label on another card cannot be
 * picked up by mistake.
 */
const chip = (card: 'mood' | 'body' | 'activity' | 'flow', answer: string) =>
  within(screen.getByTestId(`day-card-${card}`)).getByLabelText(chipName(card, answer));
/**
 * Finds the chip anew on each call, so a check after a press reads the props of the latest render.
 */
const isActive = (card: 'mood' | 'body' | 'activity' | 'flow', answer: string) =>
  chip(card, answer).props.accessibilityState.selected;

describe('the cards of a day', () => {
  // The rows vary two things. Off period the extra card comes first; on period it moves behind the
  // flow card. The weekday picks which extra card it is: the fact on the Monday, the quiz on the
  // Sunday, Tuesday and Saturday. The notes card closes all four rows.
  test.each([
    [
      'a Sunday off period',
      SUNDAY,
      cycleFrom(day(25, 3)),
      ['quiz', 'mood', 'body', 'activity', 'flow', 'notes'],
    ],
    [
      'a Monday on period',
      MONDAY,
      cycleFrom(day(12)),
      ['mood', 'body', 'activity', 'flow', 'didYouKnow', 'notes'],
    ],
    [
      'a Tuesday off period',
      day(14),
      cycleFrom(day(25, 3)),
      ['quiz', 'mood', 'body', 'activity', 'flow', 'notes'],
    ],
    [
      'a Saturday on period',
      day(11),
      cycleFrom(day(10)),
      ['mood', 'body', 'activity', 'flow', 'quiz', 'notes'],
    ],
  ])('%s', (_name, date, prediction, order) => {
    showDayScreen(date, prediction);
    expect(cardOrder()).toEqual(order);
  });

  test('marking the day as a period day moves the extra card behind the flow card and shows the stars', () => {
    // The period ran from the 7th to the 11th: marking the 12th lengthens it.
    const { store } = showDayScreen(SUNDAY, cycleFrom(day(7)));
    // The 12th is one day past the predicted period, so there is no star yet; the star found at
    // the end is therefore an effect of the marking.
    expect(screen.queryByTestId('mood-star')).toBeNull();

    // The date badge is found by a label that starts with the day's number; pressing it opens the
    // marking sheet.
    fireEvent.press(screen.getByLabelText(/^12/));
    expect(screen.getByText(translate('user_input_instructions'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(markingButtonTestIDs.Yes));

    // The marking is checked twice, in the store and on the same open screen, which has to reorder
    // its cards without being reopened. The star is empty because marking a day answers no card.
    expect(verifyPeriodDaySelectorWithDate(store.getState(), SUNDAY)).toEqual({ periodDay: true });
    expect(cardOrder()).toEqual(['mood', 'body', 'activity', 'flow', 'quiz', 'notes']);
    expect(screen.getByTestId('mood-star').props.source).toBe(assets.static.icons.starOrange.empty);
  });

  test("the date badge's marking sheet leads to the first tutorial without a spinner", () => {
    showDayScreen(SUNDAY, cycleFrom(day(25, 3)));
    fireEvent.press(screen.getByLabelText(/^12/));
    fireEvent.press(screen.getByTestId('day-marking-tutorial'));
    // The press alone does not navigate: resetToTutorial acts in an animation frame, which comes
    // when the fake clock moves.
    wait(700);
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialFirstStack');
    // Contrast with the sheet opened by a flow answer further down, whose tutorial link does show
    // this text.
    expect(screen.queryByText(translate('please_wait_tutorial'))).toBeNull();
  });

  test("every card title is drawn upper-cased in orange; the emoji cards' headings keep their case", () => {
    showDayScreen(SUNDAY, cycleFrom(day(25, 3)));
    for (const card of ['quiz', 'mood', 'body', 'activity', 'flow']) {
      expect(screen.getByRole('header', { name: translate(card) })).toHaveStyle({
        textTransform: 'uppercase',
        color: readableColors.orange,
        fontFamily: 'Roboto-Black',
      });
    }
    // These headings are headers too, but with their own translation keys. TitleText applies a
    // caller's style last, which is how "none" can win over its upper case.
    for (const card of ['mood', 'body', 'activity', 'flow']) {
      expect(screen.getByRole('header', { name: translate(`daily_${card}_heading`) })).toHaveStyle({
        textTransform: 'none',
      });
    }
  });

  test('the fertile-window information shows only on a fertile day off period', () => {
    // Cycle day 14 of a 28-day cycle lies in the fertile window.
    showDayScreen(day(14), cycleFrom(day(1)));
    // DayScreen draws this button when the entry is fertile and not on period. A cycle begun on
    // the 1st meets both conditions on the 14th.
    expect(screen.getByTestId('fertile-information')).toBeTruthy();
  });

  // Each row fails the button's condition in its own way: the 14th is the second day of a period
  // begun on the 13th, while in the longer-running cycle it is neither a period day nor a fertile
  // one.
  test.each([
    ['a period day', cycleFrom(day(13))],
    ['a plain day', cycleFrom(day(25, 3))],
  ])('no fertile-window information on %s', (_name, prediction) => {
    showDayScreen(day(14), prediction);
    expect(screen.queryByTestId('fertile-information')).toBeNull();
  });
});

describe('answering an emoji card', () => {
  test('mood takes several answers and a second tap takes one back', () => {
    const { store } = showDayScreen(MONDAY, cycleFrom(day(25, 3)));
    fireEvent.press(chip('mood', 'sad'));
    fireEvent.press(chip('mood', 'happy'));
    expect([isActive('mood', 'sad'), isActive('mood', 'happy')]).toEqual([true, true]);

    fireEvent.press(chip('mood', 'sad'));
    expect([isActive('mood', 'sad'), isActive('mood', 'happy')]).toEqual([false, true]);
    // Answers are stored as a list under the card's name. Tapping sad, happy and sad again leaves
    // just happy, so taking one back does not disturb the other.
    expect(cardAnswerSelector(store.getState(), MONDAY)).toEqual({ mood: ['happy'] });
  });

  test('flow keeps one answer', () => {
    const { store } = showDayScreen(MONDAY, cycleFrom(day(12)));
    fireEvent.press(chip('flow', 'light'));
    fireEvent.press(chip('flow', 'medium'));
    expect([isActive('flow', 'light'), isActive('flow', 'medium')]).toEqual([false, true]);
    // A single answer is still stored as a list: "medium" replaces "light" instead of joining it.
    expect(cardAnswerSelector(store.getState(), MONDAY)).toEqual({ flow: ['medium'] });
  });

  test('a tap sends the card, the answer, the user, the day and whether it is a period day', () => {
    const { actions } = showDayScreen(MONDAY, cycleFrom(day(12)));
    fireEvent.press(chip('body', 'cramps'));
    // The whole list is compared, so the tap must send exactly one action. periodDay is true
    // because the 13th is the second day of a period begun on the 12th.
    expect(actions).toEqual([
      answerDailyCard({
        cardName: 'body',
        answer: 'cramps',
        userID: USER_ID,
        utcDateTime: MONDAY,
        mutuallyExclusive: false,
        periodDay: true,
      }),
    ]);
  });

  test('on a period day a card once answered keeps a full star, even when every answer is taken back', () => {
    showDayScreen(MONDAY, cycleFrom(day(12)));
    expect(screen.getByTestId('body-star').props.source).toBe(assets.static.icons.starOrange.empty);
    // The second tap takes "tired" back, so no body answer is left chosen, yet the star stays
    // full: it records that the card was answered at some time. The mood star stays empty, which
    // shows that stars are kept for each card separately.
    fireEvent.press(chip('body', 'tired'));
    fireEvent.press(chip('body', 'tired'));
    expect(screen.getByTestId('body-star').props.source).toBe(assets.static.icons.starOrange.full);
    expect(screen.getByTestId('mood-star').props.source).toBe(assets.static.icons.starOrange.empty);
  });

  // The same Monday is seen through three predictions: second day of a period begun on the 12th,
  // thirteenth day of a cycle begun on the 1st, and a day late enough in an older cycle to be
  // plain. The "as const" keeps the colour names literal, so they can index the theme.
  test.each([
    ['a period day', cycleFrom(day(12)), 'periodColor'],
    ['a fertile day', cycleFrom(day(1)), 'fertileColor'],
    ['a plain day', cycleFrom(day(25, 3)), 'nonPeriodColor'],
  ] as const)("a chosen chip on %s takes the theme's colour of that day", (_name, prediction, colour) => {
    showDayScreen(
      MONDAY,
      prediction,
      answerDailyCard({ cardName: 'mood', answer: 'happy', userID: USER_ID, utcDateTime: MONDAY }),
    );
    const theme = themes[defaultTheme];
    expect(within(chip('mood', 'happy')).getByTestId('emoji-chip')).toHaveStyle({
      backgroundColor: theme[colour],
    });
    // A chip that was not chosen keeps one fixed grey in all three cases; the day's colour marks
    // chosen chips.
    expect(within(chip('mood', 'sad')).getByTestId('emoji-chip')).toHaveStyle({ backgroundColor: '#EAEAEA' });
  });

  test("the calendar's day two weeks back shows that day's answers, not today's", () => {
    const past = day(30, 3);
    // Both days have a stored mood, so the check fails if the screen reads the answers of any day
    // but the one in its route.
    showDayScreen(
      past,
      cycleFrom(day(25, 3)),
      answerDailyCard({ cardName: 'mood', answer: 'sad', userID: USER_ID, utcDateTime: past }),
      answerDailyCard({ cardName: 'mood', answer: 'happy', userID: USER_ID, utcDateTime: day(14) }),
    );
    expect([isActive('mood', 'sad'), isActive('mood', 'happy')]).toEqual([true, false]);
  });

  test('a route day that arrives as text still shows that day', () => {
    // The route carries an ISO string here instead of a Date. The answer is stored for MONDAY, so
    // its chip is active only if the text is read back as that same day.
    showDayScreen(
      MONDAY.toISOString(),
      cycleFrom(day(25, 3)),
      answerDailyCard({ cardName: 'mood', answer: 'blah', userID: USER_ID, utcDateTime: MONDAY }),
    );
    expect(isActive('mood', 'blah')).toBe(true);
  });
});

describe('a flow answer that contradicts the day', () => {
  // queryByText gives null when the question is absent, so one helper serves the checks for shown
  // and for gone.
  const question = () => screen.queryByText(translate('are_you_on_period'));

  test('"heavy" off period is stored and asks whether she is on her period; a tap beside the buttons keeps it', () => {
    const { store, actions } = showDayScreen(MONDAY, cycleFrom(day(25, 3)));
    fireEvent.press(chip('flow', 'heavy'));
    // The answer is in the store before the question is dealt with, so dismissing the question has
    // nothing left to save.
    expect(cardAnswerSelector(store.getState(), MONDAY)).toEqual({ flow: ['heavy'] });
    expect(question()).toBeTruthy();

    // Emptied in place, because the recorder keeps adding to this same array; what it holds
    // afterwards comes from dismissing the question.
    actions.length = 0;
    // fireEvent.press climbs from the text to the nearest enclosing press handler, which makes it
    // a tap inside the sheet but beside its buttons.
    fireEvent.press(question()!);
    wait(700);
    expect(question()).toBeNull();
    expect(actions).toEqual([]);
    expect(cardAnswerSelector(store.getState(), MONDAY)).toEqual({ flow: ['heavy'] });
  });

  test('"Yes" marks the day and leaves "heavy" stored', () => {
    // The period ran from the 8th to the 12th: marking the 13th lengthens it.
    const { store, actions } = showDayScreen(MONDAY, cycleFrom(day(8)));
    fireEvent.press(chip('flow', 'heavy'));
    actions.length = 0;
    fireEvent.press(screen.getByTestId(markingButtonTestIDs.Yes));

    // arrayContaining accepts further actions and any order. The list was emptied after the tap on
    // "heavy", so the ANSWER_DAILY_CARD found here was sent by "Yes".
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['ADJUST_PREDICTION', 'ANSWER_VERIFY_DATES', 'ANSWER_DAILY_CARD']),
    );
    expect(verifyPeriodDaySelectorWithDate(store.getState(), MONDAY)).toEqual({ periodDay: true });
    // The flow answer is sent a second time by "Yes", and "heavy" must survive that. A repeated
    // tap on a mood chip, by contrast, takes the answer back.
    expect(cardAnswerSelector(store.getState(), MONDAY)).toEqual({ flow: ['heavy'] });
    wait(700);
    expect(question()).toBeNull();
    // The day is now a period day: the stars show, the flow card's full.
    expect(screen.getByTestId('flow-star').props.source).toBe(assets.static.icons.starOrange.full);
  });

  // An answer is questioned when it does not fit the day. On period, "none" and "spotting" ask
  // while "medium" does not; off period, "light" asks while "none" and "spotting" do not.
  test.each([
    { answer: 'none', onPeriod: true, asks: true },
    { answer: 'spotting', onPeriod: true, asks: true },
    { answer: 'medium', onPeriod: true, asks: false },
    { answer: 'light', onPeriod: false, asks: true },
    { answer: 'none', onPeriod: false, asks: false },
    { answer: 'spotting', onPeriod: false, asks: false },
  ])('"$answer" with the day on period $onPeriod asks: $asks', ({ answer, onPeriod, asks }) => {
    showDayScreen(MONDAY, onPeriod ? cycleFrom(day(12)) : cycleFrom(day(25, 3)));
    fireEvent.press(chip('flow', answer));
    expect(question() !== null).toBe(asks);
  });

  test('the tutorial link there shows the spinner and then opens the first tutorial', () => {
    showDayScreen(MONDAY, cycleFrom(day(25, 3)));
    fireEvent.press(chip('flow', 'heavy'));
    fireEvent.press(screen.getByTestId('day-marking-tutorial'));
    // After 700 ms the spinner text is up; the further 50 ms below give the navigation time to be
    // called. Checking the text between the two waits catches it while it shows.
    wait(700);
    expect(screen.getByText(translate('please_wait_tutorial'))).toBeTruthy();
    wait(50);
    expect(navigateAndReset).toHaveBeenCalledWith('TutorialFirstStack');
  });
});

describe('the back button', () => {
  const back = () => fireEvent.press(screen.getByLabelText(translate('arrow_button')));

  test('with the keyboard open the first press only closes it; the next goes back', () => {
    // The spy has no replacement implementation, so the real dismiss still runs and is merely
    // counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showDayScreen(MONDAY, cycleFrom(day(25, 3)));
    // The event changes state in the mounted screen, so it is sent inside act to have the new
    // render in place before the back press.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 },
      });
    });
    back();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(BackOneScreen).not.toHaveBeenCalled();

    // The hide event is sent by hand, since the back button goes by whether the keyboard counts as
    // open. Without it the next press would be taken as another request to close.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenX: 0, screenY: 800, width: 390 },
      });
    });
    back();
    // The second press goes back and the dismiss count stays at one, so each press did exactly one
    // of the two things.
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('speech', () => {
  test('reads the cards as they stood when the screen opened, and not the note card', async () => {
    const { navigation } = showDayScreen(SUNDAY, cycleFrom(day(25, 3)), speechOn());
    // The test plays the navigator's part and sends the focus event itself.
    navigation.send('focus');
    await act(async () => {});
    // The first argument of the first call is the list of texts to be read.
    const spoken = jest.mocked(speakArray).mock.calls[0][0];
    // The first two texts belong to the quiz, which leads on this off-period Sunday; the next
    // three open the mood card.
    expect(spoken.slice(0, 5)).toEqual([
      translate('quiz'),
      translate('daily_quiz_content'),
      translate('mood'),
      translate('daily_mood_content'),
      translate('daily_mood_heading'),
    ]);
    // Two texts for the quiz, then per emoji card its three texts and its answers.
    expect(spoken).toHaveLength(2 + (3 + 6) * 3 + (3 + 5));
    // The count above comes to 2 + 27 + 8 = 37. The last text is the last flow answer, so nothing
    // from the note card follows it.
    expect(spoken[spoken.length - 1]).toBe(translate('heavy'));
  });
});

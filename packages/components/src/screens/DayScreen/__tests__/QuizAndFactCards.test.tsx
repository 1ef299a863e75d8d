/*
 * Covers the two cards that change with the weekday: the quiz and the fact. Math.random is pinned,
 * so each draw has a known result, and the content and earlier answers are put in the store before
 * the screen opens. The quiz tests follow one order of choice: the day's own answer first, then a
 * quiz not yet answered, and any quiz once all are answered. The fact tests check the draw and the
 * colours. Either card is left out when it has no content.
 */
import '../../MainScreen/dayWindow/__tests__/animationTestSetup';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { answerQuiz } from '../../../state/actions';
import { quizAnswerByDate } from '../../../state/selectors';
import {
  cardIdPattern,
  content,
  cycleFrom,
  day,
  fact,
  NOW,
  quiz,
  showDayScreen,
  USER_ID,
} from './dayScreenFixtures';
import { readableColors } from '../../../ui/readableColors';

jest.mock('../../../services/navigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));
jest.mock('../../../services/textToSpeech', () => ({
  clearTTSQueue: jest.fn(() => Promise.resolve()),
  speakArray: jest.fn(),
}));

// Sunday and Tuesday carry the quiz, Monday the fact.
const SUNDAY = day(12);
const MONDAY = day(13);
const TUESDAY = day(14);
const plainDay = cycleFrom(day(25, 3));

let random: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // With 0 a draw lands on the first candidate; a test that needs another one sets its own value.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  random.mockRestore();
  jest.useRealTimers();
});

const quizCard = () => within(screen.getByTestId('day-card-quiz'));
/**
 * Builds the answer action for a quiz as the card itself would send it, to put an earlier answer
 * in the store. The choice counts from 0 and answerID from 1, so choice 1 is stored as answerID 2.
 * The response follows from whether the chosen option is correct.
 */
const answered = (id: string, choice: 0 | 1 | 2, date: Date) => {
  const asked = quiz(id);
  const option = asked.answers[choice];
  return answerQuiz({
    id,
    question: asked.question,
    answerID: choice + 1,
    emoji: option.emoji,
    answer: option.text,
    isCorrect: option.isCorrect,
    response: option.isCorrect ? asked.response.correct : asked.response.in_correct,
    userID: USER_ID,
    utcDateTime: date,
  });
};

describe('the quiz card', () => {
  test('a day with an answer shows that answer, whatever quiz the draw would give', () => {
    // With two quizzes, 0.99 would draw q2. That q1 shows proves that the stored answer of the day
    // goes before the draw.
    random.mockReturnValue(0.99);
    showDayScreen(
      TUESDAY,
      plainDay,
      content({ quizzes: [quiz('q1'), quiz('q2')] }),
      answered('q1', 1, TUESDAY),
    );
    expect(quizCard().getByText('Question q1?')).toBeTruthy();
    expect(quizCard().queryByText('Question q2?')).toBeNull();
    // Answered, the card only shows the chosen chip: nothing is left to press.
    const chosen = quizCard().getByLabelText('👎 q1 wrong');
    expect(within(chosen).getByTestId('emoji-chip')).toHaveStyle({ backgroundColor: readableColors.orange });
    expect(quizCard().queryAllByRole('button')).toHaveLength(0);
    expect(quizCard().getByText('No, q1.')).toBeTruthy();
  });

  // Choice 0 is the right option and choice 2 a wrong one. Chip, caption and response must all
  // take the same colour, pink for right and orange for wrong.
  test.each([
    ['a right answer', readableColors.pink, 0],
    ['a wrong answer', readableColors.orange, 2],
  ] as const)('%s shows its chip, caption and response in its colour', (_name, colour, choice) => {
    showDayScreen(TUESDAY, plainDay, answered('q1', choice, TUESDAY));
    const option = quiz('q1').answers[choice];
    const chip = quizCard().getByLabelText(`${option.emoji} ${option.text}`);
    expect(within(chip).getByTestId('emoji-chip')).toHaveStyle({ backgroundColor: colour });
    expect(within(chip).getByText(option.text)).toHaveStyle({ color: colour });
    expect(quizCard().getByTestId('quiz-response')).toHaveStyle({ color: colour });
  });

  test('an answer written "NA" gets no chip; a tap on the last one sends its place and response, and the card then shows it', () => {
    // The gap sits in the middle on purpose: it leaves two chips, and the last one is second on
    // screen but third in the list.
    const withGap = quiz('q7', {
      answers: [
        { text: 'Every month', emoji: '📅', isCorrect: false },
        { text: 'NA', emoji: '', isCorrect: false },
        { text: 'It varies', emoji: '🔀', isCorrect: true },
      ],
    });
    const { actions, store } = showDayScreen(SUNDAY, plainDay, content({ quizzes: [withGap] }));
    expect(quizCard().getAllByRole('button')).toHaveLength(2);

    fireEvent.press(quizCard().getByRole('button', { name: '🔀 It varies' }));
    // answerID is 3, the place in the full list of answers, not 2, the place among the visible
    // chips.
    expect(actions).toEqual([
      answerQuiz({
        id: 'q7',
        question: 'Question q7?',
        answerID: 3,
        emoji: '🔀',
        answer: 'It varies',
        isCorrect: true,
        response: 'Yes, q7!',
        userID: USER_ID,
        utcDateTime: SUNDAY,
      }),
    ]);
    expect(quizAnswerByDate(store.getState(), SUNDAY)).toMatchObject({ id: 'q7', answerID: 3 });
    expect(quizCard().getByText('Yes, q7!')).toBeTruthy();
  });

  test('draws from the quizzes not yet answered', () => {
    random.mockReturnValue(0);
    // q1 and q2 were answered on other days, which leaves q3 as the single candidate. A draw of 0
    // over the full list would have given q1.
    showDayScreen(
      TUESDAY,
      plainDay,
      content({ quizzes: [quiz('q1'), quiz('q2'), quiz('q3')] }),
      answered('q1', 0, SUNDAY),
      answered('q2', 0, day(10)),
    );
    expect(quizCard().getByText('Question q3?')).toBeTruthy();
  });

  test('with every quiz answered it still offers one; answering it moves the answer to the new day', () => {
    const first = showDayScreen(
      TUESDAY,
      plainDay,
      content({ quizzes: [quiz('q1')] }),
      answered('q1', 0, SUNDAY),
    );
    // Three buttons mean the quiz is offered as unanswered on this day, although an answer from
    // Sunday is stored.
    expect(quizCard().getAllByRole('button')).toHaveLength(3);
    fireEvent.press(quizCard().getByRole('button', { name: '👎 q1 wrong' }));
    expect(quizAnswerByDate(first.store.getState(), TUESDAY)).toMatchObject({ id: 'q1', answerID: 2 });
    // One quiz holds one answer: answering q1 on Tuesday replaces Sunday's, so Sunday has none
    // left.
    expect(quizAnswerByDate(first.store.getState(), SUNDAY)).toBeNull();

    // Reopened, Sunday offers q1 again with all its buttons instead of showing the answer that
    // moved away.
    first.reopen(SUNDAY);
    expect(quizCard().getByText('Question q1?')).toBeTruthy();
    expect(quizCard().getAllByRole('button')).toHaveLength(3);
  });

  test('without any quiz the card is left out', () => {
    // A Sunday would otherwise lead with the quiz, so the card is missing here because of the
    // empty list and not because of the weekday.
    showDayScreen(SUNDAY, plainDay, content({ quizzes: [] }));
    expect(screen.getAllByTestId(cardIdPattern).map((card) => card.props.testID)).not.toContain(
      'day-card-quiz',
    );
  });
});

describe('the fact card', () => {
  test('shows one fact drawn at random, its title in orange and its text in pink', () => {
    // 0.6 of a list of two falls on the second entry, so f2 shows and f1 does not.
    random.mockReturnValue(0.6);
    showDayScreen(MONDAY, plainDay, content({ facts: [fact('f1'), fact('f2')] }));
    const card = within(screen.getByTestId('day-card-didYouKnow'));
    expect(card.queryByText('Fact f1')).toBeNull();
    expect(card.getByText('Fact f2')).toHaveStyle({ color: readableColors.orange });
    expect(card.getByText('All about f2.')).toHaveStyle({ color: readableColors.pink });
  });

  test('without any fact the card is left out', () => {
    // Monday is the day that carries the fact card, so here the empty list is what removes it.
    showDayScreen(MONDAY, plainDay, content({ facts: [] }));
    expect(screen.queryByTestId('day-card-didYouKnow')).toBeNull();
  });
});

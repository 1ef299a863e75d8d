/*
 * Runs real actions through `answerReducer` and checks the records that come out, per user and per
 * day. `run` folds a list of actions into one state, and `tap` builds the daily card action that
 * most of the cases start from. Actions that must have no effect are checked with `toBe`, since
 * the reducer has to hand back the very same object and not an equal copy. The date cases depend
 * on the time zone the tests run in, so expected times are computed from local dates rather than
 * written out.
 */
import dayjs from 'dayjs';
import {
  answerDailyCard,
  answerNotesCard,
  answerQuiz,
  answerSurvey,
  answerVerifyDates,
  moveUserAnswers,
  removeUserAnswers,
  type AppAction,
} from '../../actions';
import type { AnswerState } from '../../storeRecords';
import { answerReducer } from '../answerReducer';

// Screens hand over the local start of the day.
const day = new Date(2024, 2, 5);
/**
 * Months count from zero in `Date`, so month 2 above is March and the key reads year, month, day.
 */
const dayKey = '20240305';

/**
 * Starts from an empty slice unless a state is given, so no case sees the answers of another.
 */
function run(actions: AppAction[], state: AnswerState = {}) {
  return actions.reduce(answerReducer, state);
}

function tap(
  answer: string,
  options: { cardName?: string; mutuallyExclusive?: boolean; userID?: string } = {},
) {
  // The defaults describe a card with several choices, where a repeated tap matters; a case names
  // only what differs from that.
  const { cardName = 'mood', mutuallyExclusive = false, userID = 'u1' } = options;
  return answerDailyCard({ cardName, answer, userID, utcDateTime: day, mutuallyExclusive });
}

describe('daily card answers', () => {
  test.each([
    [
      'a second tap takes an answer back',
      [tap('happy'), tap('sad'), tap('happy')],
      [['happy'], ['happy', 'sad'], ['sad']],
    ],
    [
      'a mutually exclusive card keeps only the last answer and never takes it back',
      [
        tap('light', { cardName: 'flow', mutuallyExclusive: true }),
        tap('light', { cardName: 'flow', mutuallyExclusive: true }),
        tap('heavy', { cardName: 'flow', mutuallyExclusive: true }),
      ],
      [['light'], ['light'], ['heavy']],
    ],
    [
      'taking back the only answer leaves an empty list, which a tap fills again',
      [tap('sad'), tap('sad'), tap('sad')],
      [['sad'], [], ['sad']],
    ],
  ])('%s', (_name, taps, expected) => {
    // The state is carried from tap to tap and the card's value noted after each one, so a wrong
    // step in the middle shows even when the final value is right.
    let state: AnswerState = {};
    const seen = taps.map((action) => {
      state = answerReducer(state, action);
      const card = (action.payload as { cardName: string }).cardName;
      // Reads the card named by the action itself, which lets one loop serve both the `mood` and
      // the `flow` rows.
      return state.u1.cards[dayKey][card];
    });
    expect(seen).toEqual(expected);
  });

  // A plain string takes the branch in `nextCardValue` that comes before the take-back rule, so
  // 'tired' tapped on 'tired' gives two entries and not an empty list.
  test('a single text held by an older record becomes a list with the answer added, even the same one', () => {
    const old: AnswerState = {
      u1: {
        surveys: {},
        quizzes: {},
        notes: {},
        verifiedDates: {},
        cards: { [dayKey]: { body: 'tired', mood: ['sad'] } },
      },
    };
    const next = answerReducer(old, tap('tired', { cardName: 'body' }));
    expect(next.u1.cards[dayKey]).toEqual({ body: ['tired', 'tired'], mood: ['sad'] });
    // The old record must still hold its string: the reducer builds new objects and never writes
    // into the state it was given.
    expect(old.u1.cards[dayKey].body).toBe('tired');
  });

  // All five maps have to be there from the start, because other code may index into any of them
  // without a check.
  test('the first answer of a user creates the record with the other maps empty', () => {
    expect(run([tap('happy')])).toEqual({
      u1: {
        surveys: {},
        quizzes: {},
        cards: { [dayKey]: { mood: ['happy'] } },
        notes: {},
        verifiedDates: {},
      },
    });
  });

  test('answers of two users on one phone stay apart', () => {
    const state = run([tap('happy', { userID: 'u1' }), tap('sad', { userID: 'u2' })]);
    expect(state.u1.cards[dayKey].mood).toEqual(['happy']);
    expect(state.u2.cards[dayKey].mood).toEqual(['sad']);
  });

  test('the day key follows the time zone mode of the date given', () => {
    // 00:30 on 6 March in Kyiv is still 5 March in UTC.
    const local = dayjs('2024-03-06T00:30:00');
    // The same instant is given twice, once in local mode and once in UTC mode. At UTC+2 it reads
    // 00:30 on 6 March and 22:30 on 5 March, so the answers land under two keys.
    const state = run([
      answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: local }),
      answerDailyCard({ cardName: 'body', answer: 'tired', userID: 'u1', utcDateTime: local.utc() }),
    ]);
    // In UTC both forms fall on 6 March and share one key. Two keys need a zone more than half an
    // hour ahead of UTC.
    expect(Object.keys(state.u1.cards).sort()).toEqual(
      process.env.TZ === 'UTC' ? ['20240306'] : ['20240305', '20240306'],
    );
  });
});

test('a verified day can be denied afterwards', () => {
  const state = run([
    answerVerifyDates({ userID: 'u1', utcDateTime: day, periodDay: true }),
    answerVerifyDates({ userID: 'u1', utcDateTime: day, periodDay: false }),
  ]);
  // The day keeps a single entry whose `periodDay` is overwritten; a denial is stored as `false`
  // and does not remove the day.
  expect(state.u1.verifiedDates).toEqual({ [dayKey]: { periodDay: false } });
});

test('a second answer to one quiz replaces the first, with its time as ISO text in UTC', () => {
  const quiz = { id: 'q1', question: 'Q?', emoji: '', response: 'r', userID: 'u1' };
  const state = run([
    answerQuiz({ ...quiz, answerID: 1, answer: 'A', isCorrect: false, utcDateTime: new Date(2024, 2, 5, 9) }),
    answerQuiz({ ...quiz, answerID: 2, answer: 'B', isCorrect: true, utcDateTime: new Date(2024, 2, 5, 10) }),
  ]);
  // The record is filed under the quiz id, so the later answer takes the place of the earlier one.
  // `userID` is not repeated inside it, as it is already the outer key.
  expect(state.u1.quizzes).toEqual({
    q1: {
      id: 'q1',
      question: 'Q?',
      answerID: 2,
      emoji: '',
      answer: 'B',
      isCorrect: true,
      response: 'r',
      utcDateTime: new Date(2024, 2, 5, 10).toISOString(),
    },
  });
});

test('a note replaces the earlier note of its day and is stored with texts only', () => {
  const state = run([
    answerNotesCard({ title: 'a', notes: 'first', userID: 'u1', utcDateTime: day }),
    answerNotesCard({ title: '', notes: '', userID: 'u1', utcDateTime: day }),
  ]);
  // Empty texts are stored like any others: clearing a note leaves an entry with empty fields, not
  // a missing day.
  expect(state.u1.notes).toEqual({ [dayKey]: { title: '', notes: '', utcDateTime: day.toISOString() } });
  // A `Date` left in the state would come back from JSON as a string and break this equality, so
  // the round trip shows that the slice survives being stored.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
});

test('a survey answer leaves the slice as it was', () => {
  const state = run([tap('happy')]);
  const action = answerSurvey({
    id: 's1',
    user_id: 'u1',
    isCompleted: true,
    isSurveyAnswered: true,
    questions: [],
    utcDateTime: day,
  });
  // The same reference must come back; a fresh copy would look like a change to anything that
  // compares slices by identity.
  expect(answerReducer(state, action)).toBe(state);
});

// 'soon' yields no day key, and the reducer then returns before it touches the user's record.
test('an answer with a date that cannot be read changes nothing', () => {
  const state = run([tap('happy')]);
  expect(
    answerReducer(
      state,
      answerDailyCard({ cardName: 'mood', answer: 'sad', userID: 'u1', utcDateTime: 'soon' }),
    ),
  ).toBe(state);
});

test("a deleted account's answers leave the phone; other users' stay", () => {
  const state = run([tap('happy', { userID: 'u1' }), tap('sad', { userID: 'u2' })]);
  const after = answerReducer(state, removeUserAnswers('u1'));
  expect(Object.keys(after)).toEqual(['u2']);
  // Only the outer object is rebuilt, so the other user's record keeps its identity.
  expect(after.u2).toBe(state.u2);
  // Removing an id that has no record is not an error and makes no new state.
  expect(answerReducer(after, removeUserAnswers('nobody'))).toBe(after);
});

// Both ids have a `mood` on 5 March, and the account alone has a `body` on 6 March. The guest's 5
// March wins as a whole day, while 6 March has no rival and stays.
test("a guest's answers move to her account's id, over what that id held, but for other days", () => {
  const otherDay = new Date(2024, 2, 6);
  const state = run([
    tap('happy', { userID: 'guest' }),
    answerNotesCard({ title: 'Tue', notes: 'cramps', userID: 'guest', utcDateTime: day }),
    tap('sad', { userID: 'account' }),
    answerDailyCard({ cardName: 'body', answer: 'tired', userID: 'account', utcDateTime: otherDay }),
  ]);
  const after = answerReducer(state, moveUserAnswers('guest', 'account'));
  expect(Object.keys(after)).toEqual(['account']);
  expect(after.account.cards).toEqual({ [dayKey]: { mood: ['happy'] }, '20240306': { body: ['tired'] } });
  expect(after.account.notes).toEqual(state.guest.notes);
  // Nothing to move, or the same id, leaves the slice as it was.
  expect(answerReducer(after, moveUserAnswers('guest', 'account'))).toBe(after);
  // Without the check for equal ids, the move would rebuild the record for nothing and return a
  // new object.
  expect(answerReducer(after, moveUserAnswers('account', 'account'))).toBe(after);
});

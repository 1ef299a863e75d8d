/*
 * Runs the selectors against states built by sending real actions through the root reducer, so
 * what they read has the shape the reducers store. The tests cover the most frequent card answers
 * over a span of days, the current user's answers by day or exact time, and the content lists with
 * their filters. Some compare by identity, because a selector that builds a new object for
 * unchanged data would make the components reading it render again. The last test covers the
 * compact date text.
 */
import dayjs from 'dayjs';
import {
  answerDailyCard,
  answerQuiz,
  answerVerifyDates,
  fetchContentSuccess,
  loginSuccess,
  setLocale,
  setTheme,
  type AppAction,
} from '../actions';
import { toShortISO } from '../dateHelpers';
import { rootReducer } from '../rootReducer';
import {
  allCardAnswersSelector,
  allCategoryEmojis,
  allHelpCentersForCurrentLocale,
  allQuizzesSelectors,
  cardAnswerSelector,
  mostAnsweredSelector,
  quizAnswerByDate,
  quizzesWithoutAnswersSelector,
  verifyPeriodDaySelectorWithDate,
} from '../selectors';
import type { RootState } from '../storeRecords';

const user = {
  id: 'u1',
  name: 'Olena',
  dateOfBirth: '2008-03-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  password: 'p',
  secretQuestion: 'q',
  secretAnswer: 'a',
};

function quiz(id: string, isAgeRestricted: boolean) {
  return { id, isAgeRestricted, question: id, answers: [], response: { correct: '', in_correct: '' } };
}

/**
 * Puts items into the stored shape: records by id, plus a list of ids that carries the order. With
 * a repeated id, byId keeps the last item while allIds names it twice, so test ids should be
 * unique.
 */
function collection<T extends { id: string }>(items: T[]) {
  return {
    byId: Object.fromEntries(items.map((item) => [item.id, item])),
    allIds: items.map((item) => item.id),
  };
}

const emptyCollection = { byId: {}, allIds: [] };

/**
 * Fetched content in which each part is empty unless overridden. The spread comes last, so a
 * test's own part replaces the empty one whole.
 */
function content(overrides: Record<string, unknown> = {}) {
  return fetchContentSuccess({
    articles: emptyCollection,
    categories: emptyCollection,
    subCategories: emptyCollection,
    quizzes: emptyCollection,
    didYouKnows: emptyCollection,
    helpCenters: [],
    avatarMessages: [],
    privacyPolicy: [],
    termsAndConditions: [],
    about: [],
    aboutBanner: '',
    ...overrides,
  });
}

/**
 * Applies the actions in the order given, starting from the reducers' initial state, so each test
 * begins without a user, answers or content.
 */
function stateAfter(...actions: AppAction[]): RootState {
  return actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@INIT' } as never));
}

const signedIn = loginSuccess({ appToken: 't', user });

/**
 * One answer by the signed-in test user; day is a day of March 2024, taken at local midnight.
 */
function card(cardName: string, answer: string, day: number) {
  return answerDailyCard({ cardName, answer, userID: 'u1', utcDateTime: new Date(2024, 2, day) });
}

describe('mostAnsweredSelector', () => {
  const start = new Date(2024, 2, 1);
  const end = new Date(2024, 2, 28);

  test('leaves the start day out and counts the end day', () => {
    // Inside the span sad has the 2nd and happy the 28th, one day each, and happy wins that tie as
    // the answer that first appears later.
    const state = stateAfter(
      signedIn,
      card('mood', 'sad', 1),
      card('mood', 'sad', 2),
      card('mood', 'happy', 28),
      card('mood', 'happy', 29),
    );
    // Counting the 1st would make sad win; the 29th lies outside.
    expect(mostAnsweredSelector(state, start, end)).toEqual({
      mood: 'happy',
      body: null,
      activity: null,
      flow: null,
    });
  });

  test('on a tie the answer first given latest wins', () => {
    // Both answers have two days. Happy first appears on the 2nd and sad on the 3rd, so sad wins,
    // although happy was also given on the 5th, the last day of all.
    const state = stateAfter(
      signedIn,
      card('mood', 'happy', 2),
      card('mood', 'sad', 3),
      card('mood', 'sad', 4),
      card('mood', 'happy', 5),
    );
    expect(mostAnsweredSelector(state, start, end).mood).toBe('sad');
  });

  test('days are walked in date order, whatever order they were answered in', () => {
    const state = stateAfter(signedIn, card('mood', 'sad', 9), card('mood', 'happy', 3));
    // One each: happy (the 3rd) comes first in day order, so sad wins the tie.
    expect(mostAnsweredSelector(state, start, end).mood).toBe('sad');
  });

  test('a list gives each of its answers', () => {
    // The 2nd holds two body answers, and both count: tired gets 1 and cramps gets 2. Cards
    // without an answer in the span come back as null instead of being left out.
    const state = stateAfter(
      signedIn,
      card('body', 'tired', 2),
      card('body', 'cramps', 2),
      card('body', 'cramps', 3),
      card('flow', 'light', 3),
    );
    expect(mostAnsweredSelector(state, start, end)).toEqual({
      mood: null,
      body: 'cramps',
      activity: null,
      flow: 'light',
    });
  });

  test('without an answer record the result is an empty record', () => {
    // There are two ways to have no record: a user who has answered nothing, and answers in the
    // store with nobody signed in. Both give {}, not a record of nulls, so callers cannot count on
    // the card names being there.
    expect(mostAnsweredSelector(stateAfter(signedIn), start, end)).toEqual({});
    expect(mostAnsweredSelector(stateAfter(card('mood', 'sad', 2)), start, end)).toEqual({});
  });

  test('gives the same record again while the answers and days are unchanged', () => {
    const state = stateAfter(signedIn, card('mood', 'sad', 2));
    const first = mostAnsweredSelector(state, new Date(2024, 2, 1), new Date(2024, 2, 28));
    const unrelated = rootReducer(state, setTheme('desert'));
    // The theme change leaves the answers alone, and noon on the 1st is the same day as midnight.
    // Every call here gets new Date objects, so a cache that compared them by identity would never
    // hit.
    expect(mostAnsweredSelector(unrelated, new Date(2024, 2, 1, 12), new Date(2024, 2, 28))).toBe(first);
  });
});

describe('answers of the current user', () => {
  const day = new Date(2024, 2, 5);

  // Each row gives a name, the selector call and its result. The only card answer and the only
  // verified day are both on the 5th, so asking for the 6th tells the two empty results apart: {}
  // for cards but null for a verified day.
  test.each<[string, (state: RootState) => unknown, unknown]>([
    ['card answers of a day without answers', (state) => cardAnswerSelector(state, new Date(2024, 2, 6)), {}],
    ['card answers of an answered day', (state) => cardAnswerSelector(state, day), { mood: ['happy'] }],
    [
      'a day without a verified entry',
      (state) => verifyPeriodDaySelectorWithDate(state, new Date(2024, 2, 6)),
      null,
    ],
    ['a verified day', (state) => verifyPeriodDaySelectorWithDate(state, day), { periodDay: true }],
    ['all verified days', allCardAnswersSelector, { '20240305': { periodDay: true } }],
  ])('%s', (_name, select, expected) => {
    const state = stateAfter(
      signedIn,
      card('mood', 'happy', 5),
      answerVerifyDates({ userID: 'u1', utcDateTime: day, periodDay: true }),
    );
    expect(select(state)).toEqual(expected);
  });

  test('a user without an answer record gets empty records', () => {
    const state = stateAfter(signedIn);
    // Without any record for the user a verified day reads as {}, while a user who has a record
    // but no entry for that day gets null. Code that tests the result has to allow for both, since
    // {} is truthy.
    expect(verifyPeriodDaySelectorWithDate(state, day)).toEqual({});
    expect(cardAnswerSelector(state, day)).toEqual({});
  });

  test("another user's answers are not the current user's", () => {
    const state = stateAfter(
      answerDailyCard({ cardName: 'mood', answer: 'sad', userID: 'u2', utcDateTime: day }),
      signedIn,
    );
    expect(cardAnswerSelector(state, day)).toEqual({});
  });

  test('a quiz answer is found only at its exact time', () => {
    const at = new Date(2024, 2, 5, 9, 30);
    const state = stateAfter(
      signedIn,
      answerQuiz({
        id: 'q1',
        question: 'Q',
        answerID: 1,
        emoji: '',
        answer: 'A',
        isCorrect: true,
        response: 'r',
        userID: 'u1',
        utcDateTime: at,
      }),
    );
    // The answer was stored from a Date and is looked up with a dayjs value, so both forms must
    // lead to the same moment. Half an hour later on the same day finds nothing, unlike the card
    // answers, which go by day.
    expect(quizAnswerByDate(state, dayjs(at))).toMatchObject({ id: 'q1' });
    expect(quizAnswerByDate(state, new Date(2024, 2, 5, 10))).toBeNull();
  });

  test('answered quizzes drop out of the list, in order', () => {
    const answered = answerQuiz({
      id: 'q2',
      question: 'Q',
      answerID: 1,
      emoji: '',
      answer: 'A',
      isCorrect: true,
      response: 'r',
      userID: 'u1',
      utcDateTime: day,
    });
    const withQuizzes = content({
      quizzes: collection([quiz('q1', false), quiz('q2', false), quiz('q3', false)]),
    });
    // Taking q2 out of the middle shows that the remaining quizzes keep their order. The second
    // check has the same answer in the store but nobody signed in, so there is no one whose
    // answers could be left out.
    expect(
      quizzesWithoutAnswersSelector(stateAfter(signedIn, withQuizzes, answered)).map((item) => item.id),
    ).toEqual(['q1', 'q3']);
    // Without a user the list is unchanged.
    expect(quizzesWithoutAnswersSelector(stateAfter(withQuizzes, answered)).map((item) => item.id)).toEqual([
      'q1',
      'q2',
      'q3',
    ]);
  });
});

describe('content', () => {
  // Each row gives a name, the quizzes stored and the ids expected. Nobody is signed in, so the
  // filter can go only by the flag. If all the items are restricted the first is still given, so a
  // collection with items never yields an empty list.
  test.each([
    ['open items only, in order', [quiz('a', true), quiz('b', false), quiz('c', false)], ['b', 'c']],
    ['only the first when every item is age-restricted', [quiz('a', true), quiz('b', true)], ['a']],
    ['nothing from an empty collection', [], []],
  ])('quizzes: %s', (_name, quizzes, ids) => {
    const state = stateAfter(content({ quizzes: collection(quizzes) }));
    expect(allQuizzesSelectors(state).map((item) => item.id)).toEqual(ids);
  });

  test('help centres of the current locale only', () => {
    const centre = (title: string, lang: string) => ({ title, lang }) as never;
    const state = stateAfter(
      content({ helpCenters: [centre('A', 'en'), centre('B', 'mn'), centre('C', 'mn')] }),
      setLocale('mn'),
    );
    expect(allHelpCentersForCurrentLocale(state).map((item) => item.title)).toEqual(['B', 'C']);
  });

  test('help centres stored with a field the cards cannot draw are left out', () => {
    // No locale is set, so the test relies on the store starting with 'en'. The second entry has
    // an object as its title and the third a number as its contact; one such field drops the whole
    // entry. Fields that are merely absent do no harm, as the first entry shows.
    const state = stateAfter(
      content({
        helpCenters: [
          { title: 'Kept', lang: 'en', website: 'https://clinic.example' },
          { title: { text: 'Object' }, lang: 'en' },
          { title: 'Phone as number', lang: 'en', contactOne: 380441234567 },
        ] as never,
      }),
    );
    expect(allHelpCentersForCurrentLocale(state).map((item) => item.title)).toEqual(['Kept']);
  });

  test('list selectors give the same list until their data change', () => {
    const category = (id: string, emoji: string) => ({
      id,
      name: id,
      tags: { primary: { name: `tag ${id}`, emoji } },
      subCategories: [],
    });
    // Both categories use the same emoji under different tags, and both must stay in the list:
    // entries are not merged by emoji.
    const state = stateAfter(content({ categories: collection([category('a', '🌸'), category('b', '🌸')]) }));
    const emojis = allCategoryEmojis(state);
    expect(emojis).toEqual([
      { tag: 'tag a', emoji: '🌸' },
      { tag: 'tag b', emoji: '🌸' },
    ]);
    // A theme change leaves the content alone, so the same list comes back; newly fetched content
    // must give another one, or stale entries would stay on screen.
    expect(allCategoryEmojis(rootReducer(state, setTheme('desert')))).toBe(emojis);
    expect(allCategoryEmojis(rootReducer(state, content()))).not.toBe(emojis);
  });
});

describe('toShortISO', () => {
  test('keeps the date in its own time zone mode', () => {
    expect(toShortISO(dayjs('2024-12-31T23:30:00'))).toBe('20241231');
    // Kyiv is ahead of UTC: local 00:30 on New Year's day is still the old year in UTC.
    const afterMidnight = dayjs('2025-01-01T00:30:00');
    expect(toShortISO(afterMidnight)).toBe('20250101');
    // The utc() value is the same moment shown in UTC. Kyiv is two hours ahead in winter, so 00:30
    // there is 22:30 on 31 December; when the run itself is in UTC nothing shifts and the date
    // stays 20250101.
    expect(toShortISO(afterMidnight.utc())).toBe(process.env.TZ === 'UTC' ? '20250101' : '20241231');
  });
});

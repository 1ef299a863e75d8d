/*
 * Tests the functions that turn rows of server content into the shapes the app keeps. Quizzes,
 * facts and surveys become collections with a `byId` map and an `allIds` list, while avatar
 * messages and help centres stay plain lists. The first groups check the mapping of good rows,
 * including order and duplicates. The rest cover bad input at two levels: a reply that is not a
 * list throws, whereas a malformed record inside a list is left out and the others are kept.
 */
import { fromAvatarMessages } from '../fromAvatarMessages';
import { fromDidYouKnows } from '../fromDidYouKnows';
import { fromHelpCenters } from '../fromHelpCenters';
import { fromQuizzes } from '../fromQuizzes';
import { fromSurveys } from '../fromSurveys';
import type { HelpCenter, QuizRow } from '../types';

/**
 * The third group must begin with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits of a standard UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * `rightAnswer` is unknown and cast, so that tests can pass values the row type forbids, such as a
 * number.
 */
function quizRow(id: string, rightAnswer: unknown): QuizRow {
  return {
    id,
    isAgeRestricted: false,
    question: 'How long is a cycle?',
    option1: '10 days',
    option2: '28 days',
    option3: '90 days',
    right_answer: rightAnswer as string,
    right_answer_response: 'Right!',
    wrong_answer_response: 'Not quite.',
  };
}

describe('fromQuizzes', () => {
  it('maps a row into a quiz with three answers', () => {
    const { quizzes } = fromQuizzes([quizRow('q1', '2')]);
    expect(quizzes).toEqual({
      allIds: ['q1'],
      byId: {
        q1: {
          id: 'q1',
          isAgeRestricted: false,
          question: 'How long is a cycle?',
          answers: [
            { text: '10 days', emoji: '', isCorrect: false },
            { text: '28 days', emoji: '', isCorrect: true },
            { text: '90 days', emoji: '', isCorrect: false },
          ],
          response: { correct: 'Right!', in_correct: 'Not quite.' },
        },
      },
    });
  });

  // The right answer is matched as an exact string from '1' to '3'. The number 2 and ' 2' with its
  // space therefore mark nothing, and '4' points past the last option. Such a row still yields a
  // quiz, only without a correct answer.
  it.each<[unknown, boolean[]]>([
    ['1', [true, false, false]],
    ['3', [false, false, true]],
    ['4', [false, false, false]],
    [2, [false, false, false]],
    [' 2', [false, false, false]],
    ['', [false, false, false]],
  ])('right_answer %p marks %p', (rightAnswer, marks) => {
    const { quizzes } = fromQuizzes([quizRow('q', rightAnswer)]);
    expect(quizzes.byId.q.answers.map((a) => a.isCorrect)).toEqual(marks);
  });

  it('keeps row order and lets a later row replace an earlier one of the same id', () => {
    const { quizzes } = fromQuizzes([quizRow('b', '1'), quizRow('a', '1'), quizRow('b', '3')]);
    // The list gets an entry for each row, so a repeated id stands in it twice, while `byId` holds
    // one record for it.
    expect(quizzes.allIds).toEqual(['b', 'a', 'b']);
    // Only the later 'b' row has '3' as its right answer, so a correct third option proves that it
    // replaced the first.
    expect(quizzes.byId.b.answers[2].isCorrect).toBe(true);
  });
});

describe('fromDidYouKnows', () => {
  const rows = [
    { isAgeRestricted: true, title: 'Fact one', content: 'One.' },
    { isAgeRestricted: false, title: 'Fact two', content: 'Two.' },
  ];

  it('gives each fact a new version 4 UUID', () => {
    const { didYouKnows } = fromDidYouKnows(rows);
    expect(didYouKnows.allIds).toHaveLength(2);
    for (const id of didYouKnows.allIds) expect(id).toMatch(UUID_V4);
    // Reading the records through `allIds` checks the order of the facts and also that each record
    // carries the id it is filed under.
    expect(didYouKnows.allIds.map((id) => didYouKnows.byId[id])).toEqual([
      { id: didYouKnows.allIds[0], ...rows[0] },
      { id: didYouKnows.allIds[1], ...rows[1] },
    ]);
  });

  it('gives the same facts different ids on every mapping', () => {
    const first = fromDidYouKnows(rows).didYouKnows;
    const second = fromDidYouKnows(rows).didYouKnows;
    // Facts arrive without ids and get random ones, so an id from one mapping cannot be used to
    // find the fact in another.
    expect(second.allIds.some((id) => first.allIds.includes(id))).toBe(false);
    // Blanks the ids, the one part that differs, so the rest of the two mappings can be compared.
    const strip = (c: typeof first) => c.allIds.map((id) => ({ ...c.byId[id], id: undefined }));
    expect(strip(second)).toEqual(strip(first));
  });

  it('draws ids from the generator it is given', () => {
    // A counter in place of random ids makes the result predictable and shows that one id is drawn
    // per fact, in row order.
    let n = 0;
    const { didYouKnows } = fromDidYouKnows(rows, () => `fact-${++n}`);
    expect(didYouKnows.allIds).toEqual(['fact-1', 'fact-2']);
  });
});

describe('list mappers', () => {
  // `extra` is not part of the type; it is there to show whether a mapper copies known fields or
  // keeps the whole row.
  const helpCenter: HelpCenter & { extra: number } = {
    title: 'Clinic',
    caption: 'Open daily',
    contactOne: '+380 44 000 00 00',
    contactTwo: '',
    address: 'Main street 1',
    website: 'https://clinic.example',
    email: 'help@clinic.example',
    lang: 'uk',
    extra: 7,
  };

  it('keeps avatar messages in row order with id and content only', () => {
    // The first row has a `lang`, which `toEqual` would report if it were carried over.
    expect(
      fromAvatarMessages([
        { id: 'm2', content: 'Hi!', lang: 'en' },
        { id: 'm1', content: 'Drink water.' },
      ]),
    ).toEqual({
      avatarMessages: [
        { id: 'm2', content: 'Hi!' },
        { id: 'm1', content: 'Drink water.' },
      ],
    });
  });

  it('keeps help centre rows whole', () => {
    // The expected record includes `extra`, so a mapper that picked out named fields would fail.
    expect(fromHelpCenters([helpCenter])).toEqual({ helpCenters: [helpCenter] });
  });

  it('maps a survey row into five answers', () => {
    const { surveys } = fromSurveys([
      {
        id: 's1',
        question: 'How do you feel?',
        response: 'Thanks',
        option1: 'a',
        option2: 'b',
        option3: 'c',
        option4: 'd',
        option5: 'e',
      },
    ]);
    // The five option columns become one list in column order, each with an empty emoji, and the
    // survey has no notion of a correct answer.
    expect(surveys).toEqual({
      allIds: ['s1'],
      byId: {
        s1: {
          id: 's1',
          question: 'How do you feel?',
          response: 'Thanks',
          answers: ['a', 'b', 'c', 'd', 'e'].map((text) => ({ text, emoji: '' })),
        },
      },
    });
  });

  it('gives empty results for no rows', () => {
    expect([
      fromQuizzes([]),
      fromDidYouKnows([]),
      fromAvatarMessages([]),
      fromHelpCenters([]),
      fromSurveys([]),
    ]).toEqual([
      { quizzes: { byId: {}, allIds: [] } },
      { didYouKnows: { byId: {}, allIds: [] } },
      { avatarMessages: [] },
      { helpCenters: [] },
      { surveys: { byId: {}, allIds: [] } },
    ]);
  });

  it.each([
    ['fromQuizzes', fromQuizzes],
    ['fromDidYouKnows', fromDidYouKnows],
    ['fromAvatarMessages', fromAvatarMessages],
    ['fromHelpCenters', fromHelpCenters],
    ['fromSurveys', fromSurveys],
  ] as const)('%s fails on a reply that is no list', (_name, mapper) => {
    // An object with a `detail` text is the kind of body an error reply has. It must throw and not
    // pass for an empty list, which would look like content that is merely absent.
    expect(() => mapper({ detail: 'Not found.' })).toThrow(TypeError);
  });
});

describe('records whose shown fields are not of their type', () => {
  const quiz = quizRow('q-good', '1');
  const fact = { isAgeRestricted: false, title: 'Fact', content: 'Text.' };
  // Contacts, address, website and email are left out, and the record must still be kept. A broken
  // copy below shows that an email which is present must be text.
  const centre = { title: 'Clinic', caption: 'Open daily', lang: 'uk' };
  const survey = {
    id: 's-good',
    question: 'How do you feel?',
    response: 'Thanks',
    ...{ option1: 'a', option2: 'b', option3: 'c', option4: 'd', option5: 'e' },
  };
  const text = { text: 'an object where a text belongs' };

  // Each mapper gets a good record and broken copies of it; only the good one may come out.
  it.each<[string, () => unknown[], unknown]>([
    [
      'quizzes',
      () => {
        // Each broken row has a single fault, so each check is tested by itself: the question, an
        // option, a response, the id, and a row that is null.
        const { quizzes } = fromQuizzes([
          quiz,
          { ...quiz, id: 'q-question', question: text },
          { ...quiz, id: 'q-option', option2: ['28 days'] },
          { ...quiz, id: 'q-response', right_answer_response: 5 },
          { ...quiz, id: { id: 'q' } },
          null,
        ]);
        return quizzes.allIds;
      },
      ['q-good'],
    ],
    [
      'did-you-knows',
      () => {
        // With the same id for each fact, a broken one that got through would overwrite the good
        // one, which comes first, and the comparison would fail.
        const { didYouKnows } = fromDidYouKnows(
          [fact, { ...fact, title: null }, { ...fact, content: text }, 'fact'],
          () => 'id',
        );
        return Object.values(didYouKnows.byId);
      },
      [{ id: 'id', ...fact }],
    ],
    [
      'avatar messages',
      () =>
        fromAvatarMessages([{ id: 'm1', content: 'Hi!' }, { id: 'm2', content: text }, { id: 'm3' }])
          .avatarMessages,
      [{ id: 'm1', content: 'Hi!' }],
    ],
    [
      'help centres',
      () =>
        fromHelpCenters([
          centre,
          { ...centre, title: text },
          { ...centre, caption: ['Open'] },
          { ...centre, email: 42 },
          { caption: 'No title' },
        ]).helpCenters,
      [centre],
    ],
    [
      'surveys',
      () => fromSurveys([survey, { ...survey, id: 's-bad', option5: text }]).surveys.allIds,
      ['s-good'],
    ],
  ])('%s keep only the records the screens can draw', (_kind, map, kept) => {
    // Broken records are dropped without an exception, so one bad row does not cost the user the
    // others.
    expect(map()).toEqual(kept);
  });
});

/*
 * Runs contentFlow in a store against a test server and checks the seeding, the content fetch, the
 * change of locale and the survey merge. Restoring the state sets the first fetch off, so a test
 * prepares the server's content or scripted replies before it calls startWith. It then waits for
 * the action that ends the fetch and reads the logged actions, the requests in the server's
 * journal and the content slice. The server is shared by all tests and reset after each one.
 */
import { start, type ScriptedReply, type TestServer } from '@pemby/test-server';
import { seedContent } from '../../../../content/seedContent';
import {
  fetchContentRequest,
  fetchSurveyContentRequest,
  setLocale,
  setTtsActive,
  type FetchedContent,
} from '../../../actions';
import { initialContentState } from '../../../reducers/contentReducer';
import type { ContentState, RootState, SurveyRecord, User } from '../../../storeRecords';
import { contentFlow } from '../contentFlow';
import { settle, startFlowTestStore, until, runOverNetworkFetch, type FlowTestStore } from './flowTestStore';

runOverNetworkFetch();

let server: TestServer;
let rig: FlowTestStore;

beforeAll(async () => {
  server = await start();
});
afterEach(() => {
  rig?.stop();
  server.reset();
});
afterAll(() => server.close());

/**
 * Eleven parts come from nine requests, because the rows of the articles reply also supply the
 * categories and subcategories. The survey lists are missing here since the content fetch leaves
 * them alone.
 */
const FETCHED_PARTS: (keyof FetchedContent)[] = [
  'articles',
  'categories',
  'subCategories',
  'quizzes',
  'didYouKnows',
  'helpCenters',
  'avatarMessages',
  'privacyPolicy',
  'termsAndConditions',
  'about',
  'aboutBanner',
];

/**
 * The order matters: the flow makes these requests one after another, and the failure tests cut
 * this list after the request that failed.
 */
const REQUESTS_IN_ORDER = [
  'articles',
  'quizzes',
  'didyouknows',
  'help-center',
  'avatar-messages',
  'privacy-policy',
  'terms-and-conditions',
  'about',
  'about-banner',
];

const contentRequests = () => server.journal().filter((entry) => entry.service === 'cms');
const contentPaths = () => contentRequests().map((entry) => entry.path);
/**
 * For 'uk' the list runs from '/cms/mobile/articles/uk' to '/cms/mobile/about-banner/uk'.
 */
const pathsOf = (locale: string, kinds = REQUESTS_IN_ORDER) =>
  kinds.map((kind) => `/cms/mobile/${kind}/${locale}`);

/**
 * Reduces a slice or a seed to the fetched parts, so the two can be compared although their survey
 * lists may differ.
 */
function partsOf(content: Partial<ContentState>) {
  return Object.fromEntries(FETCHED_PARTS.map((part) => [part, content[part]]));
}

/** A slice as an earlier fetch left it: recognisable server texts, a survey in progress. */
const storedContent: ContentState = {
  ...initialContentState,
  helpCenters: [
    {
      title: 'Stored centre',
      caption: '',
      contactOne: '',
      contactTwo: '',
      address: '',
      website: '',
      email: '',
      lang: 'en',
    },
  ],
  about: [{ type: 'HEADING', content: 'Stored about' }],
  aboutBanner: 'https://cms.example/stored-banner.png',
  allSurveys: [{ id: 'stored-survey', inProgress: true, currentQuestionIndex: 2 }],
};

const user: User = {
  id: 'user-7',
  name: 'olena',
  dateOfBirth: '2008-04-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: '0',
  password: 'secret',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'answer',
  isGuest: false,
};

/**
 * A row is flat and carries its article, category and subcategory together. The flow splits it
 * into three tables linked by id: cat-1 lists sub-1, and sub-1 lists art-1.
 */
const encyclopediaRows = [
  {
    id: 'art-1',
    article_heading: 'What is a cycle?',
    article_text: 'From one period to the next.',
    cat_id: 'cat-1',
    category_title: 'Menstruation',
    primary_emoji_name: 'period',
    primary_emoji: '🔴',
    subcat_id: 'sub-1',
    subcategory_title: 'Basics',
  },
];

/**
 * right_answer counts from 1, so '1' marks option1 and the three answers are expected to be true,
 * false, false.
 */
const quizRows = [
  {
    id: 'quiz-1',
    isAgeRestricted: false,
    question: 'How long is a cycle?',
    option1: '28 days',
    option2: '7 days',
    option3: 'NA',
    right_answer: '1',
    right_answer_response: 'Yes',
    wrong_answer_response: 'No',
  },
];

/** Starts the content flow as at a start that restored `stored` (null: nothing stored). */
async function startWith(stored: Partial<RootState> | null, overrides = {}) {
  // The flow has to be running before the restore, because it begins its work on the restore's
  // action.
  rig = startFlowTestStore(server, [contentFlow], overrides);
  rig.restore(stored);
}

const jsonType = { 'Content-Type': 'application/json' };

/**
 * Cuts the connection on every content request, which makes the server unreachable for the flow
 * while the journal still records the attempts.
 */
const dropAllContent = () => server.script('*', /^\/cms\//, { drop: true });

describe('at start', () => {
  test('first start offline: the seed of "en" once, one failed request, no second seed', async () => {
    dropAllContent();
    await startWith(null);
    await rig.untilAction('FETCH_CONTENT_FAILURE');
    await settle();

    // The whole log is compared, so a second seeding or a repeated request would show up here.
    expect(rig.types()).toEqual([
      'persist/REHYDRATE',
      'INIT_STALE_CONTENT',
      'FETCH_CONTENT_REQUEST',
      'FETCH_CONTENT_FAILURE',
    ]);
    expect(contentPaths()).toEqual(['/cms/mobile/articles/en']);
    // The seed names its locale, but the slice must not take that field over, so it is removed
    // before the comparison.
    const { locale: _locale, ...seedFields } = seedContent.en;
    expect(rig.state().content).toEqual({ surveys: null, ...seedFields });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs a
    // check of its own.
    expect(rig.state().content).not.toHaveProperty('locale');
  });

  test('restored content is not seeded again, and stays when the fetch fails', async () => {
    dropAllContent();
    await startWith({ content: storedContent, app: { locale: 'uk' } as RootState['app'] });
    await rig.untilAction('FETCH_CONTENT_FAILURE');
    await settle();

    expect(rig.ofType('INIT_STALE_CONTENT')).toHaveLength(0);
    // The restored locale decides the address, and the first failed request ends the fetch, so a
    // single path is left.
    expect(contentPaths()).toEqual(['/cms/mobile/articles/uk']);
    expect(rig.state().content).toEqual(storedContent);
  });

  test('a server with every part empty: nine requests in order, the seed in all eleven parts', async () => {
    await startWith({ content: storedContent });
    await rig.untilAction('FETCH_CONTENT_SUCCESS');

    expect(contentPaths()).toEqual(pathsOf('en'));
    // An empty part counts as success and is filled from the seed. The restored server texts, such
    // as 'Stored about', are replaced and not kept.
    expect(partsOf(rig.state().content)).toEqual(partsOf(seedContent.en));
    // The survey lists are not the fetch's.
    expect(rig.state().content.allSurveys).toEqual(storedContent.allSurveys);
  });

  test('server parts replace the seed only where they have something', async () => {
    server.setContent('en', {
      articles: encyclopediaRows,
      quizzes: quizRows,
      about: [{ type: 'CONTENT', content: 'Server about' }],
      aboutBanner: 'https://cms.example/banner.png',
    });
    await startWith({ content: storedContent });
    await rig.untilAction('FETCH_CONTENT_SUCCESS');

    const content = rig.state().content;
    expect(content.articles.allIds).toEqual(['art-1']);
    expect(content.categories.byId['cat-1'].subCategories).toEqual(['sub-1']);
    expect(content.subCategories.byId['sub-1'].articles).toEqual(['art-1']);
    expect(content.quizzes.byId['quiz-1'].answers.map((answer) => answer.isCorrect)).toEqual([
      true,
      false,
      false,
    ]);
    expect(content.about).toEqual([{ type: 'CONTENT', content: 'Server about' }]);
    expect(content.aboutBanner).toBe('https://cms.example/banner.png');
    // Empty on the server: the seed's, never the stored server content.
    expect(content.helpCenters).toEqual(seedContent.en.helpCenters);
    expect(content.didYouKnows).toEqual(seedContent.en.didYouKnows);
    expect(content.privacyPolicy).toEqual(seedContent.en.privacyPolicy);
  });
});

describe('parts the screens could not read', () => {
  // These replies have nothing usable in them, yet they count as empty parts and the fetch
  // succeeds. A page that is no list at all fails the whole fetch instead, as the tests of failed
  // fetches show.
  test.each([
    ['a page of no records', { about: [null, 5, 'text'] }, 'about'],
    ['a page whose texts are no texts', { about: [{ type: 'CONTENT', content: { text: 'x' } }] }, 'about'],
    ['a banner that is a record', { aboutBanner: { url: 'https://cms.example/b.png' } }, 'aboutBanner'],
    ['a banner that is a number', { aboutBanner: 42 }, 'aboutBanner'],
    ['a banner of null', { aboutBanner: null }, 'aboutBanner'],
  ] as [string, Record<string, unknown>, keyof FetchedContent][])(
    '%s is taken from the seed',
    async (_case, parts, part) => {
      server.setContent('en', parts);
      await startWith({ content: storedContent });
      await rig.untilAction('FETCH_CONTENT_SUCCESS');

      expect(rig.state().content[part]).toEqual(seedContent.en[part]);
    },
  );

  // A reply without a body counts as an empty part, not as a failure. The third body is declared
  // as JSON, in which two quotation marks are the empty text.
  test.each([
    ['a quiz reply without a body', 'quizzes', { status: 204 }, 'quizzes'],
    ['a page without a body', 'privacy-policy', { status: 204 }, 'privacyPolicy'],
    ['an about banner of the empty text', 'about-banner', { body: '""', headers: jsonType }, 'aboutBanner'],
  ] as [string, string, ScriptedReply, keyof FetchedContent][])(
    '%s is empty, and the seed fills it',
    async (_case, kind, reply, part) => {
      server.script('GET', `/cms/mobile/${kind}/en`, reply);
      await startWith({ content: storedContent });
      await rig.untilAction('FETCH_CONTENT_SUCCESS');

      // All nine paths are there, so an empty part in the middle does not stop the requests after
      // it.
      expect(contentPaths()).toEqual(pathsOf('en'));
      expect(rig.state().content[part]).toEqual(seedContent.en[part]);
    },
  );

  test('blocks that are no records are dropped, the others kept', async () => {
    // One readable block is enough to keep the server's page, and nothing from the seed is mixed
    // into it.
    server.setContent('en', { about: [null, { type: 'HEADING', content: 'Kept' }] });
    await startWith({ content: storedContent });
    await rig.untilAction('FETCH_CONTENT_SUCCESS');

    expect(rig.state().content.about).toEqual([{ type: 'HEADING', content: 'Kept' }]);
  });
});

describe('a failed fetch', () => {
  // The last column is the number of requests made, including the one that fails. Did-you-know is
  // third in the order, so 3 keeps articles, quizzes and didyouknows.
  test.each([
    [
      'a refusal of the third request',
      'didyouknows',
      { status: 500, body: { name: 'InternalServerError' } },
      3,
    ],
    ['a lost connection at the eighth', 'about', { drop: true }, 8],
    // A reply that is no list is no empty part: the content stored from an earlier fetch stays.
    ['an article reply that is a record', 'articles', { body: { error: 'x' } }, 1],
    ['a quiz reply that is a record', 'quizzes', { body: { detail: 'Not found.' } }, 2],
    ['a did-you-know reply that is a text', 'didyouknows', { body: 'maintenance' }, 3],
    ['a help-centre reply that is a number', 'help-center', { body: '7', headers: jsonType }, 4],
    ['a privacy page that is a record', 'privacy-policy', { body: { error: 'x' } }, 6],
    ['a terms page that is a text', 'terms-and-conditions', { body: 'not blocks' }, 7],
  ] as [string, string, ScriptedReply, number][])(
    '%s stops the requests and stores nothing',
    async (_case, kind, reply, made) => {
      // Where a later request fails, the articles have already arrived in good order. The
      // unchanged slice then shows that parts fetched before the failure are not stored either.
      server.setContent('en', { articles: encyclopediaRows });
      server.script('GET', `/cms/mobile/${kind}/en`, reply);
      await startWith({ content: storedContent });
      await rig.untilAction('FETCH_CONTENT_FAILURE');
      // Leaves time for a further request to appear, which the comparison of paths would then
      // catch.
      await settle();

      expect(contentPaths()).toEqual(pathsOf('en').slice(0, made));
      expect(rig.ofType('FETCH_CONTENT_SUCCESS')).toHaveLength(0);
      expect(rig.state().content).toEqual(storedContent);
    },
  );

  // The about page tells the flow whether the slice holds content. An empty list counts as held
  // and is left as it is, while null leads to seeding from the locale in use, here 'mn'.
  test.each([
    ['an empty about page is held: the stored slice stays', [], false],
    ['no about page is held: the slice is seeded', null, true],
  ])('%s', async (_case, about, seeded) => {
    dropAllContent();
    await startWith({
      content: { ...storedContent, about: about as ContentState['about'] },
      app: { locale: 'mn' } as RootState['app'],
    });
    await rig.untilAction('FETCH_CONTENT_FAILURE');
    await settle();

    expect(rig.ofType('INIT_STALE_CONTENT')).toHaveLength(seeded ? 1 : 0);
    expect(rig.state().content.about).toEqual(seeded ? seedContent.mn.about : []);
  });
});

test('a fetch for another locale supersedes one under way, whose replies are never stored', async () => {
  server.setContent('en', { aboutBanner: 'https://cms.example/en.png' });
  server.setContent('uk', { aboutBanner: 'https://cms.example/uk.png' });
  // The "en" reply comes while the "uk" fetch still waits for its last one.
  server.script('GET', '/cms/mobile/articles/en', { delay: 50, times: 1 });
  // The 'en' reply takes 50 ms and the last 'uk' reply 400 ms, so a superseded fetch that went on
  // would have time to send more requests.
  server.script('GET', '/cms/mobile/about-banner/uk', { delay: 400, times: 1 });
  await startWith({ content: storedContent });
  // The second fetch is dispatched only once the first has reached the server, otherwise there
  // would be nothing under way to supersede.
  await server.waitFor((entry) => entry.path === '/cms/mobile/articles/en');

  rig.dispatch(fetchContentRequest('uk'));
  await rig.untilAction('FETCH_CONTENT_SUCCESS');
  await settle();

  // The single 'en' path shows that the old fetch was abandoned at its first request and did not
  // go on to the quizzes.
  expect(contentPaths()).toEqual(['/cms/mobile/articles/en', ...pathsOf('uk')]);
  expect(rig.ofType('FETCH_CONTENT_SUCCESS')).toHaveLength(1);
  expect(rig.state().content.aboutBanner).toBe('https://cms.example/uk.png');
});

describe('a change of locale', () => {
  test.each([
    ['with speech on stops it first', true],
    ['with speech off', false],
  ])('%s', async (_case, speaking) => {
    await startWith({ content: storedContent });
    await rig.untilAction('FETCH_CONTENT_SUCCESS');
    rig.dispatch(setTtsActive(speaking));
    // The requests and actions of the start are dropped here, so the exact lists below hold only
    // what the change of locale causes. Setting the length to 0 empties the log in place and keeps
    // the same array in use.
    server.clear();
    rig.actions.length = 0;

    rig.dispatch(setLocale('uk'));
    await rig.untilAction('FETCH_CONTENT_SUCCESS');

    // Speech is switched off before the content is replaced, and only when it was on. The seed
    // goes in ahead of the request, so the slice already holds the new locale's content while the
    // fetch runs.
    expect(rig.types()).toEqual([
      'SET_LOCALE',
      ...(speaking ? ['SET_TTS_ACTIVE'] : []),
      'INIT_STALE_CONTENT',
      'FETCH_CONTENT_REQUEST',
      'FETCH_CONTENT_SUCCESS',
    ]);
    expect(rig.speechStops).toHaveLength(speaking ? 1 : 0);
    expect(rig.state().app.isTtsActive).toBe(false);
    expect(rig.topicSwaps).toEqual(['uk']);
    expect(rig.ofType('INIT_STALE_CONTENT')[0].payload.about).toEqual(seedContent.uk.about);
    expect(contentPaths()).toEqual(pathsOf('uk'));
    // The seed replaced the whole slice, survey lists included.
    expect(rig.state().content.allSurveys).toEqual([]);
    expect(partsOf(rig.state().content)).toEqual(partsOf(seedContent.uk));
  });

  // 'constructor' is a name that plain objects inherit, so a lookup that did not check for own
  // keys would find a function where there is no seed.
  test.each(['xx', 'constructor'])(
    'to "%s", which has no seed, falls back on that of "en"',
    async (locale) => {
      await startWith({ content: storedContent });
      await rig.untilAction('FETCH_CONTENT_SUCCESS');
      server.clear();

      rig.dispatch(setLocale(locale));
      // The fetch at the start already logged one success, so the one caused by the new locale is
      // the second.
      await rig.untilAction('FETCH_CONTENT_SUCCESS', 2);

      expect(rig.ofType('INIT_STALE_CONTENT')[0].payload.about).toEqual(seedContent.en.about);
      // Only the seed falls back on 'en'; the requests still go out for the locale that was asked
      // for.
      expect(contentPaths()).toEqual(pathsOf(locale));
      expect(partsOf(rig.state().content)).toEqual(partsOf(seedContent.en));
    },
  );
});

describe('the survey merge', () => {
  const survey = (id: string, progress: Partial<SurveyRecord> = {}): SurveyRecord => ({
    id,
    question: `Question ${id}`,
    ...progress,
  });
  const ids = (surveys: SurveyRecord[] | null) => (surveys ?? []).map((s) => s.id);

  // The columns are the stored, fetched, completed and expected ids. In the first case B is
  // already stored and D is completed, so only C is appended to A and B, which gives A, B, C.
  test.each([
    ['new ones after the stored, finished ones out', ['A', 'B'], ['B', 'C', 'D'], ['D'], ['A', 'B', 'C']],
    ['a finished new one is not added', [], ['A'], ['A'], []],
    ['a survey the server lists twice is added once', ['A'], ['C', 'C', 'B'], [], ['A', 'C', 'B']],
    ['absent lists count as empty', null, ['A', 'B'], null, ['A', 'B']],
    ['a stored survey the server dropped stays', ['A'], [], [], ['A']],
  ])('%s', async (_case, stored, fetched, completed, expected) => {
    server.setContent('en', { surveys: fetched.map((id) => survey(id)) });
    // A null list is passed on as null and not turned into an empty one, since the case of absent
    // lists depends on it.
    await startWith({
      content: {
        ...storedContent,
        allSurveys: stored && stored.map((id) => survey(id, { inProgress: true, currentQuestionIndex: 1 })),
        completedSurveys: completed && completed.map((id) => survey(id)),
      },
      auth: { user } as RootState['auth'],
    });
    await rig.untilAction('FETCH_CONTENT_SUCCESS');

    rig.dispatch(fetchSurveyContentRequest(user.id));
    await rig.untilAction('UPDATE_ALL_SURVEYS_CONTENT');

    const merged = rig.state().content.allSurveys;
    expect(ids(merged)).toEqual(expected);
    // Stored surveys keep their progress.
    for (const entry of merged ?? []) {
      // The fetched surveys carry no question index, so a 1 here proves that the stored entry was
      // kept. In the first case B exists on both sides and must be the stored one.
      if (stored?.includes(entry.id)) expect(entry.currentQuestionIndex).toBe(1);
    }
    expect(server.journal().some((entry) => entry.path === '/cms/mobile/new-surveys/en?user_id=user-7')).toBe(
      true,
    );
  });

  test.each([
    ['without a user', null, null],
    ['when the server refuses', user, { status: 500 }],
    ['when the reply is no list', user, { body: { error: 'x' } }],
  ])('fails %s and leaves the lists', async (_case, storedUser, reply) => {
    if (reply) server.script('GET', '/cms/mobile/new-surveys/en', reply);
    // The server has a survey to offer, so a flow that wrongly asked without a user would add N
    // and change the list.
    server.setContent('en', { surveys: [survey('N')] });
    await startWith({ content: storedContent, auth: { user: storedUser } as RootState['auth'] });
    await rig.untilAction('FETCH_CONTENT_SUCCESS');

    rig.dispatch(fetchSurveyContentRequest(storedUser?.id ?? null));
    await rig.untilAction('FETCH_SURVEY_CONTENT_FAILURE');

    expect(rig.ofType('UPDATE_ALL_SURVEYS_CONTENT')).toHaveLength(0);
    expect(rig.state().content.allSurveys).toEqual(storedContent.allSurveys);
    const asked = server.journal().filter((entry) => entry.path.startsWith('/cms/mobile/new-surveys/'));
    // Without a user the step fails before it sends anything. In the other two cases a single
    // request shows that the failure is not followed by another attempt.
    expect(asked).toHaveLength(storedUser ? 1 : 0);
  });
});

test('a failed step leaves the flow watching', async () => {
  dropAllContent();
  await startWith({ content: storedContent });
  await rig.untilAction('FETCH_CONTENT_FAILURE');
  // The reset lifts the dropped connections, so the next fetch can succeed. Its result reaches the
  // state only if the flow still takes requests after the earlier failure.
  server.reset();
  server.setContent('en', { aboutBanner: 'https://cms.example/later.png' });

  rig.dispatch(fetchContentRequest('en'));
  await until(() => rig.state().content.aboutBanner === 'https://cms.example/later.png', 'the later fetch');
});

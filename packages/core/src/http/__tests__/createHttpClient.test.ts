/*
 * Runs the client made by `createHttpClient` against a started test server: first what each
 * operation sends, then what it makes of replies, then how failures reach the caller. One server
 * and one client serve nearly all tests, and the server is reset after each. `sent` reads the
 * recorded request back from the server's journal, while `failure` turns a rejected call into its
 * error. Where the server would not give the wanted reply by itself, a test scripts it before
 * making the call.
 */
import {
  definitionsReply,
  flowDefinition,
  SAMPLE_FLOW,
  start,
  type JournalEntry,
  type TestServer,
} from '@pemby/test-server';
import { createHttpClient } from '../createHttpClient';
import { HttpError, isHttpError } from '../HttpError';
import type { HttpClient } from '../types';

let server: TestServer;
/**
 * Built once and kept through every reset, so the tests rely on the server keeping its addresses,
 * channel and token when it is reset.
 */
let client: HttpClient;

beforeAll(async () => {
  server = await start();
  // The addresses and the token are read from the running server, so the client can only be made
  // once `start` has resolved.
  client = createHttpClient(server.apiBase, server.cmsBase, {
    relvioEndpoint: server.relvioEndpoint,
    relvioChannel: server.relvioChannel,
    relvioToken: server.relvioToken,
  });
});
// Without this, requests and accounts of one test would reach the next: `sent` would find more
// than one journal entry, and the test that expects no accounts after a deletion would find some.
afterEach(() => server.reset());
afterAll(() => server.close());

/** The one request an operation sent, relative to its server's base. */
function sent(): {
  method: string;
  path: string;
  /**
   * Undefined when the header was not sent. `toEqual` takes an undefined property for an absent
   * one, so expected records simply leave the header out, and a header that was sent all the same
   * still fails the comparison.
   */
  contentType?: string;
  authorization?: string;
  body: string;
} {
  const entries = server.journal();
  // Checked before the entry is read, so an operation that sends nothing, or sends twice, fails
  // here and not on a confusing field.
  expect(entries).toHaveLength(1);
  // The length check above does not narrow the type, hence the cast to a list of one.
  const [entry] = entries as [JournalEntry];
  // The prefix of the service is cut off by its length: "/cms/mobile/about/uk" loses the four
  // characters of "/cms" and becomes "/mobile/about/uk". An entry without a service is treated as
  // one for the api.
  const base = { api: '/api', cms: '/cms', relvio: '/relvio' }[entry.service ?? 'api'];
  return {
    method: entry.method,
    path: entry.path.slice(base.length),
    contentType: entry.headers['content-type'],
    authorization: entry.headers.authorization,
    body: entry.body,
  };
}

/**
 * Waits for a call that should fail and gives back its error, so that a test can look at several
 * fields of it. A call that succeeds fails the test.
 */
async function failure(pending: Promise<unknown>): Promise<HttpError> {
  // Both handlers go to one `then`, because a rejection handler does not catch what the handler
  // beside it throws. With a `catch` chained after it, the "expected the request to fail" error
  // would be returned as if it came from the request.
  const error = await pending.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (e: unknown) => e,
  );
  // This makes the cast below hold, and it also turns away other errors, such as a TypeError
  // raised while a reply is being mapped.
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

/**
 * Compared as the whole header value, so a charset added to either type would fail the rows that
 * expect it.
 */
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * Handed over whole where an operation takes a user. The name, password and secret answer contain
 * the very words that the test of the notice address searches for, and the id contains none of
 * them.
 */
const user = {
  id: '5b1c8a9e-2f4d-4b6a-9c3e-7d8f0a1b2c3d',
  name: 'Mia Rose',
  password: 'secret',
  secretAnswer: 'blue',
};

describe('requests as sent', () => {
  // Each row holds a title, a call and the request expected from it. Bodies are written as raw
  // text, so the order and the form of the fields count too: `resetPassword` is given the password
  // first but must send the name first, a Date of month index 4 goes out as
  // "2008-05-01T00:00:00.000Z", and a missing `preferredId` is sent as null. `replaceStore` sends
  // its state as JSON text within the JSON body, hence the doubled escapes. The channel id is
  // written out in the platform rows and must equal the server's own.
  it.each<[string, (c: HttpClient) => Promise<unknown>, ReturnType<typeof sent>]>([
    [
      'login',
      (c) => c.login({ name: 'mia', password: 'secret' }),
      {
        method: 'POST',
        path: '/account/login',
        contentType: JSON_TYPE,
        body: '{"name":"mia","password":"secret"}',
      },
    ],
    [
      'signup without preferredId',
      (c) =>
        c.signup({
          name: 'mia',
          dateOfBirth: new Date(Date.UTC(2008, 4, 1)),
          gender: 'Female',
          location: 'Urban',
          country: 'UA',
          province: '12',
          password: 'secret',
          secretQuestion: 'favourite_actor',
          secretAnswer: 'blue',
        }),
      {
        method: 'POST',
        path: '/account/signup',
        contentType: JSON_TYPE,
        body:
          '{"name":"mia","dateOfBirth":"2008-05-01T00:00:00.000Z","gender":"Female","location":"Urban",' +
          '"country":"UA","province":"12","password":"secret","secretAnswer":"blue",' +
          '"secretQuestion":"favourite_actor","preferredId":null}',
      },
    ],
    [
      'resetPassword',
      (c) => c.resetPassword({ password: 'new', name: 'mia', secretAnswer: 'blue' }),
      {
        method: 'POST',
        path: '/account/reset-password',
        contentType: JSON_TYPE,
        body: '{"name":"mia","secretAnswer":"blue","password":"new"}',
      },
    ],
    [
      'deleteUser',
      (c) => c.deleteUser({ appToken: 'tok' }),
      { method: 'POST', path: '/account/delete', authorization: 'Bearer tok', body: '' },
    ],
    [
      'deleteUserFromPassword',
      (c) => c.deleteUserFromPassword({ password: 'secret', name: 'mia' }),
      {
        method: 'POST',
        path: '/account/delete-from-password',
        contentType: JSON_TYPE,
        body: '{"name":"mia","password":"secret"}',
      },
    ],
    [
      'getUserInfo of a name with a blank',
      (c) => c.getUserInfo('Mia Rose/2?'),
      { method: 'GET', path: '/account/info/Mia%20Rose%2F2%3F', body: '' },
    ],
    [
      'replaceStore',
      (c) =>
        c.replaceStore({
          storeVersion: -1,
          appState: { app: { theme: 'hills' }, prediction: null },
          appToken: 'tok',
        }),
      {
        method: 'POST',
        path: '/account/replace-store',
        contentType: JSON_TYPE,
        authorization: 'Bearer tok',
        body: '{"storeVersion":-1,"appState":"{\\"app\\":{\\"theme\\":\\"hills\\"},\\"prediction\\":null}"}',
      },
    ],
    [
      'editUserInfo',
      (c) =>
        c.editUserInfo({
          secretQuestion: 'favourite_actor',
          location: 'Rural',
          gender: 'Female',
          dateOfBirth: '2008-05-01T00:00:00.000Z',
          name: 'mia ',
          appToken: 'tok',
        }),
      {
        method: 'POST',
        path: '/account/edit-info',
        contentType: JSON_TYPE,
        authorization: 'Bearer tok',
        body:
          '{"name":"mia ","dateOfBirth":"2008-05-01T00:00:00.000Z","gender":"Female","location":"Rural",' +
          '"secretQuestion":"favourite_actor"}',
      },
    ],
    [
      'editUserSecretAnswer',
      (c) =>
        c.editUserSecretAnswer({ nextSecretAnswer: 'red', previousSecretAnswer: 'blue', appToken: 'tok' }),
      {
        method: 'POST',
        path: '/account/edit-secret-answer',
        contentType: JSON_TYPE,
        authorization: 'Bearer tok',
        body: '{"previousSecretAnswer":"blue","nextSecretAnswer":"red"}',
      },
    ],
    [
      'appendEvents with a token',
      (c) => c.appendEvents({ events: [{ id: 'e1', type: 'SHARE_APP', payload: {} }], appToken: 'tok' }),
      {
        method: 'POST',
        path: '/analytics/append-events',
        contentType: JSON_TYPE,
        authorization: 'Bearer tok',
        body: '{"events":[{"id":"e1","type":"SHARE_APP","payload":{}}]}',
      },
    ],
    [
      'appendEvents without a token',
      (c) => c.appendEvents({ events: [], appToken: null }),
      { method: 'POST', path: '/analytics/append-events', contentType: JSON_TYPE, body: '{"events":[]}' },
    ],
    [
      'getPermanentAlert with a user',
      (c) => c.getPermanentAlert('1.4.0', 'uk', user),
      { method: 'GET', path: `/mobile/permanent-notification/1.4.0&uk&${user.id}`, body: '' },
    ],
    [
      'getPermanentAlert without a user',
      (c) => c.getPermanentAlert('1.4.0', 'en', null),
      { method: 'GET', path: '/mobile/permanent-notification/1.4.0&en&null', body: '' },
    ],
    [
      'fetchSurveys',
      (c) => c.fetchSurveys({ locale: 'mn', userID: { id: 'u&1' } }),
      { method: 'GET', path: '/mobile/new-surveys/mn?user_id=u%261', body: '' },
    ],
    [
      'sendContactUsForm',
      (c) =>
        c.sendContactUsForm({
          name: 'mia',
          dateRec: '2027-01-01T00:00:00.000Z',
          organization: 'user',
          platform: 'mobile',
          reason: 'report_bug',
          email: 'NA',
          status: 'open',
          content: 'It  crashed.\nTwice.',
          lang: 'id',
        }),
      {
        method: 'POST',
        path: '/mobile/suggestions',
        contentType: JSON_TYPE,
        body:
          '{"name":"mia","dateRec":"2027-01-01T00:00:00.000Z","organization":"user","platform":"mobile",' +
          '"reason":"report_bug","email":"NA","status":"open","content":"It  crashed.\\nTwice.","lang":"id"}',
      },
    ],
    [
      'registerContact',
      (c) => c.registerContact({ urn: 'external:u-1', fcmToken: 'fcm:tok', name: 'Mia Rose' }),
      {
        method: 'POST',
        path: '/c/fcm/9d2b6a4e-3c1f-4e8a-b7d5-0f6e1c2a3b4d/register',
        contentType: FORM_TYPE,
        body: 'urn=external%3Au-1&fcm_token=fcm%3Atok&name=Mia+Rose',
      },
    ],
    [
      'registerContact without a name',
      (c) => c.registerContact({ urn: 'fcm:tok', fcmToken: 'tok', name: null }),
      {
        method: 'POST',
        path: '/c/fcm/9d2b6a4e-3c1f-4e8a-b7d5-0f6e1c2a3b4d/register',
        contentType: FORM_TYPE,
        body: 'urn=fcm%3Atok&fcm_token=tok&name=',
      },
    ],
    [
      'receiveIncomingMessage',
      (c) => c.receiveIncomingMessage({ msg: 'hello & bye', from: 'external:u-1', fcmToken: 'tok' }),
      {
        method: 'POST',
        path: '/c/fcm/9d2b6a4e-3c1f-4e8a-b7d5-0f6e1c2a3b4d/receive',
        contentType: FORM_TYPE,
        body: 'channel=9d2b6a4e-3c1f-4e8a-b7d5-0f6e1c2a3b4d&fcm_token=tok&from=external%3Au-1&msg=hello+%26+bye',
      },
    ],
    [
      'getMessages',
      (c) => c.getMessages('3f2a1b0c-9d8e-4f7a-8b6c-5d4e3f2a1b0c'),
      {
        method: 'GET',
        path: '/api/v2/messages.json?contact=3f2a1b0c-9d8e-4f7a-8b6c-5d4e3f2a1b0c',
        authorization: 'Token relvio-test-token',
        body: '',
      },
    ],
    [
      'getRuns of an id that would break the query',
      (c) => c.getRuns('c1&flow=x'),
      {
        method: 'GET',
        path: '/api/v2/runs.json?contact=c1%26flow%3Dx',
        authorization: 'Token relvio-test-token',
        body: '',
      },
    ],
    [
      'getDefinitions',
      (c) => c.getDefinitions('f 1'),
      {
        method: 'GET',
        path: '/api/v2/definitions.json?flow=f%201',
        authorization: 'Token relvio-test-token',
        body: '',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // The rows set up no account or contact, so the server may refuse a call. Only the request
    // matters here, and one that was not sent at all still fails in the next step.
    await call(client).catch(() => undefined);
    expect(sent()).toEqual(expected);
  });

  // These operations all take a locale and put it last in the path. The path is spelled out
  // because it does not follow from the name: `fetchEncyclopedia`, for one, asks for "articles".
  it.each<[keyof HttpClient, string]>([
    ['fetchAvatarMessages', '/mobile/avatar-messages/uk'],
    ['fetchEncyclopedia', '/mobile/articles/uk'],
    ['fetchPrivacyPolicy', '/mobile/privacy-policy/uk'],
    ['fetchTermsAndConditions', '/mobile/terms-and-conditions/uk'],
    ['fetchAbout', '/mobile/about/uk'],
    ['fetchAboutBanner', '/mobile/about-banner/uk'],
    ['fetchQuizzes', '/mobile/quizzes/uk'],
    ['fetchDidYouKnows', '/mobile/didyouknows/uk'],
    ['fetchHelpCenters', '/mobile/help-center/uk'],
    ['fetchSingleNotification', '/mobile/notification/uk'],
  ])('%s sends GET %s', async (operation, path) => {
    // The key may name any operation of the client, so the cast picks the one signature that the
    // listed ones share. Nothing is caught here, so these calls must also succeed.
    await (client[operation] as (args: { locale: string }) => Promise<unknown>)({ locale: 'uk' });
    // With no header in the expected record, a token or a content type sent along with one of
    // these would fail the test.
    expect(sent()).toEqual({ method: 'GET', path, body: '' });
  });

  it('never puts the password or the secret answer of the user into the notice address', async () => {
    await client.getPermanentAlert('1.4.0', 'en', user);
    // The path does hold the user's id, which matches none of the three words, so a match can only
    // come from another field.
    expect(sent().path).not.toMatch(/secret|blue|Mia/);
  });

  it('joins the base addresses and paths without touching the slashes', async () => {
    // The base ends in a slash and the operation's path begins with one. Plain joining keeps both,
    // giving "/api//account/login".
    const other = createHttpClient(`${server.url}/api/`, server.cmsBase, {
      relvioEndpoint: server.relvioEndpoint,
      relvioChannel: 'ch',
      relvioToken: 't',
    });
    await other.login({ name: 'a', password: 'b' }).catch(() => undefined);
    // Read from the journal directly, as `sent` would cut off the base that this test is about.
    expect(server.journal()[0].path).toBe('/api//account/login');
  });
});

describe('replies', () => {
  it('signs up, logs in and gets the server copy back as a record', async () => {
    // The `preferredId` given here is expected back as the id of the new account, both now and at
    // the later log-in.
    const signedUp = await client.signup({
      name: user.name,
      dateOfBirth: '2008-05-01T00:00:00.000Z',
      gender: 'Female',
      location: 'Urban',
      country: 'UA',
      province: '12',
      password: user.password,
      secretQuestion: 'favourite_actor',
      secretAnswer: user.secretAnswer,
      preferredId: user.id,
    });
    expect(signedUp.user).toMatchObject({
      id: user.id,
      secretQuestion: 'favourite_actor',
      secretAnswer: 'blue',
    });

    // The copy leaves as JSON text inside the body, and the log-in below must give it back as a
    // nested record equal to this one.
    const appState = { app: { theme: 'village', locale: 'uk' }, prediction: { isActive: true } };
    await client.replaceStore({ storeVersion: -1, appState, appToken: signedUp.appToken });
    // The stored copy comes with the log-in reply, so logging in has to follow the replacement.
    const loggedIn = await client.login({ name: user.name, password: user.password });
    expect(loggedIn.user.id).toBe(user.id);
    expect(loggedIn.store).toEqual({ storeVersion: -1, appState });
  });

  it('resolves the operations that return nothing on an empty reply body', async () => {
    const { appToken } = server.addAccount({ name: 'mia', password: 'secret' });
    await expect(client.appendEvents({ events: [{ id: 'e1' }], appToken })).resolves.toBeUndefined();
    // Here the token is left out altogether, while the table of requests covers a token of null.
    await expect(client.appendEvents({ events: [{ id: 'e2' }] })).resolves.toBeUndefined();
    // The first event was sent with the token and belongs to the account; the second has none.
    // Mapped to whether the account is null, that gives false, then true.
    expect(server.events().map((e) => e.accountId === null)).toEqual([false, true]);
    await expect(client.deleteUserFromPassword({ name: 'mia', password: 'secret' })).resolves.toBeUndefined();
    // Shows that the deletion took effect, since an empty reply alone says nothing about it. The
    // list is empty only because no earlier test left an account behind.
    expect(server.accounts()).toEqual([]);
  });

  // An empty text is not valid JSON, so the client must not try to parse it, whether the status
  // announces an empty body (204) or not (200).
  it.each([200, 204])('resolves a %i reply without a body to null', async (status) => {
    // Scripted paths are those of the whole server, so they carry the "/cms" prefix that `sent`
    // cuts off.
    server.script('GET', '/cms/mobile/about/en', { status });
    await expect(client.fetchAbout({ locale: 'en' })).resolves.toBeNull();
  });

  it('hands on content rows as the server sends them', async () => {
    const rows = [{ id: 'm1', content: 'Привіт!' }];
    // The banner is a bare string and not a list of rows, which shows that the client hands on
    // either form as it is.
    server.setContent('uk', { avatarMessages: rows, aboutBanner: 'https://cms.example/banner.png' });
    await expect(client.fetchAvatarMessages({ locale: 'uk' })).resolves.toEqual(rows);
    await expect(client.fetchAboutBanner({ locale: 'uk' })).resolves.toBe('https://cms.example/banner.png');
    // Nothing was set for this locale, so the empty list shows that the rows above belong to "uk"
    // alone.
    await expect(client.fetchAvatarMessages({ locale: 'en' })).resolves.toEqual([]);
  });

  it('maps platform messages to chat messages, newest first', async () => {
    // Registration comes first because it ties the urn to a contact; the message below names only
    // the urn, while the later queries need the contact.
    const { contact } = await client.registerContact({ urn: 'external:u-1', fcmToken: 'tok', name: 'Mia' });
    // `contact` may be null by its type, and this check is what the `!` marks further down rest
    // on.
    expect(contact).toEqual(expect.any(String));
    await client.receiveIncomingMessage({ from: 'external:u-1', msg: 'hello', fcmToken: 'tok' });
    // Added after the user's message, so as the newer of the two it must come first in the result.
    const reply = server.platform.addMessage(contact!, 'out', 'Hi Mia!');

    const messages = await client.getMessages(contact!);
    expect(messages).toEqual([
      { id: reply.id, direction: 'out', text: 'Hi Mia!', sentAt: reply.sent_on },
      { id: expect.any(Number), direction: 'in', text: 'hello', sentAt: expect.any(String) },
    ]);
    // Going through a Date and back changes any text that is not in the full UTC form. A bare
    // "2024-03-05" would come back as "2024-03-05T00:00:00.000Z" and fail.
    expect(new Date(messages[1].sentAt!).toISOString()).toBe(messages[1].sentAt);
  });

  it('keeps only the platform messages the chat can draw', async () => {
    // The one row that must survive. The others copy it and spoil a single field each, or are no
    // record at all, so each of them shows one reason for being dropped.
    const good = { id: 1, direction: 'out', text: 'Hi!', sent_on: '2024-03-05T09:05:00.000Z' };
    server.script('GET', '/relvio/api/v2/messages.json', {
      body: {
        results: [
          good,
          { ...good, id: 2, text: { body: 'Hi!' } },
          { ...good, id: 3, text: null },
          { ...good, id: 4, sent_on: { at: 'now' } },
          'message',
        ],
      },
    });
    // Unusable rows are dropped one by one and do not fail the call; only a reply without a list
    // does that, as tested among the failures.
    await expect(client.getMessages('c1')).resolves.toEqual([
      { id: 1, direction: 'out', text: 'Hi!', sentAt: good.sent_on },
    ]);
  });

  it('registers the same urn as the same contact', async () => {
    const first = await client.registerContact({ urn: 'fcm:tok', fcmToken: 'tok', name: null });
    // The token differs from the first call, so the equal contact can only come from the urn.
    const second = await client.registerContact({ urn: 'fcm:tok', fcmToken: 'tok2', name: null });
    expect(second.contact).toBe(first.contact);
  });

  it('gives an empty contact for a registration reply without contact_uuid', async () => {
    // The path is matched by its end because the channel id stands in the middle of it. The reply
    // does hold a `uuid`, which must not be taken for the contact.
    server.script('POST', /\/register$/, { status: 200, body: { uuid: 'not-it' } });
    await expect(client.registerContact({ urn: 'fcm:tok', fcmToken: 'tok', name: null })).resolves.toEqual({
      contact: null,
    });
  });

  it('hands on the runs and flow definitions of a running conversation', async () => {
    // The flow has to be in place before the message with its trigger arrives, or that message
    // would start no run.
    server.platform.setFlow(SAMPLE_FLOW);
    const { contact } = await client.registerContact({ urn: 'external:u-1', fcmToken: 'tok', name: 'Mia' });
    await client.receiveIncomingMessage({ from: 'external:u-1', msg: SAMPLE_FLOW.trigger, fcmToken: 'tok' });

    const runs = await client.getRuns(contact!);
    // `toMatchObject` allows extra fields but compares the length of lists, so the path must hold
    // exactly the first step: the conversation has started and waits there.
    expect(runs.results[0]).toMatchObject({
      exit_type: null,
      flow: { uuid: SAMPLE_FLOW.uuid },
      path: [{ node: SAMPLE_FLOW.steps[0].node }],
    });
    await expect(client.getDefinitions(SAMPLE_FLOW.uuid)).resolves.toEqual(
      definitionsReply([flowDefinition(SAMPLE_FLOW)]),
    );
  });
});

describe('failures', () => {
  // The table below is built before any test runs, when there is no account yet. Its rows read
  // this variable only when called, by which time the test has set it.
  let token = '';

  it('fails with the status and body of a refusal', async () => {
    const error = await failure(client.getUserInfo('nobody'));
    // The same reply is checked in each form the error offers: the raw status and body, the two
    // fields read from the body, and the combined `response`.
    expect(error).toMatchObject({
      status: 404,
      body: { name: 'NotFoundError', message: 'User not found' },
      bodyName: 'NotFoundError',
      bodyMessage: 'User not found',
      response: { status: 404, data: { name: 'NotFoundError', message: 'User not found' } },
    });
    // That message stands for a request without a reply, and a 404 is a reply.
    expect(error.message).not.toBe('Network Error');
  });

  // All rows run against one account, "mia" with the password "secret", which the test creates
  // first. Several refusals share status 400 and the same name, so only the message tells them
  // apart. The sign-up row gives just the name and password, hence its cast.
  it.each<[string, (c: HttpClient) => Promise<unknown>, number, string, string]>([
    [
      'a wrong password at log-in',
      (c) => c.login({ name: 'mia', password: 'nope' }),
      400,
      'BadRequestError',
      'Wrong name or password',
    ],
    [
      'a taken name at sign-up',
      (c) => c.signup({ name: 'mia', password: 'x' } as Parameters<HttpClient['signup']>[0]),
      409,
      'ConflictError',
      'The name "mia" is taken',
    ],
    [
      'a wrong password for deletion',
      (c) => c.deleteUserFromPassword({ name: 'mia', password: 'nope' }),
      400,
      'BadRequestError',
      'Wrong password for deletion',
    ],
    [
      'a wrong previous secret answer',
      (c) =>
        c.editUserSecretAnswer({ appToken: token, previousSecretAnswer: 'red', nextSecretAnswer: 'green' }),
      400,
      'BadRequestError',
      'wrong_previous_secret_answer',
    ],
    [
      'a copy without a token',
      (c) => c.replaceStore({ storeVersion: -1, appState: {}, appToken: '' }),
      401,
      'UnauthorizedError',
      'A valid bearer token is required',
    ],
  ])(
    "fails on %s with the refusal's status, name and message",
    async (_name, call, status, name, message) => {
      // Must come before the call, which may read the token.
      token = server.addAccount({ name: 'mia', password: 'secret', secretAnswer: 'blue' }).appToken;
      const error = await failure(call(client));
      // Compared as one list, so a mismatch shows all three values at once.
      expect([error.status, error.bodyName, error.bodyMessage]).toEqual([status, name, message]);
    },
  );

  it('keeps a body that is no JSON as its text', async () => {
    server.script('POST', '/api/account/login', { status: 502, body: '<html>Bad gateway</html>' });
    const error = await failure(client.login({ name: 'mia', password: 'x' }));
    // A body kept as text has no fields to read, so `bodyName` is null and does not throw.
    expect([error.status, error.body, error.bodyName]).toEqual([502, '<html>Bad gateway</html>', null]);
  });

  it('fails with "Network Error" and no status when the connection drops without a reply', async () => {
    server.script('GET', /^\/api\/account\/info\//, { drop: true, delay: 20 });
    const error = await failure(client.getUserInfo('mia'));
    // With no status there is no reply to describe, so `response` is null too.
    expect(error).toMatchObject({ message: 'Network Error', status: null, body: null, response: null });
    expect(isHttpError(error)).toBe(true);
  });

  // One call goes to the api by POST and one to the content server by GET, so the time-out is
  // shown to hold for both.
  it.each([
    ['a log-in', (c: HttpClient) => c.login({ name: 'mia', password: 'x' }), 'POST', '/api/account/login'],
    ['a content fetch', (c: HttpClient) => c.fetchAbout({ locale: 'en' }), 'GET', '/cms/mobile/about/en'],
  ])(
    'fails %s that gets no reply within the time-out with "Network Error"',
    async (_what, call, method, path) => {
      // Holding the request leaves the connection without an answer, so only the client's own
      // time-out can end the wait.
      server.script(method, path, { hold: true });
      // A client of its own, because the time-out is fixed at creation and the shared client is
      // made without this short one.
      const impatient = createHttpClient(
        server.apiBase,
        server.cmsBase,
        { relvioEndpoint: server.relvioEndpoint, relvioChannel: 'c', relvioToken: 't' },
        { timeoutMs: 100 },
      );
      const error = await failure(call(impatient));
      // The same fields as for a dropped connection, so a caller can treat both alike.
      expect(error).toMatchObject({ message: 'Network Error', status: null, body: null, response: null });
    },
  );

  it('takes a slow reply that comes within the time-out', async () => {
    // The counterpart of the held request: this reply is late but well within the 5000 ms allowed
    // below, and must arrive whole.
    server.script('GET', '/cms/mobile/about/en', { delay: 50, body: [{ type: 'HEADING', content: 'Late' }] });
    const patient = createHttpClient(
      server.apiBase,
      server.cmsBase,
      { relvioEndpoint: server.relvioEndpoint, relvioChannel: 'c', relvioToken: 't' },
      { timeoutMs: 5000 },
    );
    await expect(patient.fetchAbout({ locale: 'en' })).resolves.toEqual([
      { type: 'HEADING', content: 'Late' },
    ]);
  });

  it('fails with "Network Error" when the server cannot be reached', async () => {
    // A second server is started and closed to get an address where nothing listens any more.
    // Closing the shared one would break the tests that follow.
    const gone = await start();
    const address = gone.apiBase;
    await gone.close();
    const offline = createHttpClient(address, address, {
      relvioEndpoint: address,
      relvioChannel: 'c',
      relvioToken: 't',
    });
    const error = await failure(offline.fetchQuizzes({ locale: 'en' }));
    expect([error.message, error.status]).toEqual(['Network Error', null]);
  });

  // Covers a record without `results`, one whose `results` is no list, and a body that is no
  // record at all.
  it.each([{ detail: 'Not found.' }, { results: null }, null])(
    'fails getMessages on a reply without a results list (%p)',
    async (body) => {
      // The status is 200, so the failure has to come from the shape of the body and not from the
      // status.
      server.script('GET', '/relvio/api/v2/messages.json', { status: 200, body });
      // `failure` insists on an HttpError, so a TypeError from reading `results` of null would not
      // pass.
      const error = await failure(client.getMessages('c1'));
      expect(error.body).toEqual(body);
    },
  );

  it('fails the platform queries with 401 under a wrong token', async () => {
    // Only the token differs from the shared client, so the refusal can have no other cause.
    const wrong = createHttpClient(server.apiBase, server.cmsBase, {
      relvioEndpoint: server.relvioEndpoint,
      relvioChannel: server.relvioChannel,
      relvioToken: 'stale',
    });
    const error = await failure(wrong.getRuns('c1'));
    expect(error.status).toBe(401);
  });
});

/*
 * Runs chatFlow in a store against a test server that plays the messaging platform. A test starts
 * its store through startChat, directly or by way of setUp, dispatches chat actions and waits for
 * a logged action, a request or a state. It then compares three records: the chat slice, the
 * server's journal and the calls noted by pushMessaging. The server and pushMessaging are shared
 * by the whole file, so both are reset between tests.
 */
import {
  definitionsReply,
  listReply,
  platformRun,
  SAMPLE_FLOW,
  start,
  type TestServer,
} from '@pemby/test-server';
import { pushMessaging } from '../../../../services/pushMessaging';
import { refreshChatMessages, sendChatMessage, setupChat } from '../../../actions';
import type { RootState, User } from '../../../storeRecords';
import {
  runOverNetworkFetch,
  settle,
  startFlowTestStore,
  until,
  type FlowTestStore,
} from '../../content/__tests__/flowTestStore';
import { chatFlow } from '../chatFlow';
import type { ChatDependencies } from '../chatDependencies';

runOverNetworkFetch();

const PUSH_TOKEN = 'device-push-token-5f2c';

/**
 * One server serves all tests, while rig is replaced by each startChat. The helpers below read
 * both variables when they are called, so they must not be used before a store is started.
 */
let server: TestServer;
let rig: FlowTestStore;

beforeAll(async () => {
  server = await start();
});
beforeEach(() => {
  // Registration and sending both fetch the push token, so it has to be set before a store starts.
  // The reset goes first so that it cannot undo the token.
  pushMessaging.reset();
  pushMessaging.setToken(PUSH_TOKEN);
});
afterEach(() => {
  // rig is still undefined when the first test fails before it has started a store.
  rig?.stop();
  server.reset();
});
afterAll(() => server.close());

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
 * The default user applies only to undefined, so passing null really means that no user is stored.
 * Overrides are spread last and can therefore replace the endpoint.
 */
function startChat(storedUser: User | null = user, overrides: Partial<ChatDependencies> = {}) {
  rig = startFlowTestStore(server, [chatFlow], { relvioEndpoint: server.relvioEndpoint, ...overrides });
  rig.restore({ auth: { user: storedUser } as RootState['auth'] });
}

const platformRequests = () => server.journal().filter((entry) => entry.service === 'relvio');
/**
 * The query is cut off before the end of the path is compared, so '/definitions.json' also finds
 * '/relvio/api/v2/definitions.json?flow=...'.
 */
const requestsTo = (path: string) =>
  platformRequests().filter((entry) => entry.path.split('?')[0].endsWith(path));
/**
 * Takes the latest matching request. Without one the form is empty and each field reads null, so
 * the comparison fails instead of the helper.
 */
const formOf = (path: string) => new URLSearchParams(requestsTo(path).at(-1)?.body ?? '');
const chat = () => rig.state().chat;
const texts = () => chat().messages.map((message) => message.text);
/**
 * Counts how often a listener was registered, not how many are still active. A second setup
 * therefore gives 2, although the first watcher is closed by then.
 */
const watchers = () => pushMessaging.calls.filter((call) => call.method === 'onMessage').length;
const permissionCalls = () =>
  pushMessaging.calls.filter(
    (call) => call.method === 'hasPermission' || call.method === 'requestPermission',
  );

/** Sets the chat up and waits until its first refresh is stored and it watches pushes. */
async function setUp(storedUser: User | null = user) {
  startChat(storedUser);
  rig.dispatch(setupChat());
  // After registration the refresh and the permission check run side by side, and either may
  // finish first. Both are awaited, because a push delivered before the listener is registered
  // would cause no refresh.
  await until(() => chat().isReady && watchers() === 1, 'the chat set up');
}

/** A push as the platform sends one after it answered, and the refresh it causes. */
async function pushArrives() {
  // The count is taken before the delivery, so the wait needs one more SET_CHAT_MESSAGES and an
  // earlier one in the log cannot satisfy it.
  const stored = rig.ofType('SET_CHAT_MESSAGES').length;
  pushMessaging.deliver({ data: { type: 'relvio' } });
  await rig.untilAction('SET_CHAT_MESSAGES', stored + 1);
}

async function send(text: string) {
  // The echo is stored only after the platform has accepted the message, so waiting for it covers
  // the request too. A refused message stores nothing and would leave this wait unfulfilled.
  const stored = rig.ofType('SET_CHAT_MESSAGES').length;
  rig.dispatch(sendChatMessage(text));
  await rig.untilAction('SET_CHAT_MESSAGES', stored + 1);
}

describe('setup', () => {
  // An id gives the urn 'external:' plus that id, and without a user the urn is 'fcm:' plus the
  // push token. A missing name is sent as the empty text.
  test.each([
    ['a stored user', user, 'external:user-7', 'olena'],
    ['a user without a name', { ...user, name: null as unknown as string }, 'external:user-7', ''],
    ['no user: the device', null, `fcm:${PUSH_TOKEN}`, ''],
  ])('registers %s as the contact', async (_case, storedUser, urn, name) => {
    await setUp(storedUser);

    const form = formOf('/register');
    expect([form.get('urn'), form.get('fcm_token'), form.get('name')]).toEqual([urn, PUSH_TOKEN, name]);
    expect(requestsTo('/register')[0].path).toBe(`/relvio/c/fcm/${server.relvioChannel}/register`);
    const [contact] = server.platform.contacts();
    expect(chat()).toMatchObject({ contact: contact.uuid, isReady: true, isFlowRunning: false, ruleSet: [] });
    // The first logged action is the restore, so the slice begins after it. The contact has to be
    // stored before the refresh is requested, since a refresh without a contact returns at once.
    expect(rig.types().slice(1, 4)).toEqual(['SETUP_CHAT', 'SET_CHAT_CONTACT', 'REFRESH_CHAT_MESSAGES']);
  });

  test('a failed registration ends the setup quietly, before the permission', async () => {
    server.script('POST', `/relvio/c/fcm/${server.relvioChannel}/register`, { status: 500, body: {} });
    startChat();
    rig.dispatch(setupChat());
    await server.waitFor((entry) => entry.path.endsWith('/register'));
    // The quiet end of a setup leaves no action to wait for, so the test waits for the request and
    // then gives later steps time to show up.
    await settle();

    expect(chat().contact).toBeNull();
    expect(permissionCalls()).toEqual([]);
    expect(watchers()).toBe(0);
  });

  // The columns are the status before, the status the request leads to, the expected calls and the
  // number of watchers. A second hasPermission follows each request because the flow goes by that
  // reading and ignores what requestPermission returns.
  test.each([
    ['already granted: no request', 'authorized', null, ['hasPermission'], 1],
    [
      'granted on request',
      'not-determined',
      'authorized',
      ['hasPermission', 'requestPermission', 'hasPermission'],
      1,
    ],
    [
      'refused: one request, no watch',
      'denied',
      'denied',
      ['hasPermission', 'requestPermission', 'hasPermission'],
      0,
    ],
  ] as const)('notification permission %s', async (_case, before, onRequest, asked, watching) => {
    pushMessaging.setPermission(before);
    startChat(user, {
      pushMessaging: {
        ...pushMessaging,
        // The original is still called so that the call is recorded. The status is changed
        // afterwards, so the flow's second hasPermission sees the user's answer.
        requestPermission: async () => {
          const status = await pushMessaging.requestPermission();
          if (onRequest) pushMessaging.setPermission(onRequest);
          return onRequest ?? status;
        },
      },
    });
    rig.dispatch(setupChat());
    await until(() => permissionCalls().length === asked.length, 'the permission asked');
    // The wait above ends as soon as the expected number of calls is reached. Settling lets a
    // surplus call appear and gives the watcher time to start.
    await settle();

    expect(permissionCalls().map((call) => call.method)).toEqual(asked);
    expect(watchers()).toBe(watching);
  });

  test('a failed permission request is reported, asked about once more, and the setup ends', async () => {
    pushMessaging.setPermission('denied');
    pushMessaging.failNext('requestPermission', new Error('request refused by the system'));
    startChat();
    rig.dispatch(setupChat());
    // The three calls are hasPermission, the failing requestPermission and hasPermission again, so
    // the failure itself did not end the setup. The status still reads 'denied', and that ends it.
    await until(() => permissionCalls().length === 3, 'the permission asked again');
    await settle();

    expect(rig.reported).toEqual([{ message: expect.any(String), cause: expect.any(Error) }]);
    expect(watchers()).toBe(0);
  });
});

describe('refresh', () => {
  test('an open run gives its step’s quick replies; each push moves the conversation on', async () => {
    server.platform.setFlow(SAMPLE_FLOW);
    await setUp();

    await send(SAMPLE_FLOW.trigger);
    await pushArrives();
    // The newest message comes first, so the platform's answer stands before the trigger that
    // caused it.
    expect(texts()).toEqual([SAMPLE_FLOW.steps[0].text, SAMPLE_FLOW.trigger]);
    expect(chat()).toMatchObject({ isFlowRunning: true, ruleSet: ['Yes', 'Later'] });
    expect(requestsTo('/definitions.json').at(-1)?.path).toBe(
      `/relvio/api/v2/definitions.json?flow=${SAMPLE_FLOW.uuid}`,
    );
    expect(requestsTo('/runs.json').at(-1)?.headers.authorization).toBe(`Token ${server.relvioToken}`);

    await send('Yes');
    await pushArrives();
    expect(chat()).toMatchObject({ isFlowRunning: true, ruleSet: ['Pain', 'Length', 'Other'] });

    // The last step answered: the run is over.
    await send('Pain');
    await pushArrives();
    expect(chat()).toMatchObject({ isFlowRunning: false, ruleSet: [] });
  });

  const node = 'c0ffee00-0000-4000-8000-00000000d00d';
  // The nodes form the run's path, whose last entry is the current step. An exitType of null marks
  // the run as open, and the flow looks for the first such run.
  const runAt = (nodes: string[], exitType: 'completed' | null = null) =>
    listReply([
      platformRun({
        id: 1,
        uuid: 'run-1',
        flow: { uuid: SAMPLE_FLOW.uuid, name: SAMPLE_FLOW.name },
        contact: { uuid: 'c', name: null },
        nodes,
        at: '2024-03-05T09:00:00.000Z',
        exitType,
      }),
    ]);
  const stepWithoutRules = definitionsReply([
    {
      uuid: SAMPLE_FLOW.uuid,
      name: 'x',
      base_language: 'eng',
      action_sets: [],
      rule_sets: [{ uuid: node, label: 'End', rules: [] }],
    },
  ]);

  // A null in the definitions column means that they must not be requested. Without an open run,
  // or with an empty path, the flow stops before asking for them and counts as not running. A step
  // without replies gives an empty list instead, and the flow still counts as running.
  test.each([
    ['an open run at a step without rules: running, no replies', runAt([node]), stepWithoutRules, true],
    [
      'an open run at a step the definitions lack: running, no replies',
      runAt([node]),
      definitionsReply([]),
      true,
    ],
    ['an open run with an empty path: not running', runAt([]), null, false],
    ['only a finished run: not running', runAt([node], 'completed'), null, false],
  ])('%s', async (_case, runs, definitions, running) => {
    server.script('GET', '/relvio/api/v2/runs.json', { body: runs });
    if (definitions) server.script('GET', '/relvio/api/v2/definitions.json', { body: definitions });
    await setUp();

    expect(chat()).toMatchObject({ isReady: true, isFlowRunning: running, ruleSet: [] });
    expect(requestsTo('/definitions.json')).toHaveLength(definitions ? 1 : 0);
  });

  test('without a contact nothing is requested', async () => {
    // No setup is dispatched, so the contact stays null and the refresh ends before its first
    // request.
    startChat();
    rig.dispatch(refreshChatMessages());
    await settle();

    expect(platformRequests()).toEqual([]);
    expect(rig.ofType('SET_CHAT_MESSAGES')).toHaveLength(0);
  });

  test('a failed request leaves the conversation as it was', async () => {
    server.platform.setFlow(SAMPLE_FLOW);
    await setUp();
    await send(SAMPLE_FLOW.trigger);
    await pushArrives();
    const before = chat();

    // The messages are requested before the runs, so this failure comes halfway through a refresh.
    // The messages already fetched must be discarded with it.
    server.script('GET', '/relvio/api/v2/runs.json', { status: 502, body: { detail: 'Bad gateway' } });
    pushMessaging.deliver({});
    await server.waitFor(
      (entry) => entry.path.startsWith('/relvio/api/v2/runs.json') && entry.body === '',
      2000,
    );
    await settle();

    // This compares the reference: the slice is the same object, so nothing was stored, not even
    // equal values.
    expect(chat()).toBe(before);
  });
});

describe('send', () => {
  test('passes the message on and echoes it at the front, emptying the quick replies', async () => {
    server.platform.setFlow(SAMPLE_FLOW);
    await setUp();
    await send(SAMPLE_FLOW.trigger);
    await pushArrives();
    const before = chat().messages;

    await send('Later');

    const form = formOf('/receive');
    expect(Object.fromEntries(form)).toEqual({
      channel: server.relvioChannel,
      fcm_token: PUSH_TOKEN,
      from: 'external:user-7',
      msg: 'Later',
    });
    // The echo is made on the device, so it has neither an id nor a time. Direction 'in' marks a
    // message from the user to the platform.
    expect(chat().messages).toEqual([{ id: null, direction: 'in', text: 'Later', sentAt: null }, ...before]);
    // These values are set with the echo without asking the platform; the next refresh replaces
    // them with what the run really says.
    expect(chat()).toMatchObject({ ruleSet: [], isFlowRunning: true });
  });

  test.each([
    ['the platform refuses it', () => server.script('POST', /\/receive$/, { status: 500, body: {} })],
    ['the push token cannot be had', () => pushMessaging.failNext('getToken')],
  ])('when %s nothing is echoed', async (_case, fail) => {
    await setUp();
    const before = chat();
    // The failure is armed only after the setup, which fetches the push token itself and would
    // otherwise use up the failure meant for the send.
    fail();

    rig.dispatch(sendChatMessage('hello'));
    await settle();

    expect(chat()).toBe(before);
    expect(server.platform.contacts()).toHaveLength(1);
  });
});

describe('incoming pushes', () => {
  test('one push causes one refresh', async () => {
    await setUp();
    // The setup has already refreshed once, so both counts are taken here and the checks see only
    // what the push adds.
    const refreshes = rig.ofType('REFRESH_CHAT_MESSAGES').length;
    const fetches = requestsTo('/messages.json').length;

    await pushArrives();
    await settle();

    expect(rig.ofType('REFRESH_CHAT_MESSAGES')).toHaveLength(refreshes + 1);
    expect(requestsTo('/messages.json')).toHaveLength(fetches + 1);
  });

  test('a second setup replaces the first watcher', async () => {
    await setUp();
    rig.dispatch(setupChat());
    // The second SETUP_CHAT cancels the first setup, which closes its channel on the way out. If
    // that channel stayed open, one push would cause two refreshes.
    await until(() => watchers() === 2 && chat().isReady, 'the second setup');
    const refreshes = rig.ofType('REFRESH_CHAT_MESSAGES').length;

    await pushArrives();
    await settle();

    expect(rig.ofType('REFRESH_CHAT_MESSAGES')).toHaveLength(refreshes + 1);
    expect(requestsTo('/register')).toHaveLength(2);
  });
});

describe('without a messaging endpoint', () => {
  // Neither value is an http or https address with a host. That check comes before the push token
  // is fetched, so setup and send end without any request. The refresh ends earlier still, as no
  // contact is stored.
  test.each([
    ['none', ''],
    ['a relative one', 'relvio/api'],
  ])('(%s) setup and send fail at once and the flow ends quietly', async (_case, endpoint) => {
    startChat(user, { relvioEndpoint: endpoint });
    rig.dispatch(setupChat());
    rig.dispatch(sendChatMessage('hello'));
    rig.dispatch(refreshChatMessages());
    await settle();

    expect(server.journal()).toEqual([]);
    expect(chat()).toMatchObject({ contact: null, messages: [], isReady: false });
    expect(permissionCalls()).toEqual([]);
    expect(rig.reported).toEqual([]);
  });
});

test('neither the platform token nor the push token is ever logged or stored', async () => {
  const logged: unknown[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    }),
  );
  try {
    pushMessaging.setPermission('denied');
    // The failing request produces a report with an error in it, which gives the search below
    // something to look through.
    pushMessaging.failNext('requestPermission');
    server.platform.setFlow(SAMPLE_FLOW);
    // Without a user the contact's urn is built from the push token itself, so the token is part
    // of the contact's identity in this run.
    startChat(null);
    rig.dispatch(setupChat());
    await until(() => chat().isReady && permissionCalls().length === 3, 'the setup');
    await send(SAMPLE_FLOW.trigger);
    // From here on the platform refuses every request, so the errors of requests that carry the
    // tokens are covered as well.
    server.script('*', /^\/relvio\//, { status: 401, body: { detail: 'Invalid token.' } });
    rig.dispatch(sendChatMessage('again'));
    rig.dispatch(refreshChatMessages());
    await settle();
  } finally {
    // The spies are removed even when a step throws, so the muted console does not outlast this
    // test.
    spies.forEach((spy) => spy.mockRestore());
  }

  // JSON.stringify leaves out an error's message and stack, as they are not enumerable. The
  // replacer copies them into a plain object and is applied to the cause in turn, so a token
  // inside a nested error is found too.
  const text = (value: unknown) =>
    JSON.stringify(value, (_key, inner: unknown) =>
      inner instanceof Error ? { message: inner.message, stack: inner.stack, cause: inner.cause } : inner,
    );
  const everything = text([logged, rig.reported, rig.state()]);
  expect(everything).not.toContain(server.relvioToken);
  expect(everything).not.toContain(PUSH_TOKEN);
  expect(rig.reported).toHaveLength(1);
});

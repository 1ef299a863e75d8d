/*
 * Runs the analytics queue against a loopback server and checks what is posted, when, and what is
 * left in the `analytics` slice. Each test starts a fresh rig, dispatches user actions that
 * `analyticsFlow` turns into queued events, and moves the rig's clock through the wait between
 * posts. The outcome is then read from two sides: the requests and events the server recorded, and
 * the rig's store. The `server` is shared by the tests, while `rig` is reassigned at the start of
 * each.
 */
import { adjustPrediction, answerQuiz, loginSuccess, setTheme, shareApp } from '../../../actions';
import type { User } from '../../../storeRecords';
import { logInAs, requestsTo, startFlowRig, type FlowRig } from '../../__tests__/support/flowHarness';
import { setUpLoopbackServer } from '../../__tests__/support/setUpLoopbackServer';

const loopback = setUpLoopbackServer();
const { server } = loopback;
let rig: FlowRig;

const appendPath = '/analytics/append-events';
/**
 * A function rather than a constant, so that each expectation reads the requests recorded by then.
 */
const posts = () => requestsTo(server, appendPath);
/**
 * The index follows the order of the posts. A post that was never made throws here instead of
 * passing as an empty list.
 */
const postedEvents = (index: number) =>
  JSON.parse(posts()[index].body).events as { id: string; type: string }[];

test.each([
  ['a guest', false],
  ['an account', true],
])(
  'the queue of %s goes whole, in order, 60 s after queuing, with the token only when one is held',
  async (_who, withAccount) => {
    rig = loopback.keep(await startFlowRig(server));
    const user = withAccount ? await logInAs(rig, server) : null;
    // Start counting from a pass, as the log-in's wait moved the clock.
    await rig.pass();
    server.clear();
    // The clock stands still between this reading and the two dispatches, so both events must
    // carry exactly this time.
    const queuedAt = rig.clock.now().toISOString();
    rig.dispatch(shareApp());
    rig.dispatch(
      adjustPrediction({
        type: 'adjust-mens-end',
        inputDay: new Date(2024, 2, 5),
        errorCallBack: () => undefined,
      }),
    );
    // The ids are made at queuing, so the expected body takes them from the store. They must be
    // read now, as a successful post empties the slice.
    const [first, second] = rig.state().analytics;

    // One millisecond short of `analyticsPostIntervalMs` (60,000), so the loop must still be
    // waiting.
    rig.clock.advance(59_999);
    // A real pause, apart from the rig's clock: a post sent too early gets time to arrive, or the
    // zero below would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posts()).toHaveLength(0);
    await rig.pass();

    expect(posts()).toHaveLength(1);
    const [post] = posts();
    expect(post.headers.authorization).toBe(withAccount ? `Bearer ${rig.state().auth.appToken}` : undefined);
    expect(post.body).not.toContain('errorCallBack');
    // The expected `inputDay` holds only when the tests run in Kyiv's time zone, because `new
    // Date(2024, 2, 5)` is local midnight and months count from 0.
    expect(JSON.parse(post.body)).toEqual({
      events: [
        {
          id: first.id,
          type: 'SHARE_APP',
          payload: {},
          metadata: { date: queuedAt, user: user?.id ?? null },
        },
        {
          id: second.id,
          type: 'ADJUST_PREDICTION',
          // Local midnight of 5 March in Kyiv, sent in UTC.
          payload: { type: 'adjust-mens-end', inputDay: '2024-03-04T22:00:00.000Z' },
          metadata: { date: queuedAt, user: user?.id ?? null },
        },
      ],
    });
    expect(server.events().map((logged) => logged.accountId)).toEqual([user?.id ?? null, user?.id ?? null]);
    expect(rig.state().analytics).toEqual([]);
  },
);

test('a refused post keeps the queue, and the next pass sends the same events with the same ids', async () => {
  rig = loopback.keep(await startFlowRig(server));
  rig.dispatch(setTheme('desert'));
  rig.dispatch(
    answerQuiz({
      id: 'q1',
      question: 'Q',
      answerID: 2,
      emoji: '',
      answer: 'A',
      isCorrect: true,
      response: 'R',
      userID: 'u',
      utcDateTime: new Date(2024, 2, 1),
    }),
  );
  // Only the first post fails. A 500 throws before `resetQueue`, so both events stay, and since
  // only a 401 marks the token as refused, the very next pass tries again.
  server.script('POST', `/api${appendPath}`, { status: 500, body: {}, times: 1 });

  await rig.pass();
  expect(posts()).toHaveLength(1);
  expect(rig.state().analytics).toHaveLength(2);

  await rig.pass();
  expect(posts()).toHaveLength(2);
  expect(postedEvents(1)).toEqual(postedEvents(0));
  expect(server.events().map((logged) => (logged.event as { type: string }).type)).toEqual([
    'SET_THEME',
    'ANSWER_QUIZ',
  ]);
  expect(rig.state().analytics).toEqual([]);
});

test('offline passes check the network and send nothing; once connected, everything queued goes in one post', async () => {
  rig = loopback.keep(await startFlowRig(server, { connected: false }));
  await rig.pass();
  expect(rig.network.checks).toBe(0); // an empty queue costs no check

  rig.dispatch(shareApp());
  await rig.pass();
  rig.dispatch(setTheme('mosaic'));
  await rig.pass();
  // One check for each pass with a queue; without a token the copy loop checks nothing.
  expect(rig.network.checks).toBe(2);
  expect(posts()).toHaveLength(0);

  rig.network.connected = true;
  await rig.pass();
  expect(posts()).toHaveLength(1);
  expect(postedEvents(0).map((event) => event.type)).toEqual(['SHARE_APP', 'SET_THEME']);
});

test('an event queued while a post is on its way stays in the queue and goes with the next post', async () => {
  rig = loopback.keep(await startFlowRig(server));
  rig.dispatch(setTheme('desert'));
  // The held reply opens a gap between reading the queue and resetting it; the second event has to
  // be queued inside that gap.
  server.script('POST', `/api${appendPath}`, { delay: 150, times: 1 });

  rig.clock.advance(60_000);
  await server.waitFor((entry) => entry.path === `/api${appendPath}`);
  rig.dispatch(shareApp());
  // The post loop waits again only after it has reset the queue and put back the late event, so
  // the store is settled for the checks.
  await rig.clock.untilSleeping(2);

  expect(postedEvents(0).map((event) => event.type)).toEqual(['SET_THEME']);
  expect(rig.state().analytics.map((event) => event.type)).toEqual(['SHARE_APP']);
  // Shows that the late event survived a real reset by being queued again, not because the reset
  // was left out.
  expect(rig.typesSeen()).toContain('RESET_QUEUE');

  await rig.pass();
  expect(postedEvents(1).map((event) => event.type)).toEqual(['SHARE_APP']);
  expect(server.events().map((logged) => (logged.event as { type: string }).type)).toEqual([
    'SET_THEME',
    'SHARE_APP',
  ]);
});

test('a token the server refuses holds the queue back until the token changes', async () => {
  rig = loopback.keep(await startFlowRig(server));
  const { user } = server.addAccount({ name: 'olena', password: 'secret' });
  rig.dispatch(loginSuccess({ appToken: 'stale-token', user: user as unknown as User }));
  rig.dispatch(shareApp());
  await rig.pass();
  expect(posts()).toHaveLength(1);
  expect(posts()[0].headers.authorization).toBe('Bearer stale-token');

  rig.dispatch(setTheme('desert'));
  await rig.pass();
  await rig.pass();
  // `postLoop` remembers the refused token and skips its passes while the store still holds it, so
  // the count stays at one although the queue has grown.
  expect(posts()).toHaveLength(1);
  expect(rig.state().analytics.map((event) => event.type)).toEqual(['SHARE_APP', 'SET_THEME']);

  const account = await logInAs(rig, server, 'maria');
  await rig.pass();
  expect(posts()).toHaveLength(2);
  expect(postedEvents(1).map((event) => event.type)).toEqual(['SHARE_APP', 'SET_THEME']);
  // Both events were queued under the first user but are logged for the second: the post carries
  // the token held at posting time, not the one held at queuing.
  expect(server.events().map((logged) => logged.accountId)).toEqual([account.id, account.id]);
  expect(rig.state().analytics).toEqual([]);
});

/*
 * Runs the log-in flow against a loopback server and follows it from the request, through the
 * restored server copy, to the opening of the main screens. A successful log-in sets the user and
 * token first and navigates only after a 5-second wait on the rig's manual clock. The tests
 * therefore wait for a state or an action, and then move the clock by hand. Refused log-ins are
 * checked for the error they leave and for the absence of any navigation.
 */
import { PredictionState } from '@pemby/core';
import type { ScriptedReply } from '@pemby/test-server';
import { initialAppState, loginRequest, requestStoreFirebaseKey } from '../../../index';
import { loopSleepers, startFlowRig, until, type FlowRig } from '../../__tests__/support/flowHarness';
import { setUpLoopbackServer } from '../../__tests__/support/setUpLoopbackServer';

const loopback = setUpLoopbackServer();
const { server } = loopback;

/**
 * Kept in its `toJSON` form, since the same value goes into the server copy and is later compared
 * with the prediction in the state.
 */
const serverPrediction = PredictionState.fromData({
  startDate: new Date('2024-02-01T00:00:00.000Z'),
  periodLength: 4,
  cycleLength: 30,
}).toJSON();

/**
 * Gives the device its own push token before the log-in, so that a merge which took over the
 * server's token would be noticed.
 */
async function startWithPushToken(): Promise<FlowRig> {
  const rig = loopback.keep(await startFlowRig(server));
  rig.dispatch(requestStoreFirebaseKey());
  await rig.untilAction('STORE_FIREBASE_KEY');
  return rig;
}

/** Lets the log-in's 5-second wait run out exactly, checking that nothing opens a millisecond before. */
async function runOutTheWait(rig: FlowRig) {
  await rig.clock.untilSleeping(loopSleepers + 1);
  rig.clock.advance(4999);
  // The manual clock does not drive this timer: 10 ms of real time let a navigation that came too
  // early show itself before the check.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(rig.navigation).toEqual([]);
  rig.clock.advance(1);
  await until(() => rig.navigation.length > 0, 'the navigation');
}

test.each([
  ['a record', 'uk', false],
  ['JSON text', 'uk', true],
  ['a record', 'en', false],
])(
  'a log-in whose server copy (appState as %s, locale %s) is merged, keeping this device’s own fields, then opens the main screens after 5 s',
  async (_form, locale, asText) => {
    const rig = await startWithPushToken();
    // The last three fields belong to a device. The values here differ from the local ones, so the
    // comparison of `app` below fails if any of them is taken over.
    const app = {
      theme: 'mosaic',
      avatar: 'bolo',
      locale,
      isTutorialOneActive: false,
      firebaseToken: 'another-device-token',
      appVersionName: '0.0.1',
      appVersionCode: '1',
    };
    const appState = { app, prediction: serverPrediction };
    const { user } = server.addAccount(
      { name: 'olena', password: 'secret' },
      { storeVersion: -1, appState: asText ? JSON.stringify(appState) : appState },
    );

    // Spaces and capitals are deliberate: ' Secret ' must reach both the server and the stored
    // user as 'secret'.
    rig.dispatch(loginRequest({ name: 'olena', password: ' Secret ' }));
    await rig.until((state) => state.auth.appToken !== null, 'the token');

    expect(JSON.parse(server.journal().find((entry) => entry.path === '/api/account/login')!.body)).toEqual({
      name: 'olena',
      password: 'secret',
    });
    expect(rig.state().auth.user).toEqual({
      id: user.id,
      name: 'olena',
      dateOfBirth: user.dateOfBirth,
      gender: user.gender,
      location: user.location,
      country: user.country,
      province: user.province,
      password: 'secret',
      secretQuestion: user.secretQuestion,
      secretAnswer: user.secretAnswer,
      isGuest: false,
    });
    // Spreading the initial state first means that the version fields are expected to keep their
    // local values, while the token is the one stored before the log-in.
    expect(rig.state().app).toEqual({
      ...initialAppState,
      theme: 'mosaic',
      avatar: 'bolo',
      locale,
      isTutorialOneActive: false,
      firebaseToken: 'device-push-token',
    });
    expect(rig.state().prediction).toEqual(serverPrediction);
    // The 'uk' rows expect one content request and one topic for the restored locale; the 'en' row
    // expects neither.
    const contentRequests = rig.actions.filter((action) => action.type === 'FETCH_CONTENT_REQUEST');
    expect(contentRequests).toEqual(
      locale === 'en' ? [] : [{ type: 'FETCH_CONTENT_REQUEST', payload: { locale } }],
    );
    expect(rig.topics).toEqual(locale === 'en' ? [] : [locale]);

    await runOutTheWait(rig);
    expect(rig.navigation).toEqual(['MainStack']);
  },
);

// Three stores that must not be merged: none at all, version 0 even though it carries a theme, and
// JSON text that breaks off and so cannot be parsed. The log-in itself has to succeed in each
// case.
test.each([
  ['without a store', undefined],
  ['with storeVersion 0', { storeVersion: 0, appState: { app: { theme: 'mosaic' } } }],
  ['with an unreadable appState text', { storeVersion: -1, appState: '{"app":' }],
])('a log-in reply %s restores nothing and still opens the main screens after 5 s', async (_case, store) => {
  const rig = loopback.keep(await startFlowRig(server));
  server.addAccount({ name: 'olena', password: 'secret' }, store as never);
  rig.dispatch(loginRequest({ name: 'olena', password: 'secret' }));
  await rig.until((state) => state.auth.appToken !== null, 'the token');
  expect(rig.typesSeen()).not.toContain('REFRESH_STORE');
  expect(rig.state().app).toEqual(initialAppState);
  await runOutTheWait(rig);
  expect(rig.navigation).toEqual(['MainStack']);
});

/**
 * Each row holds a case, the scripted reply and the expected error. A null reply leaves the
 * refusal to the server itself. A message from the server is shown as it is, but an empty one
 * falls back to 'internet_error', as does a 200 without a token.
 */
const refusals: [string, ScriptedReply | null, string][] = [
  ['a wrong password (BadRequestError)', null, 'login_failed'],
  [
    'a refusal with a message',
    { status: 404, body: { name: 'NotFoundError', message: 'User not found' } },
    'User not found',
  ],
  ['a 500 with {}', { status: 500, body: {} }, 'internet_error'],
  [
    'an HTML error page',
    { status: 502, body: '<html><body>Bad gateway</body></html>', headers: { 'Content-Type': 'text/html' } },
    'internet_error',
  ],
  ['an empty message', { status: 403, body: { name: 'ForbiddenError', message: '' } }, 'internet_error'],
  ['no reply', { drop: true }, 'internet_error'],
  ['a server that never answers', { hold: true }, 'internet_error'],
  ['a reply without a token', { status: 200, body: { user: { id: 'someone' } } }, 'internet_error'],
];

test.each(refusals.map(([refusal, reply, error]) => ({ refusal, reply, error })))(
  '$refusal leaves the error "$error", clears the user and opens nothing',
  async ({ reply, error }) => {
    // The short request timeout lets the row whose reply is held fail after 200 ms.
    const rig = loopback.keep(await startFlowRig(server, { requestTimeoutMs: 200 }));
    server.addAccount({ name: 'olena', password: 'secret' });
    if (reply) server.script('POST', '/api/account/login', reply);

    rig.dispatch(loginRequest({ name: 'olena', password: reply ? 'secret' : 'wrong' }));
    await rig.untilAction('LOGIN_FAILURE');

    expect(rig.state().auth).toMatchObject({
      error,
      user: null,
      appToken: null,
      isLoggingIn: false,
      loginFailedCount: 1,
    });
    // Moves past the whole wait, so a failed log-in that had still scheduled the main screens
    // would open them here.
    rig.clock.advance(5000);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(rig.navigation).toEqual([]);
  },
);

test('a failed log-in ends only itself; a second log-in within the wait supersedes the first', async () => {
  const rig = loopback.keep(await startFlowRig(server));
  server.addAccount({ name: 'olena', password: 'secret' });
  server.addAccount({ name: 'maria', password: 'secret' });
  // Only the first request is dropped; the next log-in shows that the watcher survived the
  // failure.
  server.script('POST', '/api/account/login', { drop: true, times: 1 });
  rig.dispatch(loginRequest({ name: 'olena', password: 'secret' }));
  await rig.untilAction('LOGIN_FAILURE');

  rig.dispatch(loginRequest({ name: 'olena', password: 'secret' }));
  await rig.until((state) => state.auth.user?.name === 'olena', 'the first account');
  await rig.clock.untilSleeping(loopSleepers + 1);
  rig.clock.advance(3000);
  // `takeLatest` cancels the first run in its wait. Counted from the start of that wait, it would
  // have ended at 5000 ms; the second starts at 3000 and ends at 8000.
  rig.dispatch(loginRequest({ name: 'maria', password: 'secret' }));
  await rig.until((state) => state.auth.user?.name === 'maria', 'the second account');

  rig.clock.advance(2000); // the first wait would end here
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(rig.navigation).toEqual([]);
  rig.clock.advance(3000);
  await until(() => rig.navigation.length > 0, 'the navigation');
  expect(rig.navigation).toEqual(['MainStack']);
  expect(rig.flowErrors).toEqual([]);
});

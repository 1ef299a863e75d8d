/*
 * Checks how account deletion and log-out end a session, with the real store and flows talking to
 * the loopback server. Both paths clear the survey state, dispatch LOGOUT and open the log-in
 * screens, but deletion also removes the user's answers while log-out keeps them. Log-out first
 * tries to post a last copy of the store and asks the user when that fails. Most tests log in or
 * start a guest, empty the recorded navigation, and then compare the exact actions, requests and
 * screens that follow.
 */
import {
  answerDailyCard,
  createAccountRequest,
  deleteAccountRequest,
  logoutRequest,
  setTtsActive,
  shareApp,
  type AppAction,
} from '../../../actions';
import { en } from '../../../../translations/en';
import {
  logInAs,
  loopSleepers,
  requestsTo,
  startFlowRig,
  until,
  type FlowRig,
} from '../../__tests__/support/flowHarness';
import { setUpLoopbackServer } from '../../__tests__/support/setUpLoopbackServer';

const loopback = setUpLoopbackServer();
/**
 * This can be taken out before the server runs because it is a proxy that looks the server up on
 * each access. Reading one of its members out here, before the hooks have run, would throw.
 */
const { server } = loopback;

const deletions = () => requestsTo(server, '/account/delete-from-password');

/** The actions from the first of `type` on. */
function actionsFrom(rig: FlowRig, type: string): AppAction[] {
  // A missing type gives -1, and `slice(-1)` would return the last action as if it matched, so
  // that case returns an empty list.
  const at = rig.actions.findIndex((action) => action.type === type);
  return at < 0 ? [] : rig.actions.slice(at);
}

/**
 * Deletion and log-out both send these three, in this order. The last one carries `null` where the
 * others carry an empty list.
 */
const surveyClearing = [
  { type: 'UPDATE_ALL_SURVEYS_CONTENT', payload: { allSurveys: [] } },
  { type: 'UPDATE_COMPLETED_SURVEYS', payload: { completedSurveys: [] } },
  { type: 'FETCH_SURVEY_CONTENT_SUCCESS', payload: { surveys: null } },
];

async function startAsGuest(): Promise<FlowRig> {
  const rig = loopback.keep(await startFlowRig(server));
  // The server drops the connection on the one sign-up request, and that failure is what makes the
  // flow go on with a local guest account.
  server.script('POST', '/api/account/signup', { drop: true, times: 1 });
  rig.dispatch(
    createAccountRequest({
      id: '3f1c9a2e-7b4d-4e8f-9a1b-2c3d4e5f6a7b',
      name: 'maria',
      dateOfBirth: '2009-04-30T21:00:00.000Z',
      gender: 'Female',
      location: 'Urban',
      password: 'secret',
      secretQuestion: 'favourite_actor',
      secretAnswer: 'answer',
    }),
  );
  await rig.untilAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT');
  return rig;
}

/**
 * Stores one answer under the user's id, so that a test can tell whether her answers were kept or
 * removed.
 */
function answerFor(rig: FlowRig, userID: string) {
  rig.dispatch(
    answerDailyCard({ cardName: 'mood', answer: 'happy', userID, utcDateTime: new Date(2024, 2, 9) }),
  );
}

test.each(['an account', 'a local guest'])(
  'deleting %s clears the survey state, opens the log-in screens and forgets her answers',
  async (who) => {
    const rig = who === 'an account' ? loopback.keep(await startFlowRig(server)) : await startAsGuest();
    const user = who === 'an account' ? await logInAs(rig, server, 'olena') : rig.state().auth.user!;
    answerFor(rig, user.id);
    // Forgets the requests made so far; otherwise the guest's sign-up attempt would break the
    // check below that her deletion sends nothing.
    server.clear();
    rig.navigation.length = 0;
    const setLoading = jest.fn();

    rig.dispatch(
      deleteAccountRequest({
        name: who === 'an account' ? 'olena' : 'maria',
        password: ' Secret',
        setLoading,
      }),
    );
    await rig.untilAction('LOGOUT');

    if (who === 'an account') {
      // The password was typed as ' Secret' and is posted as 'secret', so it is trimmed and put in
      // lower case on the way.
      expect(JSON.parse(deletions()[0].body)).toEqual({ name: 'olena', password: 'secret' });
      expect(server.accounts()).toEqual([]);
    } else {
      expect(server.journal()).toEqual([]);
    }
    // After a success the loader is not switched off again; only a failed deletion calls it with
    // false.
    expect(setLoading.mock.calls).toEqual([[true]]);
    // The answers are removed after LOGOUT, which leaves no user in the auth state, yet the action
    // still names her id. The flow therefore has to hold on to the id from before the log-out.
    expect(actionsFrom(rig, 'UPDATE_ALL_SURVEYS_CONTENT')).toEqual([
      ...surveyClearing,
      { type: 'LOGOUT' },
      { type: 'REMOVE_USER_ANSWERS', payload: { userID: user.id } },
    ]);
    expect(rig.navigation).toEqual(['LoginStack']);
    expect(rig.state().auth).toMatchObject({ appToken: null, user: null });
    expect(rig.alerts).toEqual([]);
  },
);

test('a refused deletion only tells the user: the spinner stops and an alert shows', async () => {
  const rig = loopback.keep(await startFlowRig(server));
  const user = await logInAs(rig, server, 'olena');
  rig.navigation.length = 0;
  const before = rig.state();
  const setLoading = jest.fn();

  rig.dispatch(deleteAccountRequest({ name: 'olena', password: 'wrong', setLoading }));
  await until(() => rig.alerts.length > 0, 'the alert');

  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  expect(rig.alerts).toEqual([['Error', 'Unable to delete the account']]);
  expect(rig.navigation).toEqual([]);
  // The same state object as before means that no slice changed at all, not even to an equal copy.
  expect(rig.state()).toBe(before);
  expect(server.accounts().map((account) => account.id)).toEqual([user.id]);
});

test('a deletion the server never answers gives up: the spinner stops and the alert shows', async () => {
  // The request time-out runs in real time, which the manual clock does not move. 200 ms keeps it
  // well inside the 5 s that `until` waits.
  const rig = loopback.keep(await startFlowRig(server, { requestTimeoutMs: 200 }));
  await logInAs(rig, server, 'olena');
  rig.navigation.length = 0;
  server.script('POST', '/api/account/delete-from-password', { hold: true });
  const setLoading = jest.fn();

  rig.dispatch(deleteAccountRequest({ name: 'olena', password: 'secret', setLoading }));
  await until(() => rig.alerts.length > 0, 'the alert');

  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  expect(rig.alerts).toEqual([['Error', 'Unable to delete the account']]);
  expect(rig.navigation).toEqual([]);
  expect(rig.state().auth.appToken).not.toBeNull();
});

test('an account the server no longer has is deleted on the phone too', async () => {
  const rig = loopback.keep(await startFlowRig(server));
  const user = await logInAs(rig, server, 'olena');
  answerFor(rig, user.id);
  // A 404 for the user means there is nothing left to delete, so the flow treats it like a success
  // and not like the refused password above.
  server.script('POST', '/api/account/delete-from-password', {
    status: 404,
    body: { name: 'NotFoundError', message: 'User not found' },
  });

  rig.dispatch(deleteAccountRequest({ name: 'olena', password: 'secret', setLoading: jest.fn() }));
  await rig.untilAction('LOGOUT');

  expect(rig.alerts).toEqual([]);
  expect(rig.state().auth).toMatchObject({ appToken: null, user: null });
  expect(rig.state().answer[user.id]).toBeUndefined();
});

test('deleting while no user is stored still asks the server and opens the log-in screens, without a log-out', async () => {
  const rig = loopback.keep(await startFlowRig(server));
  // The account exists on the server but nobody logs in, so the auth state has no user. Name and
  // password from the request are enough for the server, and with no stored user there is no
  // LOGOUT.
  server.addAccount({ name: 'olena', password: 'secret' });
  const setLoading = jest.fn();
  rig.dispatch(deleteAccountRequest({ name: 'olena', password: 'secret', setLoading }));
  await until(() => rig.navigation.length > 0, 'the navigation');
  expect(deletions()).toHaveLength(1);
  expect(rig.navigation).toEqual(['LoginStack']);
  expect(rig.typesSeen()).not.toContain('LOGOUT');
});

test.each([
  ['on', true],
  ['off', false],
])(
  'log-out with speech %s forgets the account and its queue but keeps settings and answers',
  async (_speech, speaking) => {
    const rig = loopback.keep(await startFlowRig(server));
    const user = await logInAs(rig, server, 'olena');
    rig.navigation.length = 0;
    rig.dispatch(setTtsActive(speaking));
    answerFor(rig, user.id);
    rig.dispatch(shareApp());
    // Taken after the settings, answer and share were dispatched, so the slices compared below
    // include those changes.
    const { app, answer, content } = rig.state();

    rig.dispatch(logoutRequest());
    await rig.untilAction('LOGOUT');

    expect(rig.speechStops).toHaveLength(speaking ? 1 : 0);
    // The whole sequence is compared, so an additional or reordered action fails the test. With
    // speech on, it is switched off and the period day dates are emptied between the last copy and
    // the survey clearing.
    expect(actionsFrom(rig, 'LOGOUT_REQUEST')).toEqual([
      { type: 'LOGOUT_REQUEST' },
      // The last copy goes to the server before the account is forgotten.
      { type: 'SYNC_STORE' },
      ...(speaking
        ? [
            { type: 'SET_TTS_ACTIVE', payload: { isTtsActive: false } },
            { type: 'VERIFY_PERIOD_DAY', payload: { date: [] } },
          ]
        : []),
      ...surveyClearing,
      { type: 'LOGOUT' },
    ]);
    expect(rig.navigation).toEqual(['LoginStack']);
    expect(rig.confirms).toEqual([]);
    const after = rig.state();
    // This holds in both cases: with speech off the flag was already false, and with speech on it
    // is the only setting that log-out changes.
    expect(after.app).toEqual({ ...app, isTtsActive: false });
    expect(after.answer).toEqual(answer);
    expect(after.content).toEqual({ ...content, allSurveys: [], completedSurveys: [], surveys: null });
    expect(after.auth).toMatchObject({ appToken: null, user: null });
    expect(after.analytics).toEqual([]);
  },
);

test('a change made just before log-out reaches the server copy', async () => {
  const rig = loopback.keep(await startFlowRig(server));
  await logInAs(rig, server, 'olena');
  rig.dispatch({ type: 'SET_HAS_OPENED', payload: { hasOpened: true } } as AppAction);
  // Read before the log-out, because the posted copy has to match the settings as they stood then.
  // The clock has not been moved since the log-in, so the copy comes from the log-out itself and
  // not from a timed pass.
  const copyBefore = rig.state().app;

  rig.dispatch(logoutRequest());
  await rig.untilAction('LOGOUT');

  const posted = server.storeOf('olena');
  expect(posted).not.toBeNull();
  // The copy's state may come back as JSON text or as an object, so both forms are accepted.
  const appState = typeof posted!.appState === 'string' ? JSON.parse(posted!.appState) : posted!.appState;
  expect(appState.app).toEqual(copyBefore);
});

describe('log-out while the last copy cannot be posted', () => {
  const unsynced = [en.logout_unsynced_title, en.logout_unsynced_description];
  const buttons = { confirm: en.logout_anyway, cancel: en.stay_logged_in };

  // Each entry names a failure and sets it up. The set-up runs after the log-in, which needs a
  // working connection itself.
  const reasons: [string, (rig: FlowRig) => Promise<void>][] = [
    [
      'the server refuses it',
      async () => {
        server.script('POST', '/api/account/replace-store', { status: 500, body: {} });
      },
    ],
    [
      'the device is offline',
      async (rig) => {
        rig.network.connected = false;
      },
    ],
    [
      'the server refuses the token',
      async () => {
        server.script('POST', '/api/account/replace-store', {
          status: 401,
          body: { name: 'UnauthorizedError', message: 'A valid bearer token is required' },
        });
      },
    ],
  ];

  test.each(reasons)(
    'asks first when %s, and "stay" keeps her logged in with her changes',
    async (_why, arrange) => {
      const rig = loopback.keep(await startFlowRig(server));
      await logInAs(rig, server, 'olena');
      rig.navigation.length = 0;
      // Speech is on so that the empty `speechStops` below means something: the question comes
      // before speech is stopped.
      rig.dispatch(setTtsActive(true));
      await arrange(rig);
      rig.confirmAnswer.leave = false;
      const before = rig.state();
      const setLoading = jest.fn();

      rig.dispatch(logoutRequest({ setLoading }));
      await until(() => rig.confirms.length > 0, 'the question');
      // She has answered by now; the pause gives a flow that wrongly went on the time to show it.
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(rig.confirms).toEqual([[...unsynced, buttons]]);
      expect(rig.typesSeen()).not.toContain('LOGOUT');
      expect(rig.navigation).toEqual([]);
      expect(rig.speechStops).toEqual([]);
      expect(rig.state()).toBe(before);
      // The settings screen's loader gives way to the question and stays off.
      expect(setLoading.mock.calls).toEqual([[false]]);
    },
  );

  test('a copy that takes longer than the wait counts as not posted; "log out anyway" logs out', async () => {
    const rig = loopback.keep(await startFlowRig(server, { requestTimeoutMs: 1000 }));
    await logInAs(rig, server, 'olena');
    rig.navigation.length = 0;
    server.script('POST', '/api/account/replace-store', { hold: true });
    const setLoading = jest.fn();

    rig.dispatch(logoutRequest({ setLoading }));
    // Waits until the post has reached the server, so the clock moves while the request is really
    // in flight.
    await server.waitFor((entry) => entry.path === '/api/account/replace-store');
    // The third sleeper is the log-out's limit on waiting for the copy. Moving the clock 5 s ends
    // that wait while the server still holds the request.
    await rig.clock.untilSleeping(loopSleepers + 1);
    rig.clock.advance(5000);
    await rig.untilAction('LOGOUT');

    expect(rig.confirms).toEqual([[...unsynced, buttons]]);
    // The loader goes off for the question and comes on again once she chooses to leave, which is
    // the rig's default answer.
    expect(setLoading.mock.calls).toEqual([[false], [true]]);
    expect(rig.navigation).toEqual(['LoginStack']);
    expect(rig.state().auth).toMatchObject({ appToken: null, user: null });
  });

  test('a copy the server already holds needs no post: offline, she is not asked', async () => {
    const rig = loopback.keep(await startFlowRig(server));
    await logInAs(rig, server, 'olena');
    // One pass moves the clock 60 s, which lets the copy loop post the store. Nothing changes
    // afterwards, so the log-out finds the server up to date, and the request count stays at 1.
    await rig.pass();
    expect(requestsTo(server, '/account/replace-store')).toHaveLength(1);
    rig.network.connected = false;

    rig.dispatch(logoutRequest());
    await rig.untilAction('LOGOUT');

    expect(rig.confirms).toEqual([]);
    expect(requestsTo(server, '/account/replace-store')).toHaveLength(1);
  });

  test('a guest has no server copy to lose and is not asked', async () => {
    const rig = await startAsGuest();
    // Being offline makes an account holder with unsent changes face the question, so the empty
    // `confirms` shows that guests skip it.
    rig.network.connected = false;
    rig.dispatch(logoutRequest());
    await rig.untilAction('LOGOUT');
    expect(rig.confirms).toEqual([]);
  });
});

/*
 * Follows a sign-up to one of its two outcomes, a signed-in account or a local guest, and then the
 * guest's conversion at later starts. Each test drives a rig against a loopback server and checks
 * the request sent, the order of the account actions and the resulting state. A restart is played
 * by shutting one rig down and starting another on the same memory storage. What the first rig
 * persisted is thus what the second restores and acts on.
 */
import type { ScriptedReply } from '@pemby/test-server';
import { answerDailyCard, answerNotesCard, answerQuiz, createAccountRequest } from '../../../actions';
import { createMemoryStorage } from '../../../persistence/createMemoryStorage';
import { logInAs, requestsTo, startFlowRig, until } from '../../__tests__/support/flowHarness';
import { setUpLoopbackServer } from '../../__tests__/support/setUpLoopbackServer';

const loopback = setUpLoopbackServer();
const { server } = loopback;

const wizardId = '3f1c9a2e-7b4d-4e8f-9a1b-2c3d4e5f6a7b';
const wizard = {
  id: wizardId,
  name: 'maria',
  // 1 May 2009, local midnight in Kyiv.
  dateOfBirth: new Date(2009, 4, 1),
  gender: 'Female',
  location: 'Rural',
  country: 'UA',
  province: '12',
  password: ' Secret ',
  secretQuestion: 'favourite_actor',
  secretAnswer: ' Answer ',
};

/**
 * Read afresh from the server at each call, so the count covers the requests since the last
 * `server.clear()`.
 */
const signUps = () => requestsTo(server, '/account/signup');
/**
 * Reduces the log to the account steps in their order, so that unrelated actions cannot upset the
 * exact comparisons.
 */
const accountTypes = (types: string[]) =>
  types.filter(
    (type) => /ACCOUNT|LOGIN_SUCCESS|SET_AUTH_ERROR/.test(type) && type !== 'DELETE_ACCOUNT_REQUEST',
  );

test('a sign-up sends the entered account with its date in UTC and signs in with the new account', async () => {
  const rig = loopback.keep(await startFlowRig(server));
  rig.dispatch(createAccountRequest(wizard));
  await rig.until((state) => state.auth.appToken !== null, 'the token');

  // Local midnight on 1 May in Kyiv is UTC+3, hence 21:00 on 30 April; the expected date holds
  // only if the tests run in that time zone. The password and the secret answer are trimmed and
  // put in lower case, and the wizard's id travels as `preferredId`.
  expect(JSON.parse(signUps()[0].body)).toEqual({
    name: 'maria',
    dateOfBirth: '2009-04-30T21:00:00.000Z',
    gender: 'Female',
    location: 'Rural',
    country: 'UA',
    province: '12',
    password: 'secret',
    secretAnswer: 'answer',
    secretQuestion: 'favourite_actor',
    preferredId: wizardId,
  });
  expect(accountTypes(rig.typesSeen())).toEqual([
    'CREATE_ACCOUNT_REQUEST',
    'CREATE_ACCOUNT_SUCCESS',
    'LOGIN_SUCCESS',
  ]);
  expect(rig.state().auth).toMatchObject({
    error: null,
    isCreatingAccount: false,
    connectAccountAttempts: 0,
    user: { id: wizardId, name: 'maria', password: 'secret', secretAnswer: 'answer', isGuest: false },
  });
  expect(server.accounts().map((account) => account.id)).toEqual([wizardId]);
  // Signing up opens no screen by itself: the main screens wait for the questionnaire's
  // completion.
  expect(rig.navigation).toEqual([]);
});

/**
 * The number is the HTTP status kept as `auth.error`. It is null where no error status came back,
 * which includes a 200 whose user has no id.
 */
const failures: [string, ScriptedReply | 'taken', number | null][] = [
  ['the name is taken', 'taken', 409],
  ['no reply comes', { drop: true }, null],
  ['the server never answers', { hold: true }, null],
  ['the reply has no user id', { status: 200, body: { appToken: 'token', user: {} } }, null],
];

test.each(failures.map(([failure, reply, status]) => ({ failure, reply, status })))(
  'when $failure the user goes on as a local guest with the error $status',
  async ({ reply, status }) => {
    const rig = loopback.keep(await startFlowRig(server, { requestTimeoutMs: 200 }));
    if (reply === 'taken') server.addAccount({ name: 'maria', password: 'other' });
    else server.script('POST', '/api/account/signup', reply);

    rig.dispatch(createAccountRequest(wizard));
    await rig.untilAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT');

    // The error is set before the failure and the guest log-in, and it must outlast both, as the
    // state below still shows it.
    expect(accountTypes(rig.typesSeen())).toEqual([
      'CREATE_ACCOUNT_REQUEST',
      'SET_AUTH_ERROR',
      'CREATE_ACCOUNT_FAILURE',
      'LOGIN_SUCCESS_AS_GUEST_ACCOUNT',
    ]);
    expect(rig.state().auth).toMatchObject({
      appToken: null,
      error: status,
      isCreatingAccount: false,
      connectAccountAttempts: 1,
      user: {
        id: wizardId,
        name: 'maria',
        dateOfBirth: '2009-04-30T21:00:00.000Z',
        country: 'UA',
        password: 'secret',
        isGuest: true,
      },
    });
  },
);

test('a sign-up without an id that gets no reply makes a guest with a new id', async () => {
  const rig = loopback.keep(await startFlowRig(server));
  server.script('POST', '/api/account/signup', { drop: true });
  // With no id to prefer, the request says null and the guest needs an id made on the device,
  // because her answers are stored under it.
  rig.dispatch(createAccountRequest({ ...wizard, id: null }));
  await rig.untilAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT');
  expect(JSON.parse(signUps()[0].body).preferredId).toBeNull();
  // The rig's id generator: its first id.
  expect(rig.state().auth.user).toMatchObject({ id: '00000000-0000-4000-8000-000000000001', isGuest: true });
});

test('the next start converts a local guest into an account with her own id, once', async () => {
  // Both the guest and the later account pass from one rig to the next through this storage alone.
  const storage = createMemoryStorage();
  const first = loopback.keep(await startFlowRig(server, { storage }));
  // Dropped once only, so the attempt at the next start gets through.
  server.script('POST', '/api/account/signup', { drop: true, times: 1 });
  first.dispatch(createAccountRequest(wizard));
  await first.untilAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT');
  await first.shutDown();

  // Forgets the failed sign-up, so that `signUps()[0]` below is the request of the conversion.
  server.clear();
  const second = loopback.keep(await startFlowRig(server, { storage }));
  await second.until((state) => state.auth.appToken !== null, 'the conversion');
  expect(accountTypes(second.typesSeen())).toEqual([
    'CONVERT_GUEST_ACCOUNT',
    'CREATE_ACCOUNT_REQUEST',
    'CREATE_ACCOUNT_SUCCESS',
    'LOGIN_SUCCESS',
  ]);
  expect(JSON.parse(signUps()[0].body)).toMatchObject({
    name: 'maria',
    password: 'secret',
    preferredId: wizardId,
  });
  expect(second.state().auth.user).toMatchObject({ id: wizardId, isGuest: false });
  await second.shutDown();

  const third = loopback.keep(await startFlowRig(server, { storage }));
  // There is no event to wait for when nothing should happen; 20 ms of real time give an unwanted
  // second conversion the chance to show.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Still the one request from the second start: an account is not converted again.
  expect(signUps()).toHaveLength(1);
  expect(third.state().auth.user).toMatchObject({ id: wizardId, isGuest: false });
});

test('a guest whose name is taken stays a guest at every start, with the error 409 each time', async () => {
  const storage = createMemoryStorage();
  // This account stays on the server throughout, so the name is refused at both starts.
  server.addAccount({ name: 'maria', password: 'other' });
  const first = loopback.keep(await startFlowRig(server, { storage }));
  first.dispatch(createAccountRequest(wizard));
  await first.untilAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT');
  await first.shutDown();

  const second = loopback.keep(await startFlowRig(server, { storage }));
  await second.untilAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT');
  // The count of attempts goes on from the stored 1 to 2, so it survives the restart.
  expect(second.state().auth).toMatchObject({
    error: 409,
    connectAccountAttempts: 2,
    user: { id: wizardId, isGuest: true },
  });
  await until(() => signUps().length === 2, 'two sign-ups');
});

test.each([
  ['an account', true],
  ['no user', false],
])('a start with %s stored converts nothing', async (_stored, withAccount) => {
  const storage = createMemoryStorage();
  const first = loopback.keep(await startFlowRig(server, { storage }));
  if (withAccount) await logInAs(first, server, 'maria');
  await first.shutDown();

  server.clear();
  const second = loopback.keep(await startFlowRig(server, { storage }));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(second.typesSeen()).not.toContain('CONVERT_GUEST_ACCOUNT');
  expect(signUps()).toHaveLength(0);
  // A missing user gives undefined, which becomes null here, so "no user" and "an account that is
  // no guest" stay distinct.
  expect(second.state().auth.user?.isGuest ?? null).toBe(withAccount ? false : null);
});

test('a guest converted under another id finds her answers, notes and quiz answers under the account', async () => {
  const storage = createMemoryStorage();
  const first = loopback.keep(await startFlowRig(server, { storage }));
  server.script('POST', '/api/account/signup', { drop: true, times: 1 });
  first.dispatch(createAccountRequest(wizard));
  await first.untilAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT');
  // 09:00 UTC is 11:00 in Kyiv, so the day key is 20240305 in either zone.
  const day = '2024-03-05T09:00:00.000Z';
  first.dispatch(answerDailyCard({ cardName: 'mood', answer: 'happy', userID: wizardId, utcDateTime: day }));
  first.dispatch(answerNotesCard({ title: 'Mon', notes: 'cramps', userID: wizardId, utcDateTime: day }));
  first.dispatch(
    answerQuiz({
      id: 'quiz-1',
      question: 'Q?',
      answerID: 2,
      emoji: '',
      answer: 'B',
      isCorrect: true,
      response: 'Yes',
      userID: wizardId,
      utcDateTime: day,
    }),
  );
  // Taken before the shutdown, as the measure of what has to arrive under the account's id.
  const guestAnswers = first.state().answer[wizardId];
  await first.shutDown();

  // Another account holds her guest id already, so the server gives her a new one.
  server.addAccount({ id: wizardId, name: 'someone else', password: 'x' });
  const second = loopback.keep(await startFlowRig(server, { storage }));
  await second.until((state) => state.auth.appToken !== null, 'the conversion');
  const accountId = second.state().auth.user?.id;
  expect(accountId).toBeTruthy();
  expect(accountId).not.toBe(wizardId);
  // The exact comparison allows a single key: the answers must have moved, with nothing left under
  // the guest's id.
  expect(second.state().answer).toEqual({ [accountId!]: guestAnswers });
  // Makes sure that the answers compared above were really recorded; two empty values would be
  // equal as well.
  expect(guestAnswers).toMatchObject({
    cards: { '20240305': { mood: ['happy'] } },
    notes: { '20240305': { title: 'Mon', notes: 'cramps' } },
    quizzes: { 'quiz-1': { answer: 'B' } },
  });
});

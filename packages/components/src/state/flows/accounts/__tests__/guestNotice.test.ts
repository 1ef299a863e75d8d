/*
 * Checks when a failed sign-up is reported to a user who goes on as a guest. Each test runs the
 * flows in a rig against a loopback server, dispatches a sign-up, and completes the questionnaire
 * through `land`. The alerts the rig collects are then compared with the text from
 * `guestNoticeText`. A notice needs both the failure and the arrival at the main screens, so the
 * tests bring these about in either order.
 */
import type { ScriptedReply } from '@pemby/test-server';
import { configureI18n, translate } from '../../../../services/i18n';
import { createAccountRequest, journeyCompletion } from '../../../actions';
import { loopSleepers, startFlowRig, until, type FlowRig } from '../../__tests__/support/flowHarness';
import { setUpLoopbackServer } from '../../__tests__/support/setUpLoopbackServer';
import { guestNoticeText } from '../guestNotice';

const loopback = setUpLoopbackServer();
const { server } = loopback;

const wizard = {
  id: '3f1c9a2e-7b4d-4e8f-9a1b-2c3d4e5f6a7b',
  name: 'maria',
  dateOfBirth: new Date(2009, 4, 1),
  gender: 'Female',
  location: 'Rural',
  country: 'UA',
  province: null,
  password: 'secret',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'answer',
};
/**
 * The answers must make a cycle, or the main screens stay closed: the date fits DD-MMM-YYYY, and
 * the indexes 4 and 2 give 5 period days and a cycle of 7 * 3 + 5 = 26.
 */
const initialAnswers = ['No', '25-Feb-2024', 4, 2].map((answer, index) => ({ id: index + 1, answer }));

/** The questionnaire's confirm and the flow's wait, up to the main screens. */
async function land(rig: FlowRig) {
  rig.dispatch(journeyCompletion({ data: initialAnswers }));
  // Time may move only once the flow's own sleep is pending beside those of the loops; advanced
  // earlier, the 5 seconds would pass before the wait began.
  await rig.clock.untilSleeping(loopSleepers + 1);
  rig.clock.advance(5000);
  await until(() => rig.navigation.includes('MainStack'), 'the main screens');
}

beforeEach(() => configureI18n('en'));

test.each<[string, ScriptedReply | 'taken' | null, string | null]>([
  ['no reply comes', { drop: true }, 'error_connect_guest'],
  ['the name is taken', 'taken', 'error_same_name'],
  ['the account is created', null, null],
])('when %s, she is told on reaching the main screens, once, or not at all', async (_case, reply, key) => {
  const rig = loopback.keep(await startFlowRig(server));
  if (reply === 'taken') server.addAccount({ name: 'maria', password: 'other' });
  else if (reply) server.script('POST', '/api/account/signup', reply);

  rig.dispatch(createAccountRequest(wizard));
  await rig.until((state) => state.auth.user !== null, 'the outcome');
  // Still choosing her avatar and answering the questionnaire: nothing is said yet.
  expect(rig.alerts).toEqual([]);
  await land(rig);
  // A second completion shares the notice of the first and must not repeat an alert.
  await land(rig);

  const told = guestNoticeText(reply === 'taken' ? 409 : null);
  expect(rig.alerts).toEqual(key === null ? [] : [[told.title, told.message]]);
  if (key !== null) expect(told.message.startsWith(`${translate(key)}\n\n`)).toBe(true);
});

test('when the failure comes after she reached the main screens, she is told then', async () => {
  const rig = loopback.keep(await startFlowRig(server));
  // The reply is held back for 300 ms so that the questionnaire ends while there is still no user.
  server.script('POST', '/api/account/signup', { delay: 300, status: 503 });
  rig.dispatch(createAccountRequest(wizard));
  await land(rig);
  expect(rig.state().auth.user).toBeNull();
  expect(rig.alerts).toEqual([]);

  await rig.until((state) => state.auth.user?.isGuest === true, 'the guest');
  const told = guestNoticeText(503);
  expect(rig.alerts).toEqual([[told.title, told.message]]);
  expect(told.message.startsWith(translate('error_connect_guest'))).toBe(true);
});

test("a guest's retry at a later start fails quietly: the profile tells of it", async () => {
  const rig = loopback.keep(await startFlowRig(server));
  // Set without `times`, the drop also meets the retry below.
  server.script('POST', '/api/account/signup', { drop: true });
  rig.dispatch(createAccountRequest(wizard));
  await rig.untilAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT');
  await land(rig);
  expect(rig.alerts).toHaveLength(1);

  rig.dispatch({ type: 'CONVERT_GUEST_ACCOUNT', payload: rig.state().auth.user });
  // The first sign-up already logged one such action, so the second marks the end of the retry.
  await until(
    () => rig.actions.filter((action) => action.type === 'LOGIN_SUCCESS_AS_GUEST_ACCOUNT').length === 2,
    'the retry',
  );
  expect(rig.alerts).toHaveLength(1);
});

/*
 * Checks when the copy of the synced slices is posted to the server, and that a push-token request
 * fills `app.firebaseToken`. The copy tests log in, move the rig through passes and count the
 * posts, changing the theme, the connection or the token in between to see which of them causes a
 * new post. The push-token tests need no pass: they dispatch the request and wait for its action,
 * or for a sign that the attempt was made.
 */
import { loginSuccess, requestStoreFirebaseKey, setTheme, setTutorialOneActive } from '../../../actions';
import type { User } from '../../../storeRecords';
import { logInAs, requestsTo, startFlowRig, type FlowRig } from '../../__tests__/support/flowHarness';
import { setUpLoopbackServer } from '../../__tests__/support/setUpLoopbackServer';

const loopback = setUpLoopbackServer();
const { server } = loopback;
let rig: FlowRig;

/**
 * Counts refused posts too, so a repeat after a failure raises the number although the server
 * stored nothing the first time.
 */
const copyPosts = () => requestsTo(server, '/account/replace-store');

test('the copy goes once after the start, then only after a change; a refused post is repeated', async () => {
  rig = loopback.keep(await startFlowRig(server));
  await logInAs(rig, server, 'olena');
  await rig.pass();

  expect(copyPosts()).toHaveLength(1);
  const [first] = copyPosts();
  expect(first.headers.authorization).toBe(`Bearer ${rig.state().auth.appToken}`);
  const body = JSON.parse(first.body);
  // The copy travels as JSON text inside the body.
  expect(typeof body.appState).toBe('string');
  // `serverCopyOf` treats a missing version or 0 as no copy, so a copy stored under -1 is still
  // taken over at the next log-in.
  expect(body.storeVersion).toBe(-1);
  // Comparing the keys as an array fixes their order as well as their names.
  expect(Object.keys(JSON.parse(body.appState))).toEqual(['app', 'prediction']);
  expect(server.storeOf('olena')).toEqual({
    storeVersion: -1,
    appState: { app: rig.state().app, prediction: null },
  });
  // `SYNC_STORE` marks an accepted post: the refused one below leaves this count at 1, and the
  // four posts of the whole test end with 3.
  expect(rig.typesSeen().filter((type) => type === 'SYNC_STORE')).toHaveLength(1);

  await rig.pass();
  expect(copyPosts()).toHaveLength(1);

  rig.dispatch(setTheme('desert'));
  server.script('POST', '/api/account/replace-store', { status: 500, body: {}, times: 1 });
  await rig.pass();
  expect(copyPosts()).toHaveLength(2);
  expect(rig.typesSeen().filter((type) => type === 'SYNC_STORE')).toHaveLength(1);

  await rig.pass();
  expect(copyPosts()).toHaveLength(3);
  expect((server.storeOf('olena')?.appState as { app: { theme: string } }).app.theme).toBe('desert');

  rig.dispatch(setTutorialOneActive(false));
  await rig.pass();
  expect(copyPosts()).toHaveLength(4);
  expect(rig.typesSeen().filter((type) => type === 'SYNC_STORE')).toHaveLength(3);
});

test('a guest, or a device offline, posts no copy', async () => {
  rig = loopback.keep(await startFlowRig(server));
  rig.dispatch(setTheme('village'));
  await rig.pass();
  expect(copyPosts()).toHaveLength(0);
  // `setTheme` also queues an analytics event, and that non-empty queue is what costs the one
  // check.
  expect(rig.network.checks).toBe(1); // the analytics queue's, not the copy's

  await logInAs(rig, server);
  rig.network.connected = false;
  await rig.pass();
  await rig.pass();
  expect(copyPosts()).toHaveLength(0);
  rig.network.connected = true;
  await rig.pass();
  expect(copyPosts()).toHaveLength(1);
});

test('a new token gets the copy again, although the copy is unchanged', async () => {
  rig = loopback.keep(await startFlowRig(server));
  await logInAs(rig, server, 'olena');
  await rig.pass();
  expect(copyPosts()).toHaveLength(1);

  await logInAs(rig, server, 'maria');
  await rig.pass();
  // The slices are the same as before, but the second account has no copy of its own yet, so the
  // change of token alone must cause a post.
  expect(copyPosts()).toHaveLength(2);
  expect(copyPosts()[1].headers.authorization).toBe(`Bearer ${rig.state().auth.appToken}`);
  expect(server.storeOf('maria')).not.toBeNull();
});

test('a token the server refuses stops the copy until the token changes', async () => {
  rig = loopback.keep(await startFlowRig(server));
  const { user } = server.addAccount({ name: 'olena', password: 'secret' });
  // A token the server no longer knows, as after the account was signed out elsewhere.
  rig.dispatch(loginSuccess({ appToken: 'stale-token', user: user as unknown as User }));
  await rig.pass();
  expect(copyPosts()).toHaveLength(1);

  rig.dispatch(setTheme('desert'));
  await rig.pass();
  await rig.pass();
  // The theme change would normally cause a post; two passes show that the refused token holds it
  // back.
  expect(copyPosts()).toHaveLength(1);

  await logInAs(rig, server, 'maria');
  await rig.pass();
  expect(copyPosts()).toHaveLength(2);
  // The change made while the copy was held back reaches the account that logs in next.
  expect((server.storeOf('maria')?.appState as { app: { theme: string } }).app.theme).toBe('desert');
});

test.each([
  ['online', true, 'device-push-token'],
  ['offline', false, null],
])('a push-token request %s stores %s', async (_case, connected, stored) => {
  rig = loopback.keep(await startFlowRig(server, { connected }));
  rig.dispatch(requestStoreFirebaseKey());
  // Offline, no action follows the request, so the network check is the only sign that it was
  // handled. The clock has not moved, so no loop has added a check of its own.
  if (connected) await rig.untilAction('STORE_FIREBASE_KEY');
  else await rig.until(() => rig.network.checks === 1, 'the network check');
  expect(rig.state().app.firebaseToken).toBe(stored);
});

test('a push-token request that the messaging service refuses stores nothing, and the next one goes through', async () => {
  rig = loopback.keep(await startFlowRig(server));
  // Kept so that the mock refuses once and then answers as the rig's own messaging does.
  const getToken = rig.dependencies.pushMessaging.getToken;
  rig.dependencies.pushMessaging.getToken = jest
    .fn()
    .mockRejectedValueOnce(new Error('refused'))
    .mockImplementation(getToken);
  rig.dispatch(requestStoreFirebaseKey());
  await rig.until(
    () => (rig.dependencies.pushMessaging.getToken as jest.Mock).mock.calls.length === 1,
    'the token request',
  );
  // A refusal dispatches nothing that could be awaited; the short real wait gives a wrongly stored
  // token time to show up.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(rig.state().app.firebaseToken).toBeNull();

  // The second request shows that the refusal did not end the flow that listens for these
  // requests.
  rig.dispatch(requestStoreFirebaseKey());
  await rig.untilAction('STORE_FIREBASE_KEY');
  expect(rig.state().app.firebaseToken).toBe('device-push-token');
});

/*
 * Tests the start-up logic without rendering anything: the route table, the reminder dates and the
 * chores. For the chores, setUp builds services that write their calls into one shared list, and
 * `run` starts the chores with them. The promise from `run` settles after every background chore
 * has ended, so each test awaits it before reading the list. Order in the list is order of
 * calling.
 */
import type { User } from '../../../state/storeRecords';
import { reminderTimes } from '../reminders';
import { runStartupChores, type StartupServices, type StartupState } from '../startupChores';
import { startupRoute } from '../startupRoute';

// The first two rows fix the precedence: an unopened app goes to onboarding even with a user
// stored, and a missing user outranks an active password gate.
test.each([
  [{ hasOpened: false, hasUser: true, isLoginPasswordActive: false }, 'OnboardingScreen'],
  [{ hasOpened: true, hasUser: false, isLoginPasswordActive: true }, 'LoginStack'],
  [{ hasOpened: true, hasUser: true, isLoginPasswordActive: true }, 'PasswordRequestScreen'],
  [{ hasOpened: true, hasUser: true, isLoginPasswordActive: false }, 'MainStack'],
])('start-up with %o opens %s', (state, route) => {
  expect(startupRoute(state)).toBe(route);
});

test('reminders fall due at the same local time across a change to summer time', () => {
  // Kyiv moves its clocks forward on the last Sunday of March.
  const times = reminderTimes(new Date(2024, 2, 1, 9, 30));
  // Months count from 0 in Date, hence the + 1. From 1 March, 30 days lead to 31 March, 60 to 30
  // April and 90 to 30 May. In a zone whose clocks went forward on 31 March, adding 30 times 24
  // hours would give 10:30 instead of 9:30.
  expect(
    times.map((time) => [time.getMonth() + 1, time.getDate(), time.getHours(), time.getMinutes()]),
  ).toEqual([
    [3, 8, 9, 30],
    [3, 15, 9, 30],
    [3, 22, 9, 30],
    [3, 31, 9, 30],
    [4, 30, 9, 30],
    [5, 30, 9, 30],
  ]);
});

/**
 * The password and the secret answer are distinctive strings, so the logging test can search the
 * whole event for them.
 */
const user: User = {
  id: 'u-1',
  name: 'olia',
  dateOfBirth: null,
  gender: 'Female',
  location: 'Urban',
  country: null,
  province: null,
  password: 'pa55word',
  secretQuestion: 'q',
  secretAnswer: 'blue-cat',
  isGuest: false,
};

/**
 * `over` replaces single services and `state` single fields. With neither, the stored version
 * equals the device's and a push token is present, so no chore has a reason to dispatch.
 */
function setUp(over: Partial<StartupServices> = {}, state: Partial<StartupState> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return result;
    };
  const services: StartupServices = {
    dispatch: record('dispatch') as StartupServices['dispatch'],
    showDissolveAlert: record('alert'),
    now: () => new Date(2024, 2, 1, 9, 30),
    deviceVersionName: () => '1.0.0',
    fetchNetworkConnectionStatus: () => Promise.resolve(true),
    logEvent: record('logEvent'),
    getPermanentAlert: (...args) => {
      calls.push(['getPermanentAlert', ...args]);
      return Promise.resolve({ message: 'Hello', isPermanent: true });
    },
    requestUserPermission: record('requestUserPermission'),
    createNotificationChannel: record('createNotificationChannel'),
    cancelAllScheduledNotifications: () => {
      calls.push(['cancel']);
      return Promise.resolve();
    },
    // Notes the title alone; due times are checked in the reminderTimes test.
    setScheduledNotification: (reminder) => {
      calls.push(['schedule', reminder.title]);
      return Promise.resolve('id');
    },
    swapPushTopic: record('swapPushTopic'),
    // The prefix shows that a text went through translate: a bare key would lack the 't:'.
    translate: (key) => `t:${key}`,
    ...over,
  };
  const fullState: StartupState = {
    user,
    locale: 'uk',
    appVersionName: '1.0.0',
    firebaseToken: 'tok',
    ...state,
  };
  return { calls, run: () => runStartupChores(fullState, services) };
}

test('the chores log the opening without secrets, show the notice and re-arm six reminders', async () => {
  const { calls, run } = setUp();
  await run();
  const logged = calls.find(([name]) => name === 'logEvent')!;
  expect(logged[1]).toBe('app_open');
  // Searching the serialised event finds a secret at any depth and under any key.
  expect(JSON.stringify(logged[2])).not.toMatch(/pa55word|blue-cat/);
  // The user must equal { id: 'u-1' } exactly, so one more field of the record in the request
  // fails the test.
  expect(calls).toContainEqual(['getPermanentAlert', '1.0.0', 'uk', { id: 'u-1' }]);
  expect(calls).toContainEqual(['alert', 'Hello', true]);
  const reminders = calls.filter(([name]) => name === 'cancel' || name === 'schedule');
  // The cancelling has to come first, or it could wipe out reminders just set.
  expect(reminders[0]).toEqual(['cancel']);
  expect(reminders.slice(1).map(([, title]) => title)).toEqual(
    [1, 2, 3, 4, 5, 6].map((n) => `t:notification_${n}_title`),
  );
  expect(calls).toContainEqual(['swapPushTopic', 'uk']);
  expect(calls.filter(([name]) => name === 'dispatch')).toEqual([]);
});

// An empty text and a missing reply show nothing; a text without isPermanent shows as a passing
// alert, hence the false.
test.each([
  [{ message: '' }, null],
  [{ message: 'Update soon' }, ['alert', 'Update soon', false]],
  [null, null],
])('a notice reply %o shows %o', async (reply, expected) => {
  const { calls, run } = setUp({ getPermanentAlert: () => Promise.resolve(reply) });
  await run();
  // find gives undefined when there was no alert, which toEqual tells apart from the null in the
  // table.
  const alert = calls.find(([name]) => name === 'alert') ?? null;
  expect(alert).toEqual(expected);
});

test('a failed notice or reminder leaves the rest of the start alone', async () => {
  // The replaced service may use `calls` although it is assigned by this same statement, because
  // it runs no earlier than `run`.
  const { calls, run } = setUp({
    getPermanentAlert: () => Promise.reject(new Error('Network Error')),
    setScheduledNotification: (reminder) => {
      calls.push(['schedule', reminder.title]);
      return reminder.title.includes('_3_') ? Promise.reject(new Error('no')) : Promise.resolve('id');
    },
  });
  await run();
  // The third reminder is noted before it rejects, and the loop ends there: three entries, with
  // the fourth to sixth never tried.
  expect(calls.filter(([name]) => name === 'schedule')).toHaveLength(3);
  expect(calls).toContainEqual(['swapPushTopic', 'uk']);
});

// The version check doesn't ask for the network, while the token request needs both a missing
// token and a connection.
test.each([
  ['a new version', { appVersionName: '0.9.0' }, true, ['SET_UPDATED_VERSION']],
  ['no push token, online', { firebaseToken: null }, true, ['REQUEST_STORE_FIREBASE_KEY']],
  ['no push token, offline', { firebaseToken: null }, false, []],
  ['nothing new', {}, true, []],
])('%s dispatches %j', async (_name, state, online, types) => {
  const { calls, run } = setUp({ fetchNetworkConnectionStatus: () => Promise.resolve(online) }, state);
  await run();
  expect(
    calls.filter(([name]) => name === 'dispatch').map(([, action]) => (action as { type: string }).type),
  ).toEqual(types);
});

test('offline, no opening is logged', async () => {
  const { calls, run } = setUp({ fetchNetworkConnectionStatus: () => Promise.resolve(false) });
  await run();
  expect(calls.some(([name]) => name === 'logEvent')).toBe(false);
});

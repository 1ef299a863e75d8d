/*
 * Runs the chores of a start on a snapshot of the state, reaching the outside world through the
 * services handed in, so tests can swap each of them. runStartupChores wraps the chores in
 * separate promises that swallow their own failure, and returns one promise for them all.
 * Reminders and the notice have functions of their own, as they take several steps.
 */
import { readDeviceVersion } from '../../state/reducers/readDeviceVersion';
import { requestStoreFirebaseKey, setUpdatedVersion } from '../../state/actions';
import type { User } from '../../state/storeRecords';
import type { ShowDissolveAlert } from '../../ui/alert/AlertContext';
import { reminderSchedule, reminderTimes } from './reminders';

export type StartupState = {
  user: User | null;
  locale: string;
  appVersionName: string | null;
  firebaseToken: string | null;
};

export type StartupServices = {
  dispatch: (action: { type: string }) => unknown;
  showDissolveAlert: ShowDissolveAlert;
  now: () => Date;
  deviceVersionName: () => string;
  /**
   * Null and undefined count as offline, since the chores test for a truthy answer.
   */
  fetchNetworkConnectionStatus: () => Promise<boolean | null | undefined>;
  logEvent: (name: string, params: Record<string, unknown>) => unknown;
  getPermanentAlert: (
    versionName: string,
    locale: string,
    user: { id?: string } | null,
  ) => Promise<{ message?: unknown; isPermanent?: unknown } | null | undefined>;
  requestUserPermission: () => unknown;
  createNotificationChannel: () => unknown;
  cancelAllScheduledNotifications: () => Promise<unknown>;
  /**
   * `time` is in milliseconds since the epoch, as getTime gives it.
   */
  setScheduledNotification: (reminder: { time: number; title: string; body: string }) => Promise<unknown>;
  swapPushTopic: (locale: string) => unknown;
  translate: (key: string) => string;
};

/** The user record as analytics may see it: without the password and the secret answer. */
export function userForAnalytics(user: User | null) {
  if (!user) return null;
  // Copies the rest into a new object and leaves the stored record alone. A field added to User
  // goes to analytics too unless it is taken out here.
  const { password: _password, secretAnswer: _secretAnswer, ...rest } = user;
  return rest;
}

async function scheduleReminders(services: StartupServices) {
  const times = reminderTimes(services.now());
  // Awaited before the first new reminder, so the cancelling can't catch the new ones and those of
  // earlier starts don't pile up. If it fails, none is set.
  await services.cancelAllScheduledNotifications();
  // `times` was mapped from the same table, so one index fits both.
  for (const [index, reminder] of reminderSchedule.entries()) {
    await services.setScheduledNotification({
      time: times[index].getTime(),
      title: services.translate(reminder.title),
      body: services.translate(reminder.body),
    });
  }
}

async function showStartupNotice(state: StartupState, services: StartupServices) {
  // Only the user's id goes into the request, never the whole record.
  const reply = await services.getPermanentAlert(
    services.deviceVersionName(),
    state.locale,
    state.user ? { id: state.user.id } : null,
  );
  // The reply is untyped data: a message that isn't a string counts as empty, and isPermanent must
  // be exactly true, so 1 or 'true' gives false.
  const message = typeof reply?.message === 'string' ? reply.message : '';
  const isPermanent = reply?.isPermanent === true;
  if (message !== '') services.showDissolveAlert(message, isPermanent);
}

/**
 * The start-up chores of the splash screen. None waits for another and the screen waits for
 * none of them: each finishes in the background, and a failure ends only its own chore.
 */
export function runStartupChores(state: StartupState, services: StartupServices): Promise<unknown[]> {
  const background: Promise<unknown>[] = [];
  const inBackground = (work: () => unknown) => {
    // Starting from a resolved promise turns a synchronous throw in `work` into a rejection, which
    // the catch then absorbs; Promise.all below therefore never rejects.
    background.push(
      Promise.resolve()
        .then(work)
        .catch(() => undefined),
    );
  };

  inBackground(async () => {
    if (await services.fetchNetworkConnectionStatus()) {
      services.logEvent('app_open', { user: userForAnalytics(state.user) });
    }
  });
  inBackground(() => showStartupNotice(state, services));
  inBackground(() => services.requestUserPermission());
  inBackground(() => services.createNotificationChannel());
  inBackground(() => scheduleReminders(services));
  inBackground(() => services.swapPushTopic(state.locale));
  // Done at once, before the queued chores begin. A stored version of null differs from the
  // device's too, so it also dispatches.
  if (state.appVersionName !== services.deviceVersionName()) services.dispatch(setUpdatedVersion());
  inBackground(async () => {
    if ((await services.fetchNetworkConnectionStatus()) && state.firebaseToken == null) {
      services.dispatch(requestStoreFirebaseKey());
    }
  });
  return Promise.all(background);
}

export const deviceVersionName = () => readDeviceVersion().appVersionName;

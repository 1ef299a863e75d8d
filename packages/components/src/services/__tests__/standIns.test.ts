/*
 * Checks the in-memory versions of push messaging and analytics, which keep each call as a plain
 * record that can be read back. Each holds its state in one shared object, so both are reset
 * before every test.
 */
import { firebaseAnalytics } from '../firebaseAnalytics';
import { DEFAULT_PUSH_TOKEN, pushMessaging, type PushMessage } from '../pushMessaging';

beforeEach(() => {
  pushMessaging.reset();
  firebaseAnalytics.reset();
});

describe('pushMessaging', () => {
  it('hands incoming messages to listeners until they unsubscribe', () => {
    const received: PushMessage[] = [];
    const stop = pushMessaging.onMessage((message) => received.push(message));
    pushMessaging.deliver({ data: { kind: 'chat' } });
    stop();
    pushMessaging.deliver({ data: { kind: 'late' } });
    expect(received).toEqual([{ data: { kind: 'chat' } }]);
    // Only the subscription is recorded; delivering a message and unsubscribing leave no entry.
    expect(pushMessaging.calls).toEqual([{ method: 'onMessage' }]);
  });

  it('gives the set token and fails only the call it was told to', async () => {
    await expect(pushMessaging.getToken()).resolves.toBe(DEFAULT_PUSH_TOKEN);
    pushMessaging.setToken('device-2');
    // The planned failure is used up by one call, and the next gives 'device-2'. The failed call
    // is recorded too, hence three entries.
    pushMessaging.failNext('getToken', new Error('offline'));
    await expect(pushMessaging.getToken()).rejects.toThrow('offline');
    await expect(pushMessaging.getToken()).resolves.toBe('device-2');
    expect(pushMessaging.calls).toHaveLength(3);
  });
});

describe('firebaseAnalytics', () => {
  it('records events, screen views and the collection switch as plain records', async () => {
    const user = { id: 'u1' };
    await firebaseAnalytics.setAnalyticsCollectionEnabled(true);
    await firebaseAnalytics.logScreenView({ screen_name: 'InfoScreen', screen_class: 'InfoScreen' });
    await firebaseAnalytics.logEvent('period_tracker', { user });
    await firebaseAnalytics.logEvent('app_open');
    // A later change must not reach the record. The id sits one level down, so a shallow copy of
    // the parameters would not be enough.
    user.id = 'changed later';
    expect(firebaseAnalytics.calls).toEqual([
      { method: 'setAnalyticsCollectionEnabled', enabled: true },
      { method: 'logScreenView', screen_name: 'InfoScreen', screen_class: 'InfoScreen' },
      { method: 'logEvent', name: 'period_tracker', params: { user: { id: 'u1' } } },
      { method: 'logEvent', name: 'app_open', params: null },
    ]);
  });
});

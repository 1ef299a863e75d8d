/*
 * Checks that swapPushTopic leaves the en, id and mn topics and then joins the locale's own, one
 * call at a time even when swaps overlap. The tests read the calls and the remaining topics from
 * the shared pushMessaging and the failures from `reported`, so both are reset before each test.
 */
import { pushMessaging } from '../pushMessaging';
import { setErrorSink } from '../reportError';
import { swapPushTopic } from '../topics';

const reported: Error[] = [];
beforeAll(() => setErrorSink((error) => reported.push(error)));
afterAll(() => setErrorSink(null));
beforeEach(() => {
  pushMessaging.reset();
  reported.length = 0;
});

/**
 * toEqual compares by position, so the order en, id, mn is part of what is checked. The uk topic
 * has no entry here, which decides the uk test below.
 */
const unsubscribeAll = [
  { method: 'unsubscribeFromTopic', topic: 'pemby_en_notifications' },
  { method: 'unsubscribeFromTopic', topic: 'pemby_id_notifications' },
  { method: 'unsubscribeFromTopic', topic: 'pemby_mn_notifications' },
];

describe('swapPushTopic', () => {
  it.each(['en', 'id', 'mn', 'uk'])(
    'for %s unsubscribes en, id and mn, then subscribes its own topic',
    async (locale) => {
      await swapPushTopic(locale);
      expect(pushMessaging.calls).toEqual([
        ...unsubscribeAll,
        { method: 'subscribeToTopic', topic: `pemby_${locale}_notifications` },
      ]);
      expect(pushMessaging.subscribedTopics()).toEqual([`pemby_${locale}_notifications`]);
    },
  );

  // No swap unsubscribes uk, so after uk and then en both topics remain. The expected list puts en
  // first although uk was joined first: it does not follow the order of joining.
  it('keeps the uk topic after a change from uk to en', async () => {
    await swapPushTopic('uk');
    await swapPushTopic('en');
    expect(pushMessaging.subscribedTopics()).toEqual(['pemby_en_notifications', 'pemby_uk_notifications']);
  });

  it('waits for each call before the next, also across swaps the caller did not wait for', async () => {
    // A platform whose calls take a while: an unsubscribe answered late must still come before
    // the subscribe that follows it.
    const order: string[] = [];
    // Logs the start before the 5 ms wait and the end after the real call, so a second call begun
    // meanwhile would put its start between the two.
    const slow = (name: string, call: (topic: string) => Promise<void>) => async (topic: string) => {
      order.push(`start ${name} ${topic}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      await call(topic);
      order.push(`end ${name} ${topic}`);
    };
    const { subscribeToTopic, unsubscribeFromTopic } = pushMessaging;
    pushMessaging.subscribeToTopic = slow('sub', subscribeToTopic);
    pushMessaging.unsubscribeFromTopic = slow('unsub', unsubscribeFromTopic);
    try {
      // Without an await here, the second swap is requested while the first is still running;
      // waiting for the second alone is enough only if its calls queue behind the first's.
      swapPushTopic('en');
      await swapPushTopic('id');
    } finally {
      pushMessaging.subscribeToTopic = subscribeToTopic;
      pushMessaging.unsubscribeFromTopic = unsubscribeFromTopic;
    }
    // Entries must come in pairs: 'start unsub pemby_en_notifications' at index 0 needs 'end unsub
    // pemby_en_notifications' at index 1. Overlapping calls would put two starts side by side.
    for (let i = 0; i < order.length; i += 2) {
      expect(order[i].replace('start', 'end')).toBe(order[i + 1]);
    }
    expect(order.filter((step) => step.startsWith('start'))).toEqual([
      'start unsub pemby_en_notifications',
      'start unsub pemby_id_notifications',
      'start unsub pemby_mn_notifications',
      'start sub pemby_en_notifications',
      'start unsub pemby_en_notifications',
      'start unsub pemby_id_notifications',
      'start unsub pemby_mn_notifications',
      'start sub pemby_id_notifications',
    ]);
    expect(pushMessaging.subscribedTopics()).toEqual(['pemby_id_notifications']);
  });

  it('reports a failed call once and still subscribes the locale', async () => {
    // The failure hits the first unsubscribe, that of en; the remaining calls must still run,
    // ending with the subscribe.
    pushMessaging.failNext('unsubscribeFromTopic', new Error('offline'));
    await expect(swapPushTopic('mn')).resolves.toBeUndefined();
    expect(reported.map((error) => error.message)).toEqual(['Push topic Error']);
    expect((reported[0] as Error & { cause?: Error }).cause?.message).toBe('offline');
    expect(pushMessaging.calls.at(-1)).toEqual({
      method: 'subscribeToTopic',
      topic: 'pemby_mn_notifications',
    });
    // The chain goes on after a failure.
    await swapPushTopic('id');
    expect(pushMessaging.subscribedTopics()).toEqual(['pemby_id_notifications']);
  });
});

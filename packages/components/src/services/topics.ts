import { pushMessaging } from './pushMessaging';
import { reportError } from './reportError';

/** The push topic of a locale. */
export function pushTopicOf(locale: string): string {
  return `pemby_${locale}_notifications`;
}

// The "uk" topic is not among them: once subscribed it stays after a change of locale.
const UNSUBSCRIBED_LOCALES = ['en', 'id', 'mn'] as const;

// Swaps run one after another, and each call within a swap waits for the one before, so an
// unsubscribe can never land after the subscribe of the same topic.
let chain: Promise<void> = Promise.resolve();

async function swap(locale: string): Promise<void> {
  const failures: unknown[] = [];
  const steps = [
    ...UNSUBSCRIBED_LOCALES.map((code) => () => pushMessaging.unsubscribeFromTopic(pushTopicOf(code))),
    () => pushMessaging.subscribeToTopic(pushTopicOf(locale)),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      // One failed call must not keep the device from its locale's topic.
      failures.push(error);
    }
  }
  if (failures.length > 0) reportError('Push topic Error', failures[0]);
}

/**
 * Moves the push subscription to the topic of `locale`. Runs in the background: callers need not
 * wait; the promise, which never rejects, settles when this swap is done.
 */
export function swapPushTopic(locale: string): Promise<void> {
  const next = chain.then(() => swap(locale));
  chain = next;
  return next;
}

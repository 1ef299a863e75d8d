import { createCallRecorder } from './callRecorder';

export type PushAuthorizationStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

export type PushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PushMessageListener = (message: PushMessage) => void;

/** The calls the app makes of Firebase Cloud Messaging. */
export type PushMessaging = {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Listens to messages arriving while the app runs; returns the unsubscribe function. */
  onMessage(listener: PushMessageListener): () => void;
};

export type PushMessagingCall =
  | { method: 'getToken' }
  | { method: 'subscribeToTopic'; topic: string }
  | { method: 'unsubscribeFromTopic'; topic: string }
  | { method: 'hasPermission' }
  | { method: 'requestPermission' }
  | { method: 'onMessage' };

/** The stand-in's own members, for tests and the browser build. */
export type RecordingPushMessaging = PushMessaging & {
  readonly calls: readonly PushMessagingCall[];
  subscribedTopics(): string[];
  deliver(message: PushMessage): void;
  setToken(token: string): void;
  setPermission(status: PushAuthorizationStatus): void;
  failNext(method: PushMessagingCall['method'], error?: Error): void;
  reset(): void;
};

export const DEFAULT_PUSH_TOKEN = 'pemby-recorded-push-token';

/**
 * There is no cloud project behind this build, so the messaging service records what the app
 * asks of it and answers as a device with permission would. Tests and the browser build steer
 * it through the extra members; wiring the real service changes only this module.
 */
function createRecordingPushMessaging(): RecordingPushMessaging {
  const recorder = createCallRecorder<PushMessagingCall>();
  const listeners = new Set<PushMessageListener>();
  const topics = new Set<string>();
  let token = DEFAULT_PUSH_TOKEN;
  let permission: PushAuthorizationStatus = 'authorized';

  async function answer<T>(call: PushMessagingCall, result: () => T): Promise<T> {
    recorder.record(call);
    const failure = recorder.takeFailure(call.method);
    if (failure) throw failure;
    return result();
  }

  return {
    calls: recorder.calls,
    getToken: () => answer({ method: 'getToken' }, () => token),
    subscribeToTopic: (topic) =>
      answer({ method: 'subscribeToTopic', topic }, () => {
        topics.add(topic);
      }),
    unsubscribeFromTopic: (topic) =>
      answer({ method: 'unsubscribeFromTopic', topic }, () => {
        topics.delete(topic);
      }),
    hasPermission: () => answer({ method: 'hasPermission' }, () => permission),
    requestPermission: () => answer({ method: 'requestPermission' }, () => permission),
    onMessage(listener) {
      recorder.record({ method: 'onMessage' });
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    // The platform keeps topic subscriptions across runs of the app.
    subscribedTopics: () => [...topics].sort(),
    deliver(message) {
      for (const listener of [...listeners]) listener(message);
    },
    setToken(next) {
      token = next;
    },
    setPermission(next) {
      permission = next;
    },
    failNext: recorder.failNext,
    reset() {
      recorder.clear();
      listeners.clear();
      topics.clear();
      token = DEFAULT_PUSH_TOKEN;
      permission = 'authorized';
    },
  };
}

export const pushMessaging = createRecordingPushMessaging();

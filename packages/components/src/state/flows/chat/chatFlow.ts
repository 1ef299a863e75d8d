import type { HttpClient } from '@pemby/core';
import { buffers, eventChannel } from 'redux-saga';
import { all, call, put, select, take, takeLatest } from 'typed-redux-saga';
import { refreshChatMessages, setChatContact, setChatMessages, type sendChatMessage } from '../../actions';
import { currentUserSelector } from '../../selectors';
import type { RootState } from '../../storeRecords';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from '../../../services/pushMessaging';
import type { FlowDependencies } from '../dependencies';
import { chatDependencies } from './chatDependencies';
import { contactIdentity } from './contactIdentity';

// Without an absolute address the requests would go to the page's own origin.
function assertMessagingConfigured(endpoint: string): void {
  if (!/^https?:\/\/[^/]/i.test(endpoint)) throw new Error('No messaging endpoint configured');
}

function isGranted(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function* identity(push: PushMessaging) {
  const user = yield* select(currentUserSelector);
  const pushToken = yield* call([push, push.getToken]);
  return contactIdentity(user, pushToken);
}

/** Asks once; a refusal or a failed request leaves the permission as it was. */
function* hasNotificationPermission({ pushMessaging: push, reportError }: FlowDependencies) {
  if (isGranted(yield* call([push, push.hasPermission]))) return true;
  try {
    yield* call([push, push.requestPermission]);
  } catch (error) {
    reportError('Notification permission request failed', error);
  }
  return isGranted(yield* call([push, push.hasPermission]));
}

function pushChannel(push: PushMessaging) {
  return eventChannel<PushMessage>(
    (emit) => push.onMessage((message) => emit(message ?? {})),
    buffers.expanding<PushMessage>(4),
  );
}

/** Every push message refreshes the conversation, until a new setup cancels this one. */
function* watchPushes(push: PushMessaging) {
  const channel = yield* call(pushChannel, push);
  try {
    while (true) {
      yield* take(channel);
      yield* put(refreshChatMessages());
    }
  } finally {
    channel.close();
  }
}

function* setupChat() {
  const dependencies = yield* chatDependencies();
  const { httpClient: client, pushMessaging: push } = dependencies;
  try {
    assertMessagingConfigured(dependencies.relvioEndpoint);
    const { urn, fcmToken, name } = yield* identity(push);
    const { contact } = yield* call([client, client.registerContact], { urn, fcmToken, name: name ?? '' });
    yield* put(setChatContact(contact));
    yield* put(refreshChatMessages());
    if (!(yield* hasNotificationPermission(dependencies))) return;
    yield* watchPushes(push);
  } catch {
    // A failed step ends the setup; what it stored so far stays.
  }
}

function* sendMessage(action: ReturnType<typeof sendChatMessage>) {
  const dependencies = yield* chatDependencies();
  const { httpClient: client, pushMessaging: push } = dependencies;
  const { message } = action.payload;
  try {
    assertMessagingConfigured(dependencies.relvioEndpoint);
    const { urn, fcmToken } = yield* identity(push);
    yield* call([client, client.receiveIncomingMessage], { from: urn, fcmToken, msg: message });
  } catch {
    // Not sent: no echo. The user may send it again.
    return;
  }
  const stored = yield* select((state: RootState) => state.chat.messages);
  yield* put(
    setChatMessages({
      messages: [
        { id: null, direction: 'in', text: message, sentAt: null },
        ...(Array.isArray(stored) ? stored : []),
      ],
      rules: [],
      isFlowRunning: true,
    }),
  );
}

/**
 * The quick replies of the contact's running flow at its current step; null when no flow runs.
 * A running flow whose step has no rule set of its own offers none but still runs.
 */
function* quickReplies(client: HttpClient, contact: string) {
  const runs: unknown = yield* call([client, client.getRuns], contact);
  const results = isRecord(runs) ? runs.results : undefined;
  if (!Array.isArray(results)) throw new TypeError('Runs reply without results');
  const run: unknown = results.find((candidate) => isRecord(candidate) && candidate.exit_type === null);
  if (!isRecord(run) || !Array.isArray(run.path) || run.path.length === 0) return null;
  const last: unknown = run.path[run.path.length - 1];
  const node = isRecord(last) ? last.node : undefined;
  const flow = isRecord(run.flow) ? run.flow.uuid : undefined;
  if (typeof node !== 'string' || typeof flow !== 'string') return null;

  const definitions: unknown = yield* call([client, client.getDefinitions], flow);
  const flows = isRecord(definitions) ? definitions.flows : undefined;
  if (!Array.isArray(flows)) throw new TypeError('Definitions reply without flows');
  const ruleSets: unknown = isRecord(flows[0]) ? flows[0].rule_sets : undefined;
  const ruleSet: unknown = Array.isArray(ruleSets)
    ? ruleSets.find((candidate) => isRecord(candidate) && candidate.uuid === node)
    : undefined;
  const rules: unknown = isRecord(ruleSet) ? ruleSet.rules : undefined;
  if (!Array.isArray(rules)) return [];
  return rules
    .map((rule: unknown) => (isRecord(rule) && isRecord(rule.category) ? rule.category.eng : undefined))
    .filter((text): text is string => typeof text === 'string');
}

function* refreshMessages() {
  const dependencies = yield* chatDependencies();
  const client = dependencies.httpClient;
  const contact = yield* select((state: RootState) => state.chat.contact);
  if (!contact) return;
  try {
    assertMessagingConfigured(dependencies.relvioEndpoint);
    const messages = yield* call([client, client.getMessages], contact);
    const rules = yield* quickReplies(client, contact);
    yield* put(setChatMessages({ messages, rules: rules ?? [], isFlowRunning: rules !== null }));
  } catch {
    // The conversation shown stays until the next refresh.
  }
}

/** The chat with the messaging platform: setup and push watch, sending, and refreshing. */
export function* chatFlow() {
  yield* all([
    takeLatest('SETUP_CHAT', setupChat),
    takeLatest('SEND_CHAT_MESSAGE', sendMessage),
    takeLatest('REFRESH_CHAT_MESSAGES', refreshMessages),
  ]);
}

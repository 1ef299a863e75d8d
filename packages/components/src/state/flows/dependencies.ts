import type { HttpClient } from '@pemby/core';
import { randomUUID } from 'expo-crypto';
import { getContext } from 'typed-redux-saga';
import { httpClient } from '../../services/httpClient';
import { navigateAndReset } from '../../services/navigationService';
import { fetchNetworkConnectionStatus } from '../../services/network';
import { pushMessaging, type PushMessaging } from '../../services/pushMessaging';
import { reportError } from '../../services/reportError';
import { closeOutTTs } from '../../services/textToSpeech';
import { swapPushTopic } from '../../services/topics';
import { showAlertDialog } from '../../ui/widgets/AlertDialog';
import { createServerCopyRecord, SERVER_COPY_RECORD } from './analytics/serverCopyRecord';

/**
 * Everything the flows reach outside the store. The flows take it from the saga context only, so
 * that tests hand in a client pointed at a loopback server, a fake clock and a hand-driven delay.
 */
export type FlowDependencies = {
  /** The request client of the API server, the content server and the messaging platform. */
  httpClient: HttpClient;
  /** True when connected; false, or null while the platform cannot tell. Go on only on true. */
  fetchNetworkConnectionStatus: () => Promise<boolean | null>;
  /** Firebase Cloud Messaging: token, topics, permission and incoming messages. */
  pushMessaging: PushMessaging;
  /** Moves the push subscription to a locale's topic; never rejects, callers need not wait. */
  swapPushTopic: (locale: string) => Promise<void>;
  /** Stops reading aloud and drops what is waiting. */
  closeOutTTs: () => Promise<void>;
  /** Leaves only `routeName` on the root stack. */
  navigateAndReset: (routeName: string, params?: Record<string, unknown>) => void;
  /** The platform's alert with its single dismiss button. */
  showAlert: (title: string, message: string) => void;
  /**
   * The app's dialog with two buttons, `cancel` first: true once she presses `confirm`, false on
   * `cancel`. Every text is shown as given.
   */
  confirm: (title: string, message: string, buttons: { confirm: string; cancel: string }) => Promise<boolean>;
  /** Waits `ms` milliseconds. */
  delay: (ms: number) => Promise<void>;
  /** The current time. */
  now: () => Date;
  /** A fresh UUID version 4 text. */
  newId: () => string;
  /** Reports a failure that must not stop the app (the console by default). */
  reportError: (message: string, cause?: unknown) => void;
};

export const defaultFlowDependencies: FlowDependencies = {
  httpClient,
  fetchNetworkConnectionStatus,
  pushMessaging,
  swapPushTopic,
  closeOutTTs,
  navigateAndReset: (routeName, params) => navigateAndReset(routeName, params),
  // The phone's alert, or its in-page form in the browser, with one button that closes it.
  showAlert: (title, message) => showAlertDialog(title, message, [{ text: 'OK' }]),
  confirm: (title, message, buttons) =>
    new Promise((resolve) =>
      showAlertDialog(title, message, [
        { text: buttons.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: buttons.confirm, onPress: () => resolve(true) },
      ]),
    ),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => new Date(),
  newId: randomUUID,
  reportError,
};

/** The saga-context key under which the store hands the flows their dependencies. */
export const FLOW_DEPENDENCIES = 'flowDependencies';

/**
 * The saga context that gives the flows `dependencies`, and a fresh record of the server copy:
 * pass it as `sagaContext` of `configureStore`.
 */
export function flowContext(dependencies: FlowDependencies): Record<string, unknown> {
  return { [FLOW_DEPENDENCIES]: dependencies, [SERVER_COPY_RECORD]: createServerCopyRecord() };
}

/** Inside a flow: `const deps = yield* flowDependencies()`. Without a context, the real services. */
export function* flowDependencies() {
  const given = yield* getContext<FlowDependencies | undefined>(FLOW_DEPENDENCIES);
  return given ?? defaultFlowDependencies;
}

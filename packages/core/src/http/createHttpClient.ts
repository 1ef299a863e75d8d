import { hasShownTexts } from '../content/shownFields';
import type { ChatMessage } from '../content/types';
import { HttpError, NETWORK_ERROR_MESSAGE } from './HttpError';
import type {
  HttpClient,
  LoginReply,
  PermanentAlertReply,
  HttpClientOptions,
  RelvioSettings,
  SignupReply,
  UserInfoReply,
} from './types';

/** How long a request waits for its whole reply unless the caller says otherwise. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

type RequestBody = { json: unknown } | { form: [string, unknown][] };

interface Reply {
  status: number;
  body: unknown;
}

/** Every value joined into a path or query goes in as one URI component. */
const part = (value: unknown): string => encodeURIComponent(String(value));

/** Form encoding by hand: the phones' URLSearchParams differs from the browser's. */
const formPart = (value: unknown): string => encodeURIComponent(String(value)).replace(/%20/g, '+');

/** Keeps every listed key in the JSON text: a missing value is sent as null. */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Fetches and reads the whole reply, or fails once `timeoutMs` have passed: a server that never
 * answers is treated like one that cannot be reached, so every caller's failure path runs.
 */
async function fetchText(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
  timeoutMs: number,
): Promise<{ status: number; text: string }> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`No reply within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const exchange = (async () => {
    const response = await fetch(url, { ...init, signal: controller?.signal });
    return { status: response.status, text: await response.text() };
  })();
  // Once the time is up nobody waits for the exchange any more; its late failure is expected.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function sendOnce(
  method: 'GET' | 'POST',
  url: string,
  options: { body?: RequestBody; authorization?: string; timeoutMs: number },
): Promise<Reply> {
  const headers: Record<string, string> = {};
  let body: string | undefined;
  if (options.body && 'json' in options.body) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body.json);
  } else if (options.body) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = options.body.form.map(([key, value]) => `${formPart(key)}=${formPart(value ?? '')}`).join('&');
  }
  if (options.authorization) headers.Authorization = options.authorization;

  let text: string;
  let status: number;
  try {
    ({ status, text } = await fetchText(url, { method, headers, body }, options.timeoutMs));
  } catch (cause) {
    throw new HttpError(NETWORK_ERROR_MESSAGE, null, null, { cause });
  }
  const parsed = parseBody(text);
  if (status < 200 || status > 299) {
    throw new HttpError(`Request failed with status code ${status}`, status, parsed);
  }
  return { status, body: parsed };
}

function validTimeout(value: number | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

/** Only messages the chat can draw: a text, and a send time that is a text when there is one. */
function isShownMessage(message: unknown): boolean {
  return hasShownTexts(message, ['text'], ['sent_on']);
}

function toChatMessage(message: unknown): ChatMessage {
  return {
    id: (field(message, 'id') ?? null) as ChatMessage['id'],
    direction: field(message, 'direction') as ChatMessage['direction'],
    text: field(message, 'text') as string,
    sentAt: (field(message, 'sent_on') ?? null) as ChatMessage['sentAt'],
  };
}

/**
 * The app's one request client: one request per operation, no retries, no caching; every
 * failure is an `HttpError` for the caller to handle. A request without its reply within the
 * time-out fails as one that got no reply ("Network Error").
 */
export function createHttpClient(
  apiBase: string,
  cmsBase: string,
  relvio: RelvioSettings,
  options: HttpClientOptions = {},
): HttpClient {
  const timeoutMs = validTimeout(options.timeoutMs) ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const send = (
    method: 'GET' | 'POST',
    url: string,
    rest: { body?: RequestBody; authorization?: string } = {},
  ) => sendOnce(method, url, { ...rest, timeoutMs });
  const bearer = (appToken: string) => `Bearer ${appToken}`;
  const token = () => `Token ${relvio.relvioToken}`;
  const channel = () => part(relvio.relvioChannel);

  // Reply bodies are the servers' own records, handed on to the callers as they come.
  const api = async <T = unknown>(path: string, json: unknown, authorization?: string) =>
    (await send('POST', apiBase + path, { body: json === undefined ? undefined : { json }, authorization }))
      .body as T;
  const content = async <T = unknown>(path: string) => (await send('GET', cmsBase + path)).body as T;
  const platform = async <T = unknown>(path: string) =>
    (await send('GET', relvio.relvioEndpoint + path, { authorization: token() })).body as T;

  return {
    login: ({ name, password }) =>
      api<LoginReply>('/account/login', { name: orNull(name), password: orNull(password) }),

    signup: (user) =>
      api<SignupReply>('/account/signup', {
        name: orNull(user.name),
        dateOfBirth: orNull(user.dateOfBirth),
        gender: orNull(user.gender),
        location: orNull(user.location),
        country: orNull(user.country),
        province: orNull(user.province),
        password: orNull(user.password),
        secretAnswer: orNull(user.secretAnswer),
        secretQuestion: orNull(user.secretQuestion),
        preferredId: user.preferredId ?? null,
      }),

    resetPassword: ({ name, secretAnswer, password }) =>
      api('/account/reset-password', {
        name: orNull(name),
        secretAnswer: orNull(secretAnswer),
        password: orNull(password),
      }),

    deleteUser: async ({ appToken }) => {
      await api('/account/delete', undefined, bearer(appToken));
    },

    deleteUserFromPassword: async ({ name, password }) => {
      await api('/account/delete-from-password', { name: orNull(name), password: orNull(password) });
    },

    getUserInfo: async (name) =>
      (await send('GET', `${apiBase}/account/info/${part(name)}`)).body as UserInfoReply,

    replaceStore: ({ storeVersion, appState, appToken }) =>
      // The server takes the copy as one JSON text inside the body.
      api(
        '/account/replace-store',
        { storeVersion, appState: JSON.stringify(appState ?? null) },
        bearer(appToken),
      ),

    editUserInfo: ({ appToken, name, dateOfBirth, gender, location, secretQuestion }) =>
      api(
        '/account/edit-info',
        {
          name: orNull(name),
          dateOfBirth: orNull(dateOfBirth),
          gender: orNull(gender),
          location: orNull(location),
          secretQuestion: orNull(secretQuestion),
        },
        bearer(appToken),
      ),

    editUserSecretAnswer: ({ appToken, previousSecretAnswer, nextSecretAnswer }) =>
      api(
        '/account/edit-secret-answer',
        { previousSecretAnswer: orNull(previousSecretAnswer), nextSecretAnswer: orNull(nextSecretAnswer) },
        bearer(appToken),
      ),

    appendEvents: async ({ events, appToken }) => {
      await api('/analytics/append-events', { events }, appToken ? bearer(appToken) : undefined);
    },

    // The user's id only: the user record also holds the password and the secret answer.
    getPermanentAlert: (appVersionName, locale, user) =>
      content<PermanentAlertReply | null>(
        `/mobile/permanent-notification/${[appVersionName, locale, user?.id ?? 'null'].map(part).join('&')}`,
      ),

    fetchAvatarMessages: ({ locale }) => content(`/mobile/avatar-messages/${part(locale)}`),
    fetchEncyclopedia: ({ locale }) => content(`/mobile/articles/${part(locale)}`),
    fetchSurveys: ({ locale, userID }) =>
      content(`/mobile/new-surveys/${part(locale)}?user_id=${part(userID.id)}`),
    fetchPrivacyPolicy: ({ locale }) => content(`/mobile/privacy-policy/${part(locale)}`),
    fetchTermsAndConditions: ({ locale }) => content(`/mobile/terms-and-conditions/${part(locale)}`),
    fetchAbout: ({ locale }) => content(`/mobile/about/${part(locale)}`),
    fetchAboutBanner: ({ locale }) => content(`/mobile/about-banner/${part(locale)}`),
    fetchQuizzes: ({ locale }) => content(`/mobile/quizzes/${part(locale)}`),
    fetchDidYouKnows: ({ locale }) => content(`/mobile/didyouknows/${part(locale)}`),
    fetchHelpCenters: ({ locale }) => content(`/mobile/help-center/${part(locale)}`),
    fetchSingleNotification: ({ locale }) => content(`/mobile/notification/${part(locale)}`),

    sendContactUsForm: async (form) =>
      (await send('POST', `${cmsBase}/mobile/suggestions`, { body: { json: form } })).body,

    registerContact: async ({ urn, fcmToken, name }) => {
      const { body } = await send('POST', `${relvio.relvioEndpoint}/c/fcm/${channel()}/register`, {
        body: {
          form: [
            ['urn', urn],
            ['fcm_token', fcmToken],
            ['name', name],
          ],
        },
      });
      const contact = field(body, 'contact_uuid');
      return { contact: typeof contact === 'string' && contact !== '' ? contact : null };
    },

    receiveIncomingMessage: async ({ from, msg, fcmToken }) => {
      await send('POST', `${relvio.relvioEndpoint}/c/fcm/${channel()}/receive`, {
        body: {
          form: [
            ['channel', relvio.relvioChannel],
            ['fcm_token', fcmToken],
            ['from', from],
            ['msg', msg],
          ],
        },
      });
    },

    getMessages: async (contact) => {
      const { status, body } = await send(
        'GET',
        `${relvio.relvioEndpoint}/api/v2/messages.json?contact=${part(contact)}`,
        {
          authorization: token(),
        },
      );
      const results = field(body, 'results');
      if (!Array.isArray(results)) throw new HttpError('Messages reply without results', status, body);
      return results.filter(isShownMessage).map(toChatMessage);
    },

    getRuns: (contact) => platform(`/api/v2/runs.json?contact=${part(contact)}`),
    getDefinitions: (flow) => platform(`/api/v2/definitions.json?flow=${part(flow)}`),
  };
}

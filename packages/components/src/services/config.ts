import { DEFAULT_REQUEST_TIMEOUT_MS } from '@pemby/core';
import { buildSettings } from './buildSettings';
import type { Locale } from './i18n';

/** Base address of the API server: scheme and host, no closing slash; paths begin with "/". */
export const API_BASE_URL: string = buildSettings.API_BASE_URL;
/** Base address of the content server, of the same form. */
export const API_BASE_CMS_URL: string = buildSettings.API_BASE_CMS_URL;

// The messaging platform's settings come only from the build; a build without them has empty
// values, and only the chat uses them.
export const RELVIO_ENDPOINT: string = buildSettings.RELVIO_ENDPOINT;
export const RELVIO_CHANNEL: string = buildSettings.RELVIO_CHANNEL;
export const RELVIO_TOKEN: string = buildSettings.RELVIO_TOKEN;

function timeoutOf(setting: string | undefined): number {
  const ms = Number(setting);
  return setting !== undefined && setting.trim() !== '' && Number.isFinite(ms) && ms > 0
    ? ms
    : DEFAULT_REQUEST_TIMEOUT_MS;
}

/**
 * How long a request waits for its reply before it fails as one without a reply; a setting that
 * is no positive number leaves the default of 30 s.
 */
export const REQUEST_TIMEOUT_MS: number = timeoutOf(buildSettings.REQUEST_TIMEOUT_MS);

/** The product's website, the link the app shares with friends. */
export const PEMBY_WEBSITE_URL: string = buildSettings.PEMBY_WEBSITE_URL;

/**
 * The first message the chat sends to start the platform's conversation flow of a locale, as
 * agreed with the flows. The "uk" chat sends none.
 */
export const RELVIO_TRIGGER_WORDS: Readonly<Partial<Record<Locale, string>>> = Object.freeze({
  id: 'mulaichat',
  mn: 'yariltsah',
  en: 'pembychat',
});

/**
 * The emoji of a stored daily-card answer, by the answer's key. Without a prototype, so that an
 * answer that has no row finds nothing rather than an inherited member.
 */
export const emojis: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    good: '😎',
    happy: '😊',
    blah: '😑',
    sad: '😔',
    stressed: '😤',
    worried: '😟',
    fabulous: '😎',
    tired: '💤',
    cramps: '💥',
    bloating: '🎈',
    spots: '💢',
    headache: '⚡',
    sore_breasts: '🍒',
    'healthy food': '🍏',
    'good sleep': '\u{1F6CF}\uFE0F',
    "couldn't sleep": '😴',
    'unhealthy food': '🍰',
    exercise: '\u{1F3C3}\u200D\u2640\uFE0F',
    socialising: '👋',
    none: '🌂',
    light: '💧',
    medium: '💦',
    heavy: '☔',
    spotting: '🔹',
    torrential: '🔹',
  }),
);
export * from './speechTexts';

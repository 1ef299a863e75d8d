/*
 * Serves content lists by locale, a start-up notice and a contact form, all from memory. Tests set
 * parts of a locale's content, and a GET picks one part by the kind and locale in its path. Posted
 * forms are collected for tests to read back. Paths it does not know give null, so the caller
 * decides on the reply.
 */
import { jsonBody, ok, type Incoming, type Outgoing } from './exchange';

/** What the content server answers for one locale; tests set the parts they need. */
export interface LocaleContent {
  /** Encyclopedia rows. */
  articles: unknown[];
  quizzes: unknown[];
  didYouKnows: unknown[];
  helpCenters: unknown[];
  avatarMessages: unknown[];
  privacyPolicy: unknown[];
  termsAndConditions: unknown[];
  about: unknown[];
  aboutBanner: unknown;
  surveys: unknown[];
  notification: unknown;
}

export interface PermanentAlert {
  message?: string;
  isPermanent?: boolean;
}

/**
 * A function rather than a constant, so that locales never share the same arrays.
 */
const emptyContent = (): LocaleContent => ({
  articles: [],
  quizzes: [],
  didYouKnows: [],
  helpCenters: [],
  avatarMessages: [],
  privacyPolicy: [],
  termsAndConditions: [],
  about: [],
  aboutBanner: '',
  surveys: [],
  notification: {},
});

/**
 * From the kind in the URL to the field it reads; several differ, such as new-surveys and surveys.
 */
const ROUTES: Record<string, keyof LocaleContent> = {
  articles: 'articles',
  quizzes: 'quizzes',
  didyouknows: 'didYouKnows',
  'help-center': 'helpCenters',
  'avatar-messages': 'avatarMessages',
  'privacy-policy': 'privacyPolicy',
  'terms-and-conditions': 'termsAndConditions',
  about: 'about',
  'about-banner': 'aboutBanner',
  'new-surveys': 'surveys',
  notification: 'notification',
};

/** The content server: content by locale, surveys, the start-up notice and the contact form. */
export class ContentService {
  private byLocale = new Map<string, LocaleContent>();
  private alert: PermanentAlert = { message: '', isPermanent: false };
  private forms: unknown[] = [];

  reset(): void {
    this.byLocale.clear();
    this.alert = { message: '', isPermanent: false };
    this.forms = [];
  }

  /** Replaces the given parts of a locale's content; the others keep what they had. */
  setContent(locale: string, parts: Partial<LocaleContent>): void {
    this.byLocale.set(locale, { ...this.contentOf(locale), ...parts });
  }

  contentOf(locale: string): LocaleContent {
    // The empty content is not stored, so asking for an unknown locale leaves no trace.
    return this.byLocale.get(locale) ?? emptyContent();
  }

  setPermanentAlert(alert: PermanentAlert): void {
    this.alert = alert;
  }

  contactForms(): unknown[] {
    return [...this.forms];
  }

  handle(incoming: Incoming): Outgoing | null {
    if (incoming.method === 'POST' && incoming.path === '/mobile/suggestions') {
      this.forms.push(jsonBody(incoming));
      return ok({ received: true });
    }
    // The last segment is the locale, except for permanent-notification, where it is ignored.
    const match = /^\/mobile\/([a-z-]+)\/([^/]+)$/.exec(incoming.path);
    if (incoming.method !== 'GET' || !match) return null;
    const [, kind, last] = match;
    if (kind === 'permanent-notification') return ok(this.alert);
    const part = ROUTES[kind];
    return part ? ok(this.contentOf(decodeURIComponent(last))[part]) : null;
  }
}

import type {
  Article,
  ArticleCategory,
  AvatarMessage,
  ChatMessage,
  ContentBlock,
  DidYouKnow,
  HelpCenter,
  NormalizedCollection,
  PredictionStateJSON,
  Quiz,
  SubCategory,
} from '@pemby/core';

/** An event waiting to be posted to the API server. */
export type AnalyticsEvent = {
  /** UUID version 4, kept when a post is repeated. */
  id: string;
  /** The type of the action that caused the event. */
  type: string;
  /** That action's payload as plain JSON data (no dates, no functions). */
  payload: unknown;
  metadata: {
    /** Time of queuing, ISO 8601 text in UTC. */
    date: string;
    user: string | null;
  };
};

export type AnalyticsState = AnalyticsEvent[];

export type CardName = 'mood' | 'body' | 'activity' | 'flow';

/** Card name to the card's answers; an old record may hold a single text in place of a list. */
export type DayCardAnswers = Partial<Record<string, string[] | string>>;

export type QuizAnswerRecord = {
  id: string;
  question: string;
  /** 1-based number of the chosen answer. */
  answerID: number;
  emoji: string;
  answer: string;
  isCorrect: boolean;
  response: string;
  /** ISO 8601 text in UTC with milliseconds. */
  utcDateTime: string | null;
};

export type NoteRecord = {
  title: string;
  notes: string;
  /** ISO 8601 text in UTC with milliseconds. */
  utcDateTime: string | null;
};

export type VerifiedDay = { periodDay: boolean };

/** One user's answers; every map is keyed by id or by day key "YYYYMMDD". */
export type UserAnswers = {
  surveys: Record<string, unknown>;
  quizzes: Record<string, QuizAnswerRecord>;
  cards: Record<string, DayCardAnswers>;
  notes: Record<string, NoteRecord>;
  verifiedDates: Record<string, VerifiedDay>;
};

/** User id to that user's answers. */
export type AnswerState = Record<string, UserAnswers>;

export type ThemeId = 'desert' | 'hills' | 'mosaic' | 'village';

export type AvatarKey = 'pemby' | 'vessa' | 'bolo' | 'tiko' | 'rindo' | 'dalvu' | 'fenwi' | 'suzeta';

export type LocaleCode = 'en' | 'id' | 'mn' | 'uk';

export type AppSettingsState = {
  appVersionName: string;
  appVersionCode: string;
  firebaseToken: string | null;
  appLocale: string;
  locale: LocaleCode;
  chosenRegion: string;
  hasOpened: boolean;
  isTutorialOneActive: boolean;
  isTutorialTwoActive: boolean;
  isLoginPasswordActive: boolean;
  isTtsActive: boolean;
  theme: ThemeId;
  avatar: AvatarKey;
  verifiedDates: unknown[];
};

export type User = {
  id: string;
  name: string;
  /** ISO 8601 text. */
  dateOfBirth: string | null;
  gender: string;
  location: string;
  country: string | null;
  province: string | null;
  password: string;
  secretQuestion: string;
  secretAnswer: string;
  isGuest: boolean;
};

export type AuthState = {
  appToken: string | null;
  /** A translation key, the server's message, an HTTP status, or nothing. */
  error: string | number | null;
  isCreatingAccount: boolean;
  isLoggingIn: boolean;
  loginFailedCount: number;
  connectAccountAttempts: number;
  user: User | null;
};

export type ChatState = {
  isReady: boolean;
  isFlowRunning: boolean;
  contact: string | null;
  /** Newest first. */
  messages: ChatMessage[];
  /** Quick-reply texts. */
  ruleSet: string[];
};

/** A survey as the content server sends it, with the progress fields the survey card writes into it. */
export type SurveyRecord = {
  id: string;
  questions?: unknown[];
  inProgress?: boolean;
  currentQuestionIndex?: number;
  answeredQuestion?: unknown[];
  [field: string]: unknown;
};

export type ContentState = {
  articles: NormalizedCollection<Article>;
  categories: NormalizedCollection<ArticleCategory>;
  subCategories: NormalizedCollection<SubCategory>;
  surveys: SurveyRecord | null;
  /** `null` when a seed carried none; readers take that as empty. */
  allSurveys: SurveyRecord[] | null;
  completedSurveys: SurveyRecord[] | null;
  quizzes: NormalizedCollection<Quiz>;
  didYouKnows: NormalizedCollection<DidYouKnow>;
  helpCenters: HelpCenter[];
  avatarMessages: AvatarMessage[];
  privacyPolicy: ContentBlock[];
  termsAndConditions: ContentBlock[];
  about: ContentBlock[];
  aboutBanner: string;
};

export type PredictionSliceState = PredictionStateJSON | null;

/** The whole store, slices in their fixed order. */
export type RootState = {
  analytics: AnalyticsState;
  answer: AnswerState;
  app: AppSettingsState;
  auth: AuthState;
  chat: ChatState;
  content: ContentState;
  prediction: PredictionSliceState;
};

export type SliceName = keyof RootState;

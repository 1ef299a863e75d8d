import type {
  AvatarMessageRow,
  ChatMessage,
  ContentBlock,
  DidYouKnowRow,
  EncyclopediaRow,
  HelpCenter,
  QuizRow,
} from '../content/types';

/** The messaging platform's address, the app's channel on it and its access token. */
export interface RelvioSettings {
  relvioEndpoint: string;
  relvioChannel: string;
  relvioToken: string;
}

export interface HttpClientOptions {
  /** Milliseconds a request waits for its whole reply before it fails; 30 000 when left out. */
  timeoutMs?: number;
}

/** A date-time is sent as ISO 8601 text in UTC with milliseconds; a `Date` becomes exactly that. */
export type DateTimeValue = string | Date;

/** The account as the API server returns it. */
export interface AccountUser {
  id: string;
  name?: string;
  dateOfBirth: string;
  gender: string;
  location: string;
  country: string;
  province: string;
  secretQuestion: string;
  secretAnswer: string;
}

/** The server copy of the synced slices, keyed by slice name. */
export interface StoreCopy {
  storeVersion: number;
  appState: Record<string, unknown>;
}

export interface LoginReply {
  appToken: string;
  user: AccountUser;
  store?: StoreCopy;
}

export interface SignupReply {
  appToken: string;
  user: AccountUser;
}

export interface UserInfoReply {
  id?: string;
  name?: string;
  secretQuestion: string;
  [field: string]: unknown;
}

export interface PermanentAlertReply {
  message?: string;
  isPermanent?: boolean;
}

export interface SignupRequest {
  name: string;
  dateOfBirth: DateTimeValue;
  gender: string;
  location: string;
  country: string;
  province: string;
  password: string;
  secretQuestion: string;
  secretAnswer: string;
  preferredId?: string | null;
}

export interface EditUserInfoRequest {
  appToken: string;
  name: string;
  dateOfBirth: DateTimeValue;
  gender: string;
  location: string;
  secretQuestion: string;
}

/** The record the contact form posts, members in this order. */
export interface ContactUsForm {
  name: string;
  dateRec: string;
  organization: string;
  platform: string;
  reason: string;
  email: string;
  status: string;
  content: string;
  lang: string;
}

export interface LocaleRequest {
  locale: string;
}

/** A survey as the content server lists it for a user; its questions are read by the survey card. */
export interface ServerSurvey {
  id: string;
  [field: string]: unknown;
}

/** The platform's reply to a runs query: the contact's flow runs, newest first. */
export interface RunsReply {
  results: FlowRun[];
  [field: string]: unknown;
}

export interface FlowRun {
  uuid?: string;
  flow: { uuid: string; name?: string };
  path: { node: string; time?: string }[];
  exit_type: string | null;
  [field: string]: unknown;
}

/** The platform's reply to a definitions query. */
export interface DefinitionsReply {
  flows: FlowDefinition[];
  [field: string]: unknown;
}

export interface FlowDefinition {
  uuid?: string;
  rule_sets: { uuid: string; rules: { category: Record<string, string> }[] }[];
  [field: string]: unknown;
}

export interface HttpClient {
  // API server
  login(args: { name: string; password: string }): Promise<LoginReply>;
  signup(args: SignupRequest): Promise<SignupReply>;
  resetPassword(args: { name: string; secretAnswer: string; password: string }): Promise<unknown>;
  deleteUser(args: { appToken: string }): Promise<void>;
  deleteUserFromPassword(args: { name: string; password: string }): Promise<void>;
  getUserInfo(name: string): Promise<UserInfoReply>;
  replaceStore(args: { storeVersion: number; appState: unknown; appToken: string }): Promise<unknown>;
  editUserInfo(args: EditUserInfoRequest): Promise<unknown>;
  editUserSecretAnswer(args: {
    appToken: string;
    previousSecretAnswer: string;
    nextSecretAnswer: string;
  }): Promise<unknown>;
  appendEvents(args: { events: unknown[]; appToken?: string | null }): Promise<void>;
  // Content server
  getPermanentAlert(
    appVersionName: string,
    locale: string,
    user: { id?: string | null } | null | undefined,
  ): Promise<PermanentAlertReply | null>;
  fetchAvatarMessages(args: LocaleRequest): Promise<AvatarMessageRow[]>;
  fetchEncyclopedia(args: LocaleRequest): Promise<EncyclopediaRow[]>;
  fetchSurveys(args: { locale: string; userID: { id: string } }): Promise<ServerSurvey[]>;
  fetchPrivacyPolicy(args: LocaleRequest): Promise<ContentBlock[]>;
  fetchTermsAndConditions(args: LocaleRequest): Promise<ContentBlock[]>;
  fetchAbout(args: LocaleRequest): Promise<ContentBlock[]>;
  fetchAboutBanner(args: LocaleRequest): Promise<string | null>;
  fetchQuizzes(args: LocaleRequest): Promise<QuizRow[]>;
  fetchDidYouKnows(args: LocaleRequest): Promise<DidYouKnowRow[]>;
  fetchHelpCenters(args: LocaleRequest): Promise<HelpCenter[]>;
  fetchSingleNotification(args: LocaleRequest): Promise<unknown>;
  sendContactUsForm(form: ContactUsForm): Promise<unknown>;
  // Messaging platform
  registerContact(args: {
    urn: string;
    fcmToken: string;
    name: string | null;
  }): Promise<{ contact: string | null }>;
  receiveIncomingMessage(args: { from: string; msg: string; fcmToken: string }): Promise<void>;
  getMessages(contact: string): Promise<ChatMessage[]>;
  getRuns(contact: string): Promise<RunsReply>;
  getDefinitions(flow: string): Promise<DefinitionsReply>;
}

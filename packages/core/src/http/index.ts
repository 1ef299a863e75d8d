export { createHttpClient, DEFAULT_REQUEST_TIMEOUT_MS } from './createHttpClient';
export { HttpError, NETWORK_ERROR_MESSAGE, isHttpError } from './HttpError';
export type {
  AccountUser,
  ContactUsForm,
  DateTimeValue,
  DefinitionsReply,
  EditUserInfoRequest,
  FlowDefinition,
  FlowRun,
  HttpClient,
  HttpClientOptions,
  LocaleRequest,
  LoginReply,
  PermanentAlertReply,
  RelvioSettings,
  RunsReply,
  ServerSurvey,
  SignupReply,
  SignupRequest,
  StoreCopy,
  UserInfoReply,
} from './types';

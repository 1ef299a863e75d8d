/*
 * Builds the actions for app settings, the push token, the verified period days and the syncing of
 * the store. They either carry a value or are bare signals without a payload. Values pass through
 * unchecked: theme, avatar and locale are plain strings here, so an unknown key is left for the
 * receiver to handle.
 */
import type { AppSettingsState, PredictionSliceState } from '../storeRecords';
import { createAction } from './createAction';

/** The server copy of the synced slices; either member may be absent. */
export type ServerCopy = {
  /**
   * Partial, because the copy is laid over the slice: a field it lacks keeps its present value.
   */
  app?: Partial<AppSettingsState> | null;
  prediction?: Partial<NonNullable<PredictionSliceState>> | null;
};

export function refreshStore(value: ServerCopy) {
  // The copy itself is the payload, not a member of it, so receivers read payload.app directly.
  return createAction('REFRESH_STORE', value);
}

export function requestStoreFirebaseKey() {
  return createAction('REQUEST_STORE_FIREBASE_KEY');
}

export function setAvatar(avatar: string) {
  return createAction('SET_AVATAR', { avatar });
}

export function setChosenRegion(region: string) {
  return createAction('SET_CHOSEN_REGION', { region });
}

export function setHasOpened(hasOpened: boolean) {
  return createAction('SET_HAS_OPENED', { hasOpened });
}

export function setLocale(locale: string) {
  return createAction('SET_LOCALE', { locale });
}

export function setLoginPassword(isLoginPasswordActive: boolean) {
  return createAction('SET_LOGIN_PASSWORD_ACTIVE', { isLoginPasswordActive });
}

export function setTheme(theme: string) {
  return createAction('SET_THEME', { theme });
}

export function setTtsActive(isTtsActive: boolean) {
  return createAction('SET_TTS_ACTIVE', { isTtsActive });
}

export function setTutorialOneActive(isTutorialActive: boolean) {
  return createAction('SET_TUTORIAL_ONE_ACTIVE', { isTutorialActive });
}

export function setTutorialTwoActive(isTutorialActive: boolean) {
  return createAction('SET_TUTORIAL_TWO_ACTIVE', { isTutorialActive });
}

export function setUpdatedVersion() {
  return createAction('SET_UPDATED_VERSION');
}

/**
 * A null token travels as null, not as a missing field.
 */
export function storeFirebaseKey(firebaseToken: string | null) {
  return createAction('STORE_FIREBASE_KEY', { firebaseToken });
}

export function syncStore() {
  return createAction('SYNC_STORE');
}

export function verifyPeriodDayByUser(date: unknown[]) {
  return createAction('VERIFY_PERIOD_DAY', { date });
}

import type { AppAction } from '../actions';
import type { AppSettingsState } from '../storeRecords';
import { defaultAvatar, defaultTheme, isAvatarKey, isThemeId } from './appKeys';
import { readDeviceVersion } from './readDeviceVersion';

export const initialAppState: AppSettingsState = {
  ...readDeviceVersion(),
  firebaseToken: null,
  appLocale: 'en',
  locale: 'en',
  chosenRegion: 'en',
  hasOpened: false,
  isTutorialOneActive: true,
  isTutorialTwoActive: true,
  isLoginPasswordActive: true,
  isTtsActive: false,
  theme: defaultTheme,
  avatar: defaultAvatar,
  verifiedDates: [],
};

/**
 * Keeps theme ids and avatar keys that no table knows out of the slice (every screen looks
 * its pictures up by them): such a value falls back to the default. A valid record comes back as it is.
 */
export function withKnownKeys(state: AppSettingsState): AppSettingsState {
  const themeKnown = isThemeId(state.theme);
  const avatarKnown = isAvatarKey(state.avatar);
  if (themeKnown && avatarKnown) return state;
  return {
    ...state,
    theme: themeKnown ? state.theme : defaultTheme,
    avatar: avatarKnown ? state.avatar : defaultAvatar,
  };
}

/** Fields that belong to this device and never come from another device's server copy. */
const deviceOwnFields = ['firebaseToken', 'appVersionName', 'appVersionCode'] as const;

/** The `app` slice overlaid by the server copy's fields, keeping this device's own values. */
export function mergeAppServerCopy(
  state: AppSettingsState,
  copy: Partial<AppSettingsState>,
): AppSettingsState {
  const merged: AppSettingsState = { ...state, ...copy };
  for (const field of deviceOwnFields) merged[field] = state[field] as never;
  return withKnownKeys(merged);
}

export function appReducer(state: AppSettingsState = initialAppState, action: AppAction): AppSettingsState {
  switch (action.type) {
    case 'SET_THEME':
      // Screens offer only known themes; anything else leaves the choice as it was.
      return isThemeId(action.payload.theme) ? { ...state, theme: action.payload.theme } : state;
    case 'SET_AVATAR':
      return isAvatarKey(action.payload.avatar) ? { ...state, avatar: action.payload.avatar } : state;
    case 'SET_UPDATED_VERSION':
      return { ...state, ...readDeviceVersion() };
    case 'STORE_FIREBASE_KEY':
      return { ...state, firebaseToken: action.payload.firebaseToken };
    case 'SET_LOCALE':
      return { ...state, locale: action.payload.locale as AppSettingsState['locale'] };
    case 'SET_CHOSEN_REGION':
      return { ...state, chosenRegion: action.payload.region };
    case 'SET_HAS_OPENED':
      return { ...state, hasOpened: action.payload.hasOpened };
    case 'SET_TUTORIAL_ONE_ACTIVE':
      return { ...state, isTutorialOneActive: action.payload.isTutorialActive };
    case 'SET_TUTORIAL_TWO_ACTIVE':
      return { ...state, isTutorialTwoActive: action.payload.isTutorialActive };
    case 'SET_LOGIN_PASSWORD_ACTIVE':
      return { ...state, isLoginPasswordActive: action.payload.isLoginPasswordActive };
    case 'SET_TTS_ACTIVE':
      return { ...state, isTtsActive: action.payload.isTtsActive };
    case 'VERIFY_PERIOD_DAY':
      return { ...state, verifiedDates: action.payload.date };
    default:
      return state;
  }
}

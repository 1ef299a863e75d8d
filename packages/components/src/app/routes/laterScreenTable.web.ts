import type { ComponentType } from 'react';
import { lazyScreens } from './lazyScreens';
import type { LaterScreenName } from './laterScreens';

const names: readonly LaterScreenName[] = [
  'AuthScreen',
  'JourneyScreen',
  'AvatarAndThemeScreen',
  'InfoScreen',
  'TermsScreen',
  'AboutScreen',
  'PrivacyScreen',
  'EditProfileScreen',
  'DayScreen',
  'Calendar',
  'ArticlesScreen',
  'FindHelpScreen',
  'ChatScreen',
  'AccessScreen',
  'ContactUsScreen',
];

// The browser fetches these screens in one chunk, when she first opens one of them, so that the
// first screen waits for less script.
const later = lazyScreens(() => import('./laterScreens').then((module) => module.laterScreens), names);

/** The screens no start shows first, by screen name, each fetched when it is first shown. */
export const laterScreenTable: Record<LaterScreenName, ComponentType<any>> = later.table;

/** Fetches the later screens' chunk now. */
export const preloadLaterScreens: () => Promise<void> = later.preload;

import type { ComponentType } from 'react';
import { lazyScreens } from './lazyScreens';
import type { MainScreenName } from './mainScreens';

const names: readonly MainScreenName[] = [
  'MainScreen',
  'ProfileScreen',
  'EncyclopediaScreen',
  'SettingsScreen',
  'TutorialFirstScreen',
  'TutorialSecondScreen',
];

// A chunk of their own, so that the onboarding of a first start waits only for its own script.
const main = lazyScreens(() => import('./mainScreens').then((module) => module.mainScreens), names);

/** The main tabs' first screens and the tutorials, by screen name, fetched when first shown. */
export const mainScreenTable: Record<MainScreenName, ComponentType<any>> = main.table;

/** Fetches the main screens' chunk now, for a start that is likely to end on them. */
export const preloadMainScreens: () => Promise<void> = main.preload;

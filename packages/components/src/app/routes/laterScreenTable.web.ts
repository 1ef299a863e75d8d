import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { LaterScreenName } from './laterScreens';

// The browser fetches these screens in one chunk, when she first opens one of them, so that the
// first screen waits for less script.
let loading: Promise<typeof import('./laterScreens')> | null = null;
const load = () => (loading ??= import('./laterScreens'));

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
  'TutorialFirstScreen',
  'TutorialSecondScreen',
];

function later(name: LaterScreenName): ComponentType<any> {
  const Screen = lazy(() =>
    load().then((module) => ({ default: module.laterScreens[name] as ComponentType<any> })),
  );
  function LaterScreen(props: Record<string, unknown>) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

/** The screens no start shows first, by screen name, each fetched when it is first shown. */
export const laterScreenTable = Object.fromEntries(names.map((name) => [name, later(name)])) as Record<
  LaterScreenName,
  ComponentType<any>
>;

import type { ComponentType } from 'react';
import { EncyclopediaScreen } from '../../screens/EncyclopediaScreen/EncyclopediaScreen';
import { MainScreen } from '../../screens/MainScreen';
import { ProfileScreen } from '../../screens/ProfileScreen/ProfileScreen';
import { SettingsScreen } from '../../screens/SettingsScreen/SettingsScreen';
import { TutorialFirstScreen } from '../../screens/TutorialFirstScreen';
import { TutorialSecondScreen } from '../../screens/TutorialSecondScreen';

// The main tabs' first screens, and the two tutorials, which show the main screen's own views.
// With them come the animation and gesture libraries that only these views use.
export const mainScreens = {
  MainScreen,
  ProfileScreen,
  EncyclopediaScreen,
  SettingsScreen,
  TutorialFirstScreen,
  TutorialSecondScreen,
} satisfies Record<string, ComponentType<any>>;

export type MainScreenName = keyof typeof mainScreens;

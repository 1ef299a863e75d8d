/*
 * Joins the screens that are loaded at once with those of the two tables into a single lookup by
 * screen name. On phones the tables hold the screens themselves; in the browser they hold wrappers
 * that fetch a chunk when first drawn. Reading an entry here fetches nothing, so building the
 * record costs no extra script.
 */
import type { ComponentType } from 'react';
import { OnboardingScreen } from '../../screens/OnboardingScreen/OnboardingScreen';
import { PasswordRequestScreen } from '../../screens/PasswordRequestScreen/PasswordRequestScreen';
import { SplashScreen } from '../../screens/SplashScreen/SplashScreen';
import { laterScreenTable } from './laterScreenTable';
import { mainScreenTable } from './mainScreenTable';

/**
 * The bundler picks the table's `.web` variant for the browser, so this import must stay without a
 * suffix.
 */
const later = laterScreenTable;
const main = mainScreenTable;

// Every screen the route table shows, by its screen name.
export const screens: Record<string, ComponentType<any>> = {
  SplashScreen,
  OnboardingScreen,
  PasswordRequestScreen,
  TutorialFirstScreen: main.TutorialFirstScreen,
  TutorialSecondScreen: main.TutorialSecondScreen,
  AuthScreen: later.AuthScreen,
  JourneyScreen: later.JourneyScreen,
  AvatarAndThemeScreen: later.AvatarAndThemeScreen,
  InfoScreen: later.InfoScreen,
  TermsScreen: later.TermsScreen,
  AboutScreen: later.AboutScreen,
  PrivacyScreen: later.PrivacyScreen,
  ProfileScreen: main.ProfileScreen,
  EditProfileScreen: later.EditProfileScreen,
  MainScreen: main.MainScreen,
  DayScreen: later.DayScreen,
  Calendar: later.Calendar,
  EncyclopediaScreen: main.EncyclopediaScreen,
  ArticlesScreen: later.ArticlesScreen,
  FindHelpScreen: later.FindHelpScreen,
  ChatScreen: later.ChatScreen,
  SettingsScreen: main.SettingsScreen,
  AccessScreen: later.AccessScreen,
  ContactUsScreen: later.ContactUsScreen,
};

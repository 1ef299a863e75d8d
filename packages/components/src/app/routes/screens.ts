import type { ComponentType } from 'react';
import { EncyclopediaScreen } from '../../screens/EncyclopediaScreen/EncyclopediaScreen';
import { MainScreen } from '../../screens/MainScreen';
import { OnboardingScreen } from '../../screens/OnboardingScreen/OnboardingScreen';
import { PasswordRequestScreen } from '../../screens/PasswordRequestScreen/PasswordRequestScreen';
import { ProfileScreen } from '../../screens/ProfileScreen/ProfileScreen';
import { SettingsScreen } from '../../screens/SettingsScreen/SettingsScreen';
import { SplashScreen } from '../../screens/SplashScreen/SplashScreen';
import { laterScreenTable } from './laterScreenTable';

const later = laterScreenTable;

// Every screen the route table shows, by its screen name.
export const screens: Record<string, ComponentType<any>> = {
  SplashScreen,
  OnboardingScreen,
  PasswordRequestScreen,
  TutorialFirstScreen: later.TutorialFirstScreen,
  TutorialSecondScreen: later.TutorialSecondScreen,
  AuthScreen: later.AuthScreen,
  JourneyScreen: later.JourneyScreen,
  AvatarAndThemeScreen: later.AvatarAndThemeScreen,
  InfoScreen: later.InfoScreen,
  TermsScreen: later.TermsScreen,
  AboutScreen: later.AboutScreen,
  PrivacyScreen: later.PrivacyScreen,
  ProfileScreen,
  EditProfileScreen: later.EditProfileScreen,
  MainScreen,
  DayScreen: later.DayScreen,
  Calendar: later.Calendar,
  EncyclopediaScreen,
  ArticlesScreen: later.ArticlesScreen,
  FindHelpScreen: later.FindHelpScreen,
  ChatScreen: later.ChatScreen,
  SettingsScreen,
  AccessScreen: later.AccessScreen,
  ContactUsScreen: later.ContactUsScreen,
};

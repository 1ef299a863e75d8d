import type { ComponentType } from 'react';
import { MainScreen } from '../../screens/MainScreen';
import { SplashScreen } from '../../screens/SplashScreen/SplashScreen';
import { placeholderScreen } from './PlaceholderScreen';

// Every screen the route table shows, by its screen name. A screen not built yet is a placeholder.
export const screens: Record<string, ComponentType<any>> = {
  SplashScreen,
  OnboardingScreen: placeholderScreen('OnboardingScreen'),
  PasswordRequestScreen: placeholderScreen('PasswordRequestScreen'),
  TutorialFirstScreen: placeholderScreen('TutorialFirstScreen'),
  TutorialSecondScreen: placeholderScreen('TutorialSecondScreen'),
  AuthScreen: placeholderScreen('AuthScreen'),
  JourneyScreen: placeholderScreen('JourneyScreen'),
  AvatarAndThemeScreen: placeholderScreen('AvatarAndThemeScreen'),
  InfoScreen: placeholderScreen('InfoScreen'),
  TermsScreen: placeholderScreen('TermsScreen'),
  AboutScreen: placeholderScreen('AboutScreen'),
  PrivacyScreen: placeholderScreen('PrivacyScreen'),
  ProfileScreen: placeholderScreen('ProfileScreen'),
  EditProfileScreen: placeholderScreen('EditProfileScreen'),
  MainScreen,
  DayScreen: placeholderScreen('DayScreen'),
  Calendar: placeholderScreen('Calendar'),
  EncyclopediaScreen: placeholderScreen('EncyclopediaScreen'),
  ArticlesScreen: placeholderScreen('ArticlesScreen'),
  FindHelpScreen: placeholderScreen('FindHelpScreen'),
  ChatScreen: placeholderScreen('ChatScreen'),
  SettingsScreen: placeholderScreen('SettingsScreen'),
  AccessScreen: placeholderScreen('AccessScreen'),
  ContactUsScreen: placeholderScreen('ContactUsScreen'),
};

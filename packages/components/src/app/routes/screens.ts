import type { ComponentType } from 'react';
import { MainScreen } from '../../screens/MainScreen';
import { SplashScreen } from '../../screens/SplashScreen/SplashScreen';
import { OnboardingScreen } from '../../screens/OnboardingScreen/OnboardingScreen';
import { InfoScreen } from '../../screens/InfoScreen/InfoScreen';
import { PasswordRequestScreen } from '../../screens/PasswordRequestScreen/PasswordRequestScreen';
import { AuthScreen } from '../../screens/AuthScreen';
import { SettingsScreen } from '../../screens/SettingsScreen/SettingsScreen';
import { AccessScreen } from '../../screens/AccessScreen/AccessScreen';
import { ContactUsScreen } from '../../screens/ContactUsScreen/ContactUsScreen';
import { JourneyScreen } from '../../screens/JourneyScreen';
import { EncyclopediaScreen } from '../../screens/EncyclopediaScreen/EncyclopediaScreen';
import { ArticlesScreen } from '../../screens/ArticlesScreen/ArticlesScreen';
import { FindHelpScreen } from '../../screens/FindHelpScreen/FindHelpScreen';
import { ChatScreen } from '../../screens/ChatScreen/ChatScreen';
import { AboutScreen } from '../../screens/AboutScreen/AboutScreen';
import { TermsScreen } from '../../screens/TermsScreen/TermsScreen';
import { PrivacyScreen } from '../../screens/PrivacyScreen/PrivacyScreen';
import { ProfileScreen } from '../../screens/ProfileScreen/ProfileScreen';
import { AvatarAndThemeScreen } from '../../screens/AvatarAndThemeScreen/AvatarAndThemeScreen';
import { Calendar } from '../../screens/Calendar';
import { TutorialFirstScreen } from '../../screens/TutorialFirstScreen';
import { TutorialSecondScreen } from '../../screens/TutorialSecondScreen';
import { DayScreen } from '../../screens/DayScreen/DayScreen';
import { EditProfileScreen } from '../../screens/EditProfileScreen/EditProfileScreen';

// Every screen the route table shows, by its screen name.
export const screens: Record<string, ComponentType<any>> = {
  SplashScreen,
  OnboardingScreen,
  PasswordRequestScreen,
  TutorialFirstScreen,
  TutorialSecondScreen,
  AuthScreen,
  JourneyScreen,
  AvatarAndThemeScreen,
  InfoScreen,
  TermsScreen,
  AboutScreen,
  PrivacyScreen,
  ProfileScreen,
  EditProfileScreen,
  MainScreen,
  DayScreen,
  Calendar,
  EncyclopediaScreen,
  ArticlesScreen,
  FindHelpScreen,
  ChatScreen,
  SettingsScreen,
  AccessScreen,
  ContactUsScreen,
};

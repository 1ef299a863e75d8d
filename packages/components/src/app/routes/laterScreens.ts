/*
 * Gathers the screens that can wait into one record, so that they load together. The phone table
 * hands the record on as it is; the browser table reaches it through a dynamic import, which gives
 * it a chunk of its own. A plain import of the record in browser code would pull these screens
 * into the first script.
 */
import type { ComponentType } from 'react';
import { AboutScreen } from '../../screens/AboutScreen/AboutScreen';
import { AccessScreen } from '../../screens/AccessScreen/AccessScreen';
import { ArticlesScreen } from '../../screens/ArticlesScreen/ArticlesScreen';
import { AuthScreen } from '../../screens/AuthScreen';
import { AvatarAndThemeScreen } from '../../screens/AvatarAndThemeScreen/AvatarAndThemeScreen';
import { Calendar } from '../../screens/Calendar';
import { ChatScreen } from '../../screens/ChatScreen/ChatScreen';
import { ContactUsScreen } from '../../screens/ContactUsScreen/ContactUsScreen';
import { DayScreen } from '../../screens/DayScreen/DayScreen';
import { EditProfileScreen } from '../../screens/EditProfileScreen/EditProfileScreen';
import { FindHelpScreen } from '../../screens/FindHelpScreen/FindHelpScreen';
import { InfoScreen } from '../../screens/InfoScreen/InfoScreen';
import { JourneyScreen } from '../../screens/JourneyScreen';
import { PrivacyScreen } from '../../screens/PrivacyScreen/PrivacyScreen';
import { TermsScreen } from '../../screens/TermsScreen/TermsScreen';

// The screens that no start shows first: neither the splash, the onboarding, the password
// request, the main tabs' own first screens nor the tutorials.
export const laterScreens = {
  AuthScreen,
  JourneyScreen,
  AvatarAndThemeScreen,
  InfoScreen,
  TermsScreen,
  AboutScreen,
  PrivacyScreen,
  EditProfileScreen,
  DayScreen,
  Calendar,
  ArticlesScreen,
  FindHelpScreen,
  ChatScreen,
  AccessScreen,
  ContactUsScreen,
} satisfies Record<string, ComponentType<any>>;

/**
 * Taken from the record itself, as `satisfies` keeps its literal keys. The browser table's `names`
 * list is typed by it, but a name missing there goes unnoticed.
 */
export type LaterScreenName = keyof typeof laterScreens;

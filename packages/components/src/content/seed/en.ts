/*
 * Gathers the separately written parts of the default content into one seed record when the module
 * loads. The encyclopedia arrives as three finished collections, while quizzes and facts are plain
 * arrays that `toCollection` turns into the same shape here. Help centres and avatar messages are
 * passed on as they are, and both survey lists start empty.
 */
import { en as enTexts } from '../../translations';
import { aboutBanner } from './aboutBanner';
import { avatarMessages } from './en/avatarMessages';
import { didYouKnows } from './en/didYouKnows';
import { encyclopedia } from './en/encyclopedia';
import { helpCenters } from './en/helpCenters';
import { quizzes } from './en/quizzes';
import { legalBlocks } from './legalBlocks';
import { toCollection } from './toCollection';
import type { SeedContent } from './types';

/**
 * Built once, before the record below, which takes its privacy policy, terms and about text from
 * this one result.
 */
const legal = legalBlocks(enTexts);

/** The app's default content: Ukrainian texts under the locale code "en", with the English legal texts. */
export const en: SeedContent = {
  locale: 'en',
  categories: encyclopedia.categories,
  subCategories: encyclopedia.subCategories,
  articles: encyclopedia.articles,
  quizzes: toCollection(quizzes),
  didYouKnows: toCollection(didYouKnows),
  helpCenters,
  avatarMessages,
  privacyPolicy: legal.privacyPolicy,
  termsAndConditions: legal.termsAndConditions,
  about: legal.about,
  aboutBanner,
  allSurveys: [],
  completedSurveys: [],
};

/*
 * Gathers the Indonesian seed content into one object when the module loads. Quizzes and
 * did-you-know entries pass through toCollection, while the encyclopedia parts, help centers and
 * avatar messages go in as imported.
 */
import { id as idTexts } from '../../translations';
import { aboutBanner } from './aboutBanner';
import { avatarMessages } from './id/avatarMessages';
import { didYouKnows } from './id/didYouKnows';
import { encyclopedia } from './id/encyclopedia';
import { helpCenters } from './id/helpCenters';
import { quizzes } from './id/quizzes';
import { legalBlocks } from './legalBlocks';
import { toCollection } from './toCollection';
import type { SeedContent } from './types';

/**
 * Built once from the Indonesian texts and must stay above the export, whose initialiser reads
 * three fields from it immediately.
 */
const legal = legalBlocks(idTexts);

/** The Indonesian content of the locale code "id". */
export const id: SeedContent = {
  locale: 'id',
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

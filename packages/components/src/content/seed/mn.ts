/*
 * Assembles the Mongolian seed record from the text table and the modules under `mn/`. The
 * encyclopedia comes with its maps already built and is passed on as it stands, while the quizzes
 * and did-you-knows go through `toCollection`, which keeps their written order in `allIds`.
 */
import { mn as mnTexts } from '../../translations';
import { aboutBanner } from './aboutBanner';
import { legalBlocks } from './legalBlocks';
import { avatarMessages } from './mn/avatarMessages';
import { didYouKnows } from './mn/didYouKnows';
import { encyclopedia } from './mn/encyclopedia';
import { helpCenters } from './mn/helpCenters';
import { quizzes } from './mn/quizzes';
import { toCollection } from './toCollection';
import type { SeedContent } from './types';

/**
 * Built once, when the module loads; the legal and about blocks below are taken from this one
 * result.
 */
const legal = legalBlocks(mnTexts);

/** Mongolian content, with the legal texts of the Mongolian text table. */
export const mn: SeedContent = {
  locale: 'mn',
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

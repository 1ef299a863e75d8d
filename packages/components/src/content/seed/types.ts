import type {
  Article,
  ArticleCategory,
  AvatarMessage,
  ContentBlock,
  DidYouKnow,
  HelpCenter,
  NormalizedCollection,
  Quiz,
  SubCategory,
} from '@pemby/core';

import type { SurveyRecord } from '../../state/storeRecords';

/** The built-in content of one locale code, in the shape of the content slice. */
export interface SeedContent {
  /** The seed's own code, equal to its key in the seed table; never copied into the store. */
  locale: string;
  categories: NormalizedCollection<ArticleCategory>;
  subCategories: NormalizedCollection<SubCategory>;
  articles: NormalizedCollection<Article>;
  quizzes: NormalizedCollection<Quiz>;
  didYouKnows: NormalizedCollection<DidYouKnow>;
  helpCenters: HelpCenter[];
  avatarMessages: AvatarMessage[];
  privacyPolicy: ContentBlock[];
  termsAndConditions: ContentBlock[];
  about: ContentBlock[];
  /** Address of the about page's banner picture. */
  aboutBanner: string;
  surveys?: SurveyRecord | null;
  allSurveys?: SurveyRecord[];
  completedSurveys?: SurveyRecord[];
}

/** An article as written in the seed sources; its category and sub-category names are added on assembly. */
export type ArticleEntry = Pick<Article, 'id' | 'title' | 'content'>;

export interface SubCategoryEntry {
  id: string;
  name: string;
  /** 1-based place in `subCategories.allIds` when it differs from the walk through the categories. */
  place?: number;
  articles: readonly ArticleEntry[];
}

export interface CategoryEntry {
  id: string;
  name: string;
  tag: string;
  emoji: string;
  /** The category name its articles carry, when it is written otherwise than `name`. */
  articleCategory?: string;
  subCategories: readonly SubCategoryEntry[];
}

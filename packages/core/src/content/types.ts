/** Records of one kind: `allIds` is the display order, `byId` the look-up. */
export interface NormalizedCollection<T> {
  byId: Record<string, T>;
  allIds: string[];
}

export interface ArticleCategory {
  id: string;
  name: string;
  tags: { primary: { name: string; emoji: string } };
  /** Sub-category ids in the order the open category lists them. */
  subCategories: string[];
}

export interface SubCategory {
  id: string;
  name: string;
  /** Article ids in the order of the articles screen. */
  articles: string[];
}

export interface Article {
  id: string;
  title: string;
  content: string;
  /** Name of the category the article belongs to. */
  category: string;
  /** Name of the sub-category that lists the article. */
  subCategory: string;
}

export interface QuizAnswer {
  text: string;
  emoji: string;
  isCorrect: boolean;
}

export interface Quiz {
  id: string;
  isAgeRestricted: boolean;
  question: string;
  answers: QuizAnswer[];
  response: { correct: string; in_correct: string };
}

export interface DidYouKnow {
  id: string;
  isAgeRestricted: boolean;
  title: string;
  content: string;
}

/** A help centre as the content server sends it; `lang` is the locale code it belongs to. */
export interface HelpCenter {
  title: string;
  caption: string;
  contactOne: string;
  contactTwo: string;
  address: string;
  website: string;
  email: string;
  lang: string;
}

export interface AvatarMessage {
  id: string;
  content: string;
}

/** One item of the about, terms and privacy pages: `type` "HEADING" or "CONTENT"; others are not shown. */
export interface ContentBlock {
  type: string;
  content: string;
}

export interface SurveyAnswer {
  text: string;
  emoji: string;
}

/** A survey question as `fromSurveys` maps it. */
export interface Survey {
  id: string;
  question: string;
  response: string;
  answers: SurveyAnswer[];
}

/** "out": sent by the platform to the user; "in": sent by the user. */
export type ChatDirection = 'in' | 'out';

/** A chat message; the app's own echo of a message just sent has no id and no send time yet. */
export interface ChatMessage {
  id: number | string | null;
  direction: ChatDirection;
  text: string;
  /** ISO 8601 time text as the platform gives it. */
  sentAt: string | null;
}

// Rows as the content server sends them.

export interface EncyclopediaRow {
  id: string;
  article_heading: string;
  article_text: string;
  cat_id: string;
  category_title: string;
  primary_emoji_name: string;
  primary_emoji: string;
  subcat_id: string;
  subcategory_title: string;
}

export interface QuizRow {
  id: string;
  isAgeRestricted: boolean;
  question: string;
  option1: string;
  option2: string;
  option3: string;
  /** "1", "2" or "3". */
  right_answer: string;
  right_answer_response: string;
  wrong_answer_response: string;
}

export interface DidYouKnowRow {
  isAgeRestricted: boolean;
  title: string;
  content: string;
}

export interface AvatarMessageRow {
  id: string;
  content: string;
}

export type HelpCenterRow = HelpCenter;

export interface SurveyRow {
  id: string;
  question: string;
  response: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  option5: string;
}

export interface Encyclopedia {
  categories: NormalizedCollection<ArticleCategory>;
  subCategories: NormalizedCollection<SubCategory>;
  articles: NormalizedCollection<Article>;
}

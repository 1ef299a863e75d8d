/*
 * Turns one locale of nested, id-linked content into the flat rows of a content server.
 * Categories, subcategories and articles are joined into one row per article, quizzes get numbered
 * option fields, and the remaining parts are copied almost as they are. Nothing is kept between
 * calls, and the input is not changed.
 */
import type { LocaleContent } from './content';

/**
 * The order lives in allIds alone; byId is only for lookup.
 */
interface Collection<T> {
  byId: Record<string, T>;
  allIds: string[];
}

/**
 * One locale of the app's built-in content, in the shape of its content slice. Declared here by
 * structure so that this package needs nothing from the app.
 */
export interface AppContent {
  categories: Collection<{
    id: string;
    name: string;
    tags: { primary: { name: string; emoji: string } };
    subCategories: string[];
  }>;
  subCategories: Collection<{ id: string; name: string; articles: string[] }>;
  articles: Collection<{ id: string; title: string; content: string }>;
  quizzes: Collection<{
    id: string;
    isAgeRestricted: boolean;
    question: string;
    answers: { text: string; isCorrect: boolean }[];
    response: { correct: string; in_correct: string };
  }>;
  didYouKnows: Collection<{ isAgeRestricted: boolean; title: string; content: string }>;
  helpCenters: unknown[];
  avatarMessages: { id: string; content: string }[];
  privacyPolicy: unknown[];
  termsAndConditions: unknown[];
  about: unknown[];
  aboutBanner: string;
}

/**
 * Follows allIds and drops ids that have no entry: allIds b, x, a with no x in byId gives b, then
 * a.
 */
const inOrder = <T>({ byId, allIds }: Collection<T>): T[] => allIds.map((id) => byId[id]).filter(Boolean);

/**
 * The rows the content server sends for the given content: the inverse of the app's content
 * mappers, so that the local stand-in serves what the app ships with.
 */
export function rowsFromContent(content: AppContent): Partial<LocaleContent> {
  // An article listed under two subcategories yields two rows, each with its own category fields.
  // Ids that lead nowhere are skipped, and a category without articles leaves no row.
  const articles: unknown[] = [];
  for (const category of inOrder(content.categories)) {
    for (const subId of category.subCategories) {
      const subCategory = content.subCategories.byId[subId];
      if (!subCategory) continue;
      for (const articleId of subCategory.articles) {
        const article = content.articles.byId[articleId];
        if (!article) continue;
        articles.push({
          id: article.id,
          article_heading: article.title,
          article_text: article.content,
          cat_id: category.id,
          category_title: category.name,
          primary_emoji_name: category.tags.primary.name,
          primary_emoji: category.tags.primary.emoji,
          subcat_id: subCategory.id,
          subcategory_title: subCategory.name,
        });
      }
    }
  }
  // The right answer is a position counted from 1, sent as a string: answers wrong, right give
  // "2", and option3 is then empty. With no answer marked correct, findIndex returns -1 and the
  // field reads "0".
  const quizzes = inOrder(content.quizzes).map((quiz) => ({
    id: quiz.id,
    isAgeRestricted: quiz.isAgeRestricted,
    question: quiz.question,
    option1: quiz.answers[0]?.text ?? '',
    option2: quiz.answers[1]?.text ?? '',
    option3: quiz.answers[2]?.text ?? '',
    right_answer: String(quiz.answers.findIndex((answer) => answer.isCorrect) + 1),
    right_answer_response: quiz.response.correct,
    wrong_answer_response: quiz.response.in_correct,
  }));
  const didYouKnows = inOrder(content.didYouKnows).map(({ isAgeRestricted, title, content: text }) => ({
    isAgeRestricted,
    title,
    content: text,
  }));
  // The lists are new arrays, but their elements are still shared with the input.
  return {
    articles,
    quizzes,
    didYouKnows,
    helpCenters: [...content.helpCenters],
    avatarMessages: content.avatarMessages.map(({ id, content: text }) => ({ id, content: text })),
    privacyPolicy: [...content.privacyPolicy],
    termsAndConditions: [...content.termsAndConditions],
    about: [...content.about],
    aboutBanner: content.aboutBanner,
  };
}

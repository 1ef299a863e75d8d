/*
 * Reads values out of the root state, with fallbacks where a field may be absent. Selectors that
 * build a new list or object are memoised with createSelector; the others hand out what the state
 * holds or a shared empty value, so an unchanged state gives an unchanged reference. Per-user
 * answers are reached through the id of the user in the auth slice, and most of the day lookups
 * then use the key that toShortISO makes from a date.
 */
import { isShownHelpCenter, type DidYouKnow, type NormalizedCollection, type Quiz } from '@pemby/core';
import { createSelector } from 'reselect';
import { toDayjs, toShortISO, type DateTimeInput } from './dateHelpers';
import type { DayCardAnswers, NoteRecord, RootState, UserAnswers } from './storeRecords';

export { useSelector } from './hooks';

// Shared empty results, so that a component selecting "nothing" does not render again for a new one.
const emptyRecord: Record<string, never> = Object.freeze({}) as Record<string, never>;
/**
 * Frozen because many callers share it: sorting or pushing in place would throw instead of
 * altering the result of other selectors.
 */
const emptyList: never[] = Object.freeze([]) as unknown as never[];

/**
 * The order is that of allIds, and ids without a record are dropped: allIds ['a', 'b'] with only
 * 'a' in byId gives one record.
 */
function recordsOf<T>(collection: NormalizedCollection<T> | null | undefined): T[] {
  if (!collection?.allIds?.length) return emptyList;
  const byId = collection.byId ?? {};
  return collection.allIds.map((id) => byId[id]).filter((record): record is T => record !== undefined);
}

// Analytics

export const allAnalyticsEventsSelector = (state: RootState) => state.analytics;

// App settings

export const currentLocaleSelector = (state: RootState) => state.app.locale;
export const currentChosenRegionSelector = (state: RootState) => state.app.chosenRegion;
export const currentThemeSelector = (state: RootState) => state.app.theme;
export const currentAvatarSelector = (state: RootState) => state.app.avatar;
export const hasOpenedSelector = (state: RootState) => state.app.hasOpened;
export const isTutorialOneActiveSelector = (state: RootState) => state.app.isTutorialOneActive;
export const isTutorialTwoActiveSelector = (state: RootState) => state.app.isTutorialTwoActive;
export const isTtsActiveSelector = (state: RootState) => state.app.isTtsActive;
export const isLoginPasswordActiveSelector = (state: RootState) => state.app.isLoginPasswordActive;
export const currentAppVersion = (state: RootState) => state.app.appVersionName;
export const currentFirebaseToken = (state: RootState) => state.app.firebaseToken ?? null;
/**
 * This list belongs to the app settings; the verified days of a single user are in the answer
 * slice and are read by the selectors further down.
 */
export const userVerifiedDates = (state: RootState) => state.app.verifiedDates ?? emptyList;

// Auth

export const appTokenSelector = (state: RootState) => state.auth.appToken ?? null;
export const authError = (state: RootState) => state.auth.error ?? null;
export const currentUserSelector = (state: RootState) => state.auth.user ?? null;

// Content

export const allArticlesSelector = createSelector([(state: RootState) => state.content.articles], recordsOf);

export const articleByIDSelector = (state: RootState, id: string) =>
  state.content.articles?.byId?.[id] ?? null;

export const articlesObjectByIDSelector = (state: RootState) => state.content.articles?.byId ?? emptyRecord;

export const allCategoriesSelector = createSelector(
  [(state: RootState) => state.content.categories],
  recordsOf,
);

/**
 * Each category gives one entry, even one without a primary tag, whose tag and emoji are then
 * undefined.
 */
export const allCategoryEmojis = createSelector([allCategoriesSelector], (categories) =>
  categories.map((category) => ({ tag: category.tags?.primary?.name, emoji: category.tags?.primary?.emoji })),
);

export const allSubCategoriesSelector = createSelector(
  [(state: RootState) => state.content.subCategories],
  recordsOf,
);

export const allSubCategoriesObjectSelector = (state: RootState) =>
  state.content.subCategories?.byId ?? emptyRecord;

export const subCategoryByIDSelector = (state: RootState, id: string) =>
  state.content.subCategories?.byId?.[id] ?? null;

export const allHelpCentersForCurrentLocale = createSelector(
  [(state: RootState) => state.content.helpCenters, currentLocaleSelector],
  // Content stored by an earlier version may hold centres the cards cannot draw.
  (helpCenters, locale) =>
    (helpCenters ?? emptyList).filter(
      (helpCenter) => isShownHelpCenter(helpCenter) && helpCenter.lang === locale,
    ),
);

export const allAvatarText = (state: RootState) => state.content.avatarMessages ?? emptyList;
export const privacyContent = (state: RootState) => state.content.privacyPolicy ?? emptyList;
export const termsAndConditionsContent = (state: RootState) => state.content.termsAndConditions ?? emptyList;
/** `null` when the slice holds no about page at all, which the content flow tells apart from an empty list. */
export const aboutContent = (state: RootState) => state.content.about ?? null;
export const aboutBanner = (state: RootState) => state.content.aboutBanner ?? '';
/** A survey list the seed left without a value reads as empty. */
export const allSurveys = (state: RootState) => state.content.allSurveys ?? emptyList;
export const completedSurveys = (state: RootState) => state.content.completedSurveys ?? emptyList;

/** Items open to every age, in order; when there are none, only the first item, so a card always has one. */
function unrestrictedOrFirst<T extends Quiz | DidYouKnow>(
  collection: NormalizedCollection<T> | null | undefined,
): T[] {
  const records = recordsOf(collection);
  // With one restricted and one open item only the open one is returned; with two restricted items
  // the first of them is returned in spite of its restriction.
  const open = records.filter((record) => !record.isAgeRestricted);
  if (open.length > 0) return open;
  return records.length > 0 ? [records[0]] : emptyList;
}

export const allQuizzesSelectors = createSelector(
  [(state: RootState) => state.content.quizzes],
  unrestrictedOrFirst,
);

export const allDidYouKnowsSelectors = createSelector(
  [(state: RootState) => state.content.didYouKnows],
  unrestrictedOrFirst,
);

// Answers of the current user

function currentUserAnswers(state: RootState): UserAnswers | null {
  // Only null and undefined count as no user, so an empty id would still be looked up.
  const id = state.auth.user?.id;
  if (id === null || id === undefined) return null;
  // Null therefore has two meanings: nobody is signed in, or the user has no answers yet.
  return state.answer[id] ?? null;
}

export const cardAnswerSelector = (state: RootState, date: DateTimeInput): DayCardAnswers =>
  currentUserAnswers(state)?.cards?.[toShortISO(date)] ?? emptyRecord;

export const notesAnswerSelector = (state: RootState, date: DateTimeInput) =>
  currentUserAnswers(state)?.notes?.[toShortISO(date)] ?? emptyRecord;

/**
 * There are three outcomes: an empty record when the user has no verified days map at all, null
 * when the map lacks this day, and otherwise the day's entry. A caller has to allow for null
 * before reading periodDay.
 */
export const verifyPeriodDaySelectorWithDate = (state: RootState, date: DateTimeInput) => {
  const verifiedDates = currentUserAnswers(state)?.verifiedDates;
  if (!verifiedDates) return emptyRecord;
  return verifiedDates[toShortISO(date)] ?? null;
};

/** Despite its name: the verified days (day key to {periodDay}), not the card answers. */
export const allCardAnswersSelector = (state: RootState) =>
  currentUserAnswers(state)?.verifiedDates ?? emptyRecord;

/** The current user's daily-card answers of every day, by day key. */
export const allDayCardAnswersSelector = (state: RootState): Readonly<Record<string, DayCardAnswers>> =>
  currentUserAnswers(state)?.cards ?? emptyRecord;

/** The current user's notes of every day, by day key. */
export const allNotesSelector = (state: RootState): Readonly<Record<string, NoteRecord>> =>
  currentUserAnswers(state)?.notes ?? emptyRecord;

export const quizHasAnswerSelector = (state: RootState, id: string) =>
  Boolean(currentUserAnswers(state)?.quizzes?.[id]);

export const surveyHasAnswerSelector = (state: RootState, id: string) =>
  Boolean(currentUserAnswers(state)?.surveys?.[id]);

/**
 * Finds an answer by its exact instant, not by its day: utcDateTime must equal the ISO text to the
 * millisecond. If several answers match, the first in the map's order is returned.
 */
function answerAt<T>(answers: Record<string, T> | undefined, date: DateTimeInput): T | null {
  const day = toDayjs(date);
  // The validity check has to come before toISOString, which throws on an invalid date.
  if (!answers || !day.isValid()) return null;
  const text = day.toISOString();
  return (
    Object.values(answers).find(
      (answer) => (answer as { utcDateTime?: unknown } | null)?.utcDateTime === text,
    ) ?? null
  );
}

export const quizAnswerByDate = (state: RootState, date: DateTimeInput) =>
  answerAt(currentUserAnswers(state)?.quizzes, date);

export const surveyAnswerByDate = (state: RootState, date: DateTimeInput) =>
  answerAt(currentUserAnswers(state)?.surveys, date);

/**
 * A user without stored quiz answers gets the list unchanged. Since the input may already be cut
 * down to a single restricted quiz, answering that one leaves an empty list.
 */
export const quizzesWithoutAnswersSelector = createSelector(
  [allQuizzesSelectors, (state: RootState) => currentUserAnswers(state)?.quizzes],
  (quizzes, answered) => (answered ? quizzes.filter((quiz) => !answered[quiz.id]) : quizzes),
);

/**
 * A null field means that the card has no answer in the chosen days.
 */
export type MostAnswered = {
  mood: string | null;
  body: string | null;
  activity: string | null;
  flow: string | null;
};

/**
 * Only these cards are evaluated; answers stored under other card names are ignored.
 */
const answeredCards = ['mood', 'body', 'activity', 'flow'] as const;

/** The answer given most often; on a tie, the one first given latest. */
function mostGiven(answers: string[]): string | null {
  // For happy, sad, sad, happy the counts are happy 2 and sad 2, in that order, so sad is
  // returned. An empty list gives null.
  const counts = new Map<string, number>();
  for (const answer of answers) counts.set(answer, (counts.get(answer) ?? 0) + 1);
  let best: string | null = null;
  let bestCount = 0;
  // A Map keeps first-occurrence order, so ">=" lets the later first occurrence win a tie.
  for (const [answer, count] of counts) {
    if (count >= bestCount) {
      best = answer;
      bestCount = count;
    }
  }
  return best;
}

/**
 * Works out the most frequent answer of each card for the days after startKey up to and including
 * endKey. With 20190701 and 20190703 the days 02 and 03 count. The days are put in ascending order
 * because mostGiven settles a tie by which answer appeared first.
 */
function mostAnswered(
  cards: Record<string, DayCardAnswers> | null,
  startKey: string,
  endKey: string,
): MostAnswered | Record<string, never> {
  // Without any answers the result is an empty record, not one with four null fields.
  if (cards === null) return emptyRecord;
  // Keys of the form YYYYMMDD grow with the date, so comparing them as numbers compares the days.
  const start = Number(startKey);
  const end = Number(endKey);
  // The cycle's start day is left out, its end day counted.
  const days = Object.keys(cards)
    .filter((key) => Number(key) > start && Number(key) <= end)
    .sort((a, b) => Number(a) - Number(b));
  const result = { mood: null, body: null, activity: null, flow: null } as MostAnswered;
  for (const card of answeredCards) {
    const given: string[] = [];
    for (const day of days) {
      const value = cards[day]?.[card];
      // Each entry of a list counts as one answer, and a single text from an old record counts as
      // one as well.
      if (Array.isArray(value)) given.push(...value);
      else if (typeof value === 'string') given.push(value);
    }
    result[card] = mostGiven(given);
  }
  return result;
}

/**
 * The dates are turned into day keys among the inputs, so that a new date object for the same day
 * does not cause a new calculation.
 */
export const mostAnsweredSelector: (
  state: RootState,
  start: DateTimeInput,
  end: DateTimeInput,
) => MostAnswered | Record<string, never> = createSelector(
  [
    (state: RootState) => {
      const answers = currentUserAnswers(state);
      // Answers without cards become an empty record here, which leads to four null fields; null
      // is kept for a user without answers.
      return answers ? (answers.cards ?? emptyRecord) : null;
    },
    (_state: RootState, start: DateTimeInput) => toShortISO(start),
    (_state: RootState, _start: DateTimeInput, end: DateTimeInput) => toShortISO(end),
  ],
  mostAnswered,
);

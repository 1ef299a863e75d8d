/*
 * Builds the action records for loading content and surveys. Articles, quizzes and the other
 * fetched parts travel apart from the survey lists, each group with its own request, success and
 * failure types. Seed content is the exception, as one action carries both groups. The creators
 * only shape payloads; sending a request and storing its result happen elsewhere.
 */
import type { ContentState, SurveyRecord } from '../storeRecords';
import { createAction } from './createAction';

export function fetchContentFailure() {
  return createAction('FETCH_CONTENT_FAILURE');
}

export function fetchContentRequest(locale: string) {
  return createAction('FETCH_CONTENT_REQUEST', { locale });
}

/** The content parts a fetch replaces; the survey fields are not among them. */
export type FetchedContent = Omit<ContentState, 'surveys' | 'allSurveys' | 'completedSurveys'>;

export function fetchContentSuccess({
  articles,
  avatarMessages,
  categories,
  subCategories,
  quizzes,
  didYouKnows,
  helpCenters,
  privacyPolicy,
  termsAndConditions,
  about,
  aboutBanner,
}: FetchedContent) {
  // The parts are named one by one, so survey lists that a caller's object happens to hold are
  // left out of the payload.
  return createAction('FETCH_CONTENT_SUCCESS', {
    articles,
    avatarMessages,
    categories,
    subCategories,
    quizzes,
    didYouKnows,
    helpCenters,
    privacyPolicy,
    termsAndConditions,
    about,
    aboutBanner,
  });
}

export function fetchSurveyContentFailure() {
  return createAction('FETCH_SURVEY_CONTENT_FAILURE');
}

export function fetchSurveyContentRequest(userID: string | null) {
  return createAction('FETCH_SURVEY_CONTENT_REQUEST', { userID });
}

export function fetchSurveyContentSuccess({ surveys }: { surveys: SurveyRecord | null }) {
  return createAction('FETCH_SURVEY_CONTENT_SUCCESS', { surveys });
}

/** A seed content: the whole slice; survey lists may be missing, and a `locale` member is dropped. */
export type SeedContentInput = Omit<ContentState, 'surveys' | 'allSurveys' | 'completedSurveys'> &
  Partial<Pick<ContentState, 'surveys' | 'allSurveys' | 'completedSurveys'>> & { locale?: string };

export function initStaleContent({
  articles,
  avatarMessages,
  categories,
  subCategories,
  surveys,
  allSurveys,
  quizzes,
  didYouKnows,
  helpCenters,
  privacyPolicy,
  termsAndConditions,
  about,
  aboutBanner,
  completedSurveys,
}: SeedContentInput) {
  // A seed without survey lists gives `null` for all three, so the payload never holds `undefined`
  // there. An empty list stays an empty list, because `??` replaces only null and undefined.
  return createAction('INIT_STALE_CONTENT', {
    articles,
    avatarMessages,
    categories,
    subCategories,
    surveys: surveys ?? null,
    allSurveys: allSurveys ?? null,
    quizzes,
    didYouKnows,
    helpCenters,
    privacyPolicy,
    termsAndConditions,
    about,
    aboutBanner,
    completedSurveys: completedSurveys ?? null,
  });
}

export function updateAllSurveyContent(allSurveys: SurveyRecord[]) {
  return createAction('UPDATE_ALL_SURVEYS_CONTENT', { allSurveys });
}

export function updateCompletedSurveys(completedSurveys: SurveyRecord[]) {
  return createAction('UPDATE_COMPLETED_SURVEYS', { completedSurveys });
}

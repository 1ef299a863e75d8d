import {
  fromAvatarMessages,
  fromDidYouKnows,
  fromEncyclopedia,
  fromHelpCenters,
  fromQuizzes,
} from '@pemby/core';
import { all, call, put, select, spawn, takeLatest } from 'typed-redux-saga';
import {
  fetchContentFailure,
  fetchContentRequest,
  fetchContentSuccess,
  fetchSurveyContentFailure,
  initStaleContent,
  setTtsActive,
  updateAllSurveyContent,
  type fetchSurveyContentRequest,
  type setLocale,
} from '../../actions';
import { REHYDRATE, type RestoreAction } from '../../persistence/restoreAction';
import { currentLocaleSelector, currentUserSelector, isTtsActiveSelector } from '../../selectors';
import type { RootState } from '../../storeRecords';
import { flowDependencies } from '../dependencies';
import { mergeSurveys } from './mergeSurveys';
import { seedFor } from './seedFor';
import { withSeedFallback } from './withSeedFallback';

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The built-in content of a locale: at once when it is loaded, else once its chunk has come. */
function* builtInFor(locale: string) {
  const seed = seedFor(locale);
  return seed instanceof Promise ? yield* call(() => seed) : seed;
}

function* installSeed(locale: string) {
  yield* put(initStaleContent(yield* builtInFor(locale)));
}

/** After the restore: seed an empty store, then fetch in every case. */
function* startContent(action: RestoreAction<RootState>) {
  const locale = yield* select(currentLocaleSelector);
  // The same test as the restore itself: a stored value that is no record restored nothing.
  if (!isRecord(action.payload?.content)) yield* installSeed(locale);
  yield* put(fetchContentRequest(locale));
}

function* swapTopicQuietly(swapPushTopic: (locale: string) => Promise<void>, locale: string) {
  try {
    yield* call(swapPushTopic, locale);
  } catch {
    // The swap reports its own failures; a change of locale goes on without it.
  }
}

function* changeLocale(action: ReturnType<typeof setLocale>) {
  const { closeOutTTs, swapPushTopic } = yield* flowDependencies();
  const { locale } = action.payload;
  if (yield* select(isTtsActiveSelector)) {
    try {
      yield* call(closeOutTTs);
    } catch {
      // Speech is switched off below whether or not the engine managed to stop.
    }
    yield* put(setTtsActive(false));
  }
  // Detached: the subscription may take its time and outlive a later change of locale.
  yield* spawn(swapTopicQuietly, swapPushTopic, locale);
  yield* installSeed(locale);
  yield* put(fetchContentRequest(locale));
}

/**
 * The rows or blocks of a reply. No value at all is an empty part, which the built-in content
 * fills; any other reply that is no list (an error record sent with a 200 status, say) is a failed
 * fetch, so the content stored from an earlier fetch stays.
 */
function listOf(reply: unknown, part: string): unknown[] {
  if (reply === null || reply === undefined) return [];
  if (!Array.isArray(reply)) throw new TypeError(`The ${part} reply is no list`);
  return reply;
}

function* fetchContent(action: ReturnType<typeof fetchContentRequest>) {
  const { httpClient: client, newId } = yield* flowDependencies();
  const request = { locale: action.payload.locale };
  try {
    // One after another and in this order; the first failure ends the fetch.
    const rows = function* (fetch: (request: { locale: string }) => Promise<unknown>, part: string) {
      return listOf(yield* call([client, fetch], request), part);
    };
    const encyclopedia = fromEncyclopedia(yield* rows(client.fetchEncyclopedia, 'encyclopedia'));
    const { quizzes } = fromQuizzes(yield* rows(client.fetchQuizzes, 'quiz'));
    const { didYouKnows } = fromDidYouKnows(yield* rows(client.fetchDidYouKnows, 'did-you-know'), newId);
    const { helpCenters } = fromHelpCenters(yield* rows(client.fetchHelpCenters, 'help centre'));
    const { avatarMessages } = fromAvatarMessages(yield* rows(client.fetchAvatarMessages, 'avatar message'));
    const privacyPolicy = yield* rows(client.fetchPrivacyPolicy, 'privacy policy');
    const termsAndConditions = yield* rows(client.fetchTermsAndConditions, 'terms');
    const about = yield* rows(client.fetchAbout, 'about');
    const aboutBanner: unknown = yield* call([client, client.fetchAboutBanner], request);
    const fetched = withSeedFallback(
      {
        ...encyclopedia,
        quizzes,
        didYouKnows,
        helpCenters,
        avatarMessages,
        privacyPolicy,
        termsAndConditions,
        about,
        aboutBanner,
      },
      yield* builtInFor(request.locale),
    );
    yield* put(fetchContentSuccess(fetched));
  } catch {
    yield* put(fetchContentFailure());
    // Stored content stays; only a slice that never held the about page is seeded.
    const stored = yield* select((state: RootState) => state.content?.about);
    if (stored === undefined || stored === null) yield* installSeed(yield* select(currentLocaleSelector));
  }
}

function* fetchSurveys(_action: ReturnType<typeof fetchSurveyContentRequest>) {
  const { httpClient: client } = yield* flowDependencies();
  try {
    const locale = yield* select(currentLocaleSelector);
    const user = yield* select(currentUserSelector);
    if (!user) throw new Error('No user to fetch surveys for');
    const fetched: unknown = yield* call([client, client.fetchSurveys], { locale, userID: user });
    if (!Array.isArray(fetched)) throw new TypeError('Surveys reply is no list');
    // Read after the reply: the survey card may have moved a survey on meanwhile.
    const { allSurveys, completedSurveys } = yield* select((state: RootState) => state.content);
    yield* put(updateAllSurveyContent(mergeSurveys(allSurveys, fetched, completedSurveys)));
  } catch {
    yield* put(fetchSurveyContentFailure());
  }
}

/** Fills the content slice: seed, server content with the seed where the server has none, surveys. */
export function* contentFlow() {
  yield* all([
    takeLatest(REHYDRATE, startContent),
    takeLatest('SET_LOCALE', changeLocale),
    takeLatest('FETCH_CONTENT_REQUEST', fetchContent),
    takeLatest('FETCH_SURVEY_CONTENT_REQUEST', fetchSurveys),
  ]);
}

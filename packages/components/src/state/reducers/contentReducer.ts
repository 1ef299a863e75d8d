/*
 * Holds the content the app shows. Seed content replaces the slice whole, fetched and restored
 * content overlay just the fields they carry, and the survey actions each replace one field. The
 * overlays are shallow, so an arriving collection takes the place of the old one and their records
 * are not combined.
 */
import type { AppAction } from '../actions';
import type { ContentState, SurveyRecord } from '../storeRecords';

/**
 * Five collections of the initial state share this one object, so it must not be changed in place.
 */
const emptyCollection = { byId: {}, allIds: [] };

/** Stands in for the survey until one is fetched; nothing reads it. */
const placeholderSurvey: SurveyRecord = {
  date_created: '',
  id: 'string',
  isAgeRestricted: false,
  is_multiple: true,
  lang: 'string',
  live: true,
  option1: 'string',
  option2: 'string',
  option3: 'string',
  option4: 'string',
  option5: 'string',
  question: 'string',
  questions: [],
};

export const initialContentState: ContentState = {
  articles: emptyCollection,
  categories: emptyCollection,
  subCategories: emptyCollection,
  surveys: placeholderSurvey,
  allSurveys: [],
  completedSurveys: [],
  quizzes: emptyCollection,
  didYouKnows: emptyCollection,
  helpCenters: [],
  avatarMessages: [],
  privacyPolicy: [],
  termsAndConditions: [],
  about: [],
  aboutBanner: '',
};

export function contentReducer(state: ContentState = initialContentState, action: AppAction): ContentState {
  switch (action.type) {
    case 'INIT_STALE_CONTENT':
      // Nothing of the old state survives here: a field the payload lacks is gone afterwards.
      return { ...action.payload };
    case 'FETCH_CONTENT_SUCCESS':
      return { ...state, ...action.payload };
    case 'persist/REHYDRATE_CONTENT':
      // Stored server content, read after the first screen, in place of the stand-ins.
      return { ...state, ...(action.payload as Partial<ContentState>) };
    case 'FETCH_SURVEY_CONTENT_SUCCESS':
      return { ...state, surveys: action.payload.surveys };
    case 'UPDATE_ALL_SURVEYS_CONTENT':
      return { ...state, allSurveys: action.payload.allSurveys };
    case 'UPDATE_COMPLETED_SURVEYS':
      return { ...state, completedSurveys: action.payload.completedSurveys };
    default:
      return state;
  }
}

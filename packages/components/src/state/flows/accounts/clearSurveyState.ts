import { put } from 'typed-redux-saga';
import { fetchSurveyContentSuccess, updateAllSurveyContent, updateCompletedSurveys } from '../../actions';

/** Surveys are fetched for one user; the next one starts without them. */
export function* clearSurveyState() {
  yield* put(updateAllSurveyContent([]));
  yield* put(updateCompletedSurveys([]));
  yield* put(fetchSurveyContentSuccess({ surveys: null }));
}

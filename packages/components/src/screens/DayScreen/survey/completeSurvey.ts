import { updateAllSurveyContent, updateCompletedSurveys } from '../../../state/actions';
import type { AppDispatch } from '../../../state/configureStore';
import { allSurveys, completedSurveys } from '../../../state/selectors';
import type { RootState, SurveyRecord } from '../../../state/storeRecords';

const sameSurvey = (id: unknown) => (survey: SurveyRecord) => String(survey?.id) === String(id);

/**
 * Moves a survey from the surveys to answer to the front of the completed ones, by its id and in
 * the lists as they stand now: a fetch merged in meanwhile is kept, and a second call moves nothing.
 */
export function completeSurvey(dispatch: AppDispatch, state: RootState, id: unknown): void {
  const waiting = allSurveys(state);
  const survey = waiting.find(sameSurvey(id));
  if (survey === undefined) return;
  const completed = completedSurveys(state).filter((done) => !sameSurvey(id)(done));
  dispatch(updateCompletedSurveys([survey, ...completed]));
  dispatch(updateAllSurveyContent(waiting.filter((entry) => !sameSurvey(id)(entry))));
}

/** The saved progress of a survey: the question to resume at and the answers so far. */
export function saveSurveyProgress(
  dispatch: AppDispatch,
  state: RootState,
  id: unknown,
  progress: { currentQuestionIndex: number; answeredQuestion: unknown[] },
): void {
  const waiting = allSurveys(state);
  if (!waiting.some(sameSurvey(id))) return;
  dispatch(
    updateAllSurveyContent(
      waiting.map((survey) =>
        sameSurvey(id)(survey) ? { ...survey, inProgress: true, ...progress } : survey,
      ),
    ),
  );
}

import type { DayInfo } from '@pemby/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { answerSurvey } from '../../../state/actions';
import { useDispatch, useStore } from '../../../state/hooks';
import { allSurveys, currentUserSelector } from '../../../state/selectors';
import { completeSurvey, saveSurveyProgress } from './completeSurvey';
import type { SurveyAnswerItem, SurveyQuestion } from './SurveyQuestion';
import { COMPLETION_DELAY_MS, CARDS_RETURN_DELAY_MS } from './surveyTimings';
import {
  answerWithText,
  beginWalk,
  questionsOf,
  recordAndAdvance,
  startWalk,
  type SurveyStep,
  type SurveyWalk,
} from './surveyWalk';

export type SurveyChoiceHandler = (chosen: true, option: unknown, place: number) => void;
export type SurveyTextHandler = (text: string) => void;

/**
 * The walk of the day carousel through the first waiting survey, from its saved progress. Set up
 * once when the carousel mounts; the daily cards show once it has ended. Its timers outlive the
 * screen, so a finished survey still moves to the completed list after the user has left.
 */
export function useSurveyWalk(day: DayInfo) {
  const store = useStore();
  const dispatch = useDispatch();
  const [start] = useState(() => startWalk(allSurveys(store.getState())[0], day.date));
  const [walk, setWalkState] = useState<SurveyWalk>(start.walk);
  // The handlers run from the card's timers too: they read the walk as it is then.
  const current = useRef(walk);
  const dayRef = useRef(day.date);
  useLayoutEffect(() => {
    dayRef.current = day.date;
  });
  const { survey } = start;
  const questions = questionsOf(survey);

  const setWalk = (next: SurveyWalk) => {
    current.current = next;
    setWalkState(next);
  };

  const finish = (answers: SurveyAnswerItem[]) => {
    if (survey === null) return;
    dispatch(
      answerSurvey({
        id: survey.id,
        user_id: currentUserSelector(store.getState())?.id ?? null,
        isCompleted: true,
        isSurveyAnswered: true,
        questions: answers,
        // The day on which it was finished, not the one of its first answer.
        utcDateTime: dayRef.current,
      }),
    );
    setTimeout(() => completeSurvey(dispatch, store.getState(), survey.id), COMPLETION_DELAY_MS);
    setTimeout(() => setWalk({ ...current.current, ended: true }), CARDS_RETURN_DELAY_MS);
  };

  const take = (step: SurveyStep) => {
    setWalk(step.walk);
    if (step.outcome === 'progress' && survey !== null) {
      saveSurveyProgress(dispatch, store.getState(), survey.id, {
        currentQuestionIndex: step.place,
        answeredQuestion: step.walk.answers,
      });
    } else if (step.outcome === 'end') {
      finish(step.walk.answers);
    }
  };

  useEffect(() => {
    if (start.endsAtOnce) finish(start.walk.answers);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectChoice: SurveyChoiceHandler = (_chosen, _option, place) => {
    const now = current.current;
    if (now.ended || now.question === null) return;
    if (now.started === null) {
      // The intro's "Yes": the walk begins, and nothing is written until the first answer.
      setWalk(beginWalk(now, questions));
      return;
    }
    take(recordAndAdvance(now, questions, now.question, place));
  };

  const submitText: SurveyTextHandler = (text) => {
    const now = current.current;
    if (now.ended || now.question === null) return;
    take(answerWithText(now, questions, now.question, text));
  };

  const endSurvey = () => setWalk({ ...current.current, ended: true });

  return {
    isShown: !walk.ended && walk.question !== null,
    question: walk.question as SurveyQuestion | null,
    started: walk.started !== null,
    selectChoice,
    submitText,
    endSurvey,
  };
}

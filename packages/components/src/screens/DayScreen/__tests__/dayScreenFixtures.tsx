import { PredictionState, type DidYouKnow, type Quiz } from '@pemby/core';
import { act } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../../services/i18n';
import {
  fetchContentSuccess,
  loginSuccess,
  setPredictionEngineState,
  setTtsActive,
  setTutorialTwoActive,
  updateAllSurveyContent,
  type AppAction,
} from '../../../state/actions';
import type { SurveyRecord } from '../../../state/storeRecords';
import { fakeNavigation } from '../../MainScreen/__tests__/fakeNavigation';
import { renderInApp } from '../../MainScreen/dayWindow/__tests__/renderInApp';
import { DailyCardEmojis, type EmojiCardName } from '../DailyCardEmojis';
import { DayScreen } from '../DayScreen';

export const USER_ID = 'user-1';
export const user = {
  id: USER_ID,
  name: 'olia',
  dateOfBirth: '2010-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'UA',
  province: 'Kyiv',
  password: 'pa55word',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'blue-cat',
  isGuest: false,
};

/** The fake present of every test: Tuesday 14 May 2024, 10:30 local time. */
export const NOW = new Date(2024, 4, 14, 10, 30);

export function day(date: number, month = 4): Date {
  return new Date(2024, month, date);
}

/** A 28-day cycle with 5 period days starting on `start`. */
export function cycleFrom(start: Date) {
  return setPredictionEngineState(
    PredictionState.fromData({ startDate: start, periodLength: 5, cycleLength: 28 }),
  );
}

export function quiz(id: string, overrides: Partial<Quiz> = {}): Quiz {
  return {
    id,
    isAgeRestricted: false,
    question: `Question ${id}?`,
    answers: [
      { text: `${id} right`, emoji: '👍', isCorrect: true },
      { text: `${id} wrong`, emoji: '👎', isCorrect: false },
      { text: `${id} unsure`, emoji: '🤔', isCorrect: false },
    ],
    response: { correct: `Yes, ${id}!`, in_correct: `No, ${id}.` },
    ...overrides,
  };
}

export function fact(id: string): DidYouKnow {
  return { id, isAgeRestricted: false, title: `Fact ${id}`, content: `All about ${id}.` };
}

function collection<T extends { id: string }>(items: T[]) {
  return {
    byId: Object.fromEntries(items.map((item) => [item.id, item])),
    allIds: items.map((item) => item.id),
  };
}

const empty = { byId: {}, allIds: [] };

export function content({
  quizzes = [quiz('q1')],
  facts = [fact('f1')],
}: { quizzes?: Quiz[]; facts?: DidYouKnow[] } = {}) {
  return fetchContentSuccess({
    articles: empty,
    avatarMessages: [],
    categories: empty,
    subCategories: empty,
    quizzes: collection(quizzes),
    didYouKnows: collection(facts),
    helpCenters: [],
    privacyPolicy: [],
    termsAndConditions: [],
    about: [],
    aboutBanner: '',
  });
}

export function surveys(...list: SurveyRecord[]) {
  return updateAllSurveyContent(list);
}

/** The route parameter the carousel and the calendar hand over: the day's prediction. */
function routeOf(date: Date | string) {
  return { params: { data: { date } as never } };
}

/**
 * Opens the day screen for `date` in the app's providers, signed in, with content and the given
 * store actions. Returns the store, the log of actions dispatched after the set-up and a way to
 * open the screen again (for another day) on the same store.
 */
export function showDayScreen(date: Date | string, ...actions: AppAction[]) {
  const navigation = fakeNavigation();
  const view = renderInApp(<DayScreen navigation={navigation} route={routeOf(date)} />, [
    loginSuccess({ appToken: 'token', user }),
    setTutorialTwoActive(false),
    content(),
    ...actions,
  ]);
  const reopen = (next: Date | string) => {
    view.rerender(<React.Fragment />);
    view.rerender(<DayScreen navigation={navigation} route={routeOf(next)} />);
  };
  return { ...view, navigation, reopen };
}

export function speechOn() {
  return setTtsActive(true);
}

export function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The accessibility name of an emoji chip: its emoji and its translated caption. */
export function chipName(card: EmojiCardName, answer: string): string {
  return `${DailyCardEmojis[card][answer]} ${translate(answer)}`;
}

/** The test ids of the daily cards in carousel order. */
export const cardIdPattern = /^day-card-/;

/*
 * Exercises the analytics, app, chat, content and prediction reducers, one `describe` block for
 * each. Every block feeds actions to its reducer and checks the slice that comes out, with
 * attention to what must be dropped, kept or turned into plain JSON data. The `device` module is
 * imported as a namespace so that a test can replace its version reader.
 */
import { PredictionState } from '@pemby/core';
import {
  fetchContentSuccess,
  initStaleContent,
  queueEvent,
  resetQueue,
  setAvatar,
  setChatContact,
  setChatMessages,
  setPredictionEngineState,
  setTheme,
  setupChat,
  setUpdatedVersion,
  updateAllSurveyContent,
  updateCompletedSurveys,
} from '../../actions';
import { analyticsReducer } from '../analyticsReducer';
import { appReducer, initialAppState } from '../appReducer';
import { chatReducer, initialChatState } from '../chatReducer';
import { contentReducer, initialContentState } from '../contentReducer';
import { predictionReducer } from '../predictionReducer';
import * as device from '../readDeviceVersion';

const collection = { byId: { a: { id: 'a' } }, allIds: ['a'] } as never;

/**
 * Carries no survey fields at all, which is what the seed and fetch cases below rely on.
 */
const fetched = {
  articles: collection,
  avatarMessages: [{ id: 'm', content: 'Hi' }],
  categories: collection,
  subCategories: collection,
  quizzes: collection,
  didYouKnows: collection,
  helpCenters: [],
  privacyPolicy: [{ type: 'CONTENT', content: 'p' }],
  termsAndConditions: [],
  about: [{ type: 'HEADING', content: 'About' }],
  aboutBanner: 'banner.png',
};

describe('analytics', () => {
  test('queues events in order with plain JSON data, and a reset empties the queue', () => {
    const inputDay = new Date(2024, 2, 5);
    // The payload holds a `Date` and a function on purpose: neither exists in JSON, so the date
    // must turn into text and the callback must go.
    const event = (id: string) =>
      queueEvent({
        id,
        type: 'ADJUST_PREDICTION',
        payload: { type: 'start-next-cycle', inputDay, errorCallBack: () => undefined },
        metadata: { date: new Date(Date.UTC(2024, 2, 5, 12)), user: null },
      });
    const queue = [event('e1'), event('e2')].reduce(analyticsReducer, []);
    expect(queue.map((item) => item.id)).toEqual(['e1', 'e2']);
    // `inputDay` is local midnight, so its text depends on the time zone and is computed; the
    // metadata date is built in UTC and can be written out.
    expect(queue[0]).toEqual({
      id: 'e1',
      type: 'ADJUST_PREDICTION',
      payload: { type: 'start-next-cycle', inputDay: inputDay.toISOString() },
      metadata: { date: '2024-03-05T12:00:00.000Z', user: null },
    });
    expect(analyticsReducer(queue, resetQueue())).toEqual([]);
  });

  test('keeps the newest 1000 events: each one past that drops the oldest', () => {
    const share = (n: number) =>
      queueEvent({
        id: `e${n}`,
        type: 'SHARE_APP',
        payload: {},
        metadata: { date: new Date(0), user: null },
      });
    // An action type the reducer does not know, together with an undefined state, yields the
    // initial empty queue.
    let queue = analyticsReducer(undefined, { type: 'INIT' } as never);
    for (let n = 1; n <= 1002; n += 1) queue = analyticsReducer(queue, share(n));
    expect(queue).toHaveLength(1000);
    // The queue is full after e1000. Then e1001 pushes out e1 and e1002 pushes out e2, which
    // leaves e3 to e1002.
    expect([queue[0].id, queue[999].id]).toEqual(['e3', 'e1002']);
  });
});

describe('app', () => {
  test('a new install starts with theme hills and avatar tiko', () => {
    expect(initialAppState).toMatchObject({
      theme: 'hills',
      avatar: 'tiko',
      locale: 'en',
      isLoginPasswordActive: true,
    });
  });

  test.each([
    ['an unknown theme', setTheme('jungle')],
    ['an unknown avatar', setAvatar('nobody')],
    ['an empty avatar', setAvatar('')],
  ])('%s leaves the choice as it was', (_name, action) => {
    // Starts from 'desert' and not from the default 'hills', so a reducer that fell back to the
    // default would be caught.
    const state = appReducer(initialAppState, setTheme('desert'));
    expect(appReducer(state, action)).toBe(state);
  });

  test('a known theme and avatar are taken', () => {
    const state = [setTheme('mosaic'), setAvatar('bolo')].reduce(appReducer, initialAppState);
    expect(state).toMatchObject({ theme: 'mosaic', avatar: 'bolo' });
  });

  test('the version is read again from the device on request', () => {
    // The initial state read the device when its module was loaded, so this replacement affects
    // only the read made by the action below.
    const spy = jest
      .spyOn(device, 'readDeviceVersion')
      .mockReturnValue({ appVersionName: '2.0.0', appVersionCode: '42' });
    expect(appReducer(initialAppState, setUpdatedVersion())).toMatchObject({
      appVersionName: '2.0.0',
      appVersionCode: '42',
    });
    // Puts the real reader back, so that later tests in this file do not see version 2.0.0.
    spy.mockRestore();
  });
});

describe('chat', () => {
  test('messages make the chat ready, and a new setup starts it afresh', () => {
    const messages = [{ id: 1, direction: 'out' as const, text: 'Hello', sentAt: '2024-03-05T10:00:00Z' }];
    const ready = [
      setChatContact('c1'),
      setChatMessages({ messages, rules: ['Yes'], isFlowRunning: true }),
    ].reduce(chatReducer, initialChatState);
    expect(ready).toEqual({ isReady: true, isFlowRunning: true, contact: 'c1', messages, ruleSet: ['Yes'] });
    // The new setup clears the contact, messages and rules as well, not just the ready flag.
    expect(chatReducer(ready, setupChat())).toEqual(initialChatState);
  });
});

describe('content', () => {
  test('a seed without survey lists leaves them without a value, and nothing of the old slice stays', () => {
    // Puts a survey list into the old slice first, so that the `null` expected below shows it was
    // cleared and not merely never set.
    const old = contentReducer(initialContentState, updateAllSurveyContent([{ id: 's1' }]));
    const seeded = contentReducer(old, initStaleContent(fetched));
    expect(seeded).toEqual({ ...fetched, surveys: null, allSurveys: null, completedSurveys: null });
  });

  test('a fetch replaces the content and keeps the survey fields', () => {
    // Both lists are set by their own actions before the fetch. As `fetched` has no survey fields,
    // the values in the result can come only from the earlier slice.
    const surveys = [updateAllSurveyContent([{ id: 's1' }]), updateCompletedSurveys([{ id: 's0' }])].reduce(
      contentReducer,
      initialContentState,
    );
    const next = contentReducer(surveys, fetchContentSuccess(fetched));
    expect(next).toEqual({
      ...fetched,
      surveys: surveys.surveys,
      allSurveys: [{ id: 's1' }],
      completedSurveys: [{ id: 's0' }],
    });
  });
});

describe('prediction', () => {
  test('stores the JSON of the engine state, never the state object', () => {
    const state = PredictionState.fromData({
      startDate: new Date(2024, 2, 1),
      periodLength: 4,
      cycleLength: 30,
    });
    const slice = predictionReducer(null, setPredictionEngineState(state));
    expect(slice).toEqual(state.toJSON());
    // `toEqual` does not compare classes, so an instance with equal fields could pass the line
    // above; this check rules it out.
    expect(slice).not.toBeInstanceOf(PredictionState);
    // The slice must come through JSON unchanged, because that is the form in which it can be
    // stored and read back.
    expect(JSON.parse(JSON.stringify(slice))).toEqual(slice);
  });
});

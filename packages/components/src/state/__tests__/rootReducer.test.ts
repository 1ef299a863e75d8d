/*
 * Checks how the whole-state reducer treats the actions that touch several slices at once:
 * log-out, the server copy merged at log-in, and the restore from storage. Many of the tests start
 * from a state whose slices have been filled, then compare by identity where a slice must be left
 * alone and by value where it is rebuilt. The last two tests cover the helpers that pick and wrap
 * slices by name.
 */
import { PredictionState } from '@pemby/core';
import {
  answerDailyCard,
  loginSuccess,
  logout,
  queueEvent,
  refreshStore,
  setChatContact,
  setPredictionEngineState,
  setTheme,
  storeFirebaseKey,
  type AppAction,
} from '../actions';
import { extractReducerState } from '../extractReducerState';
import { restoreAction } from '../persistence/restoreAction';
import { initialAppState } from '../reducers/appReducer';
import { initialAuthState } from '../reducers/authReducer';
import { initialChatState } from '../reducers/chatReducer';
import { rootReducer } from '../rootReducer';
import type { AppSettingsState, RootState } from '../storeRecords';
import { syncReducers } from '../syncReducers';

const user = {
  id: 'u1',
  name: 'Olena',
  dateOfBirth: '2008-03-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  password: 'secret',
  secretQuestion: 'q',
  secretAnswer: 'a',
};

/**
 * Months count from zero in the Date constructor, so 2 is March here and in the dates below.
 */
const prediction = PredictionState.fromData({
  startDate: new Date(2024, 2, 1),
  periodLength: 4,
  cycleLength: 30,
});

/**
 * Folds the actions over the given state or, without one, over the reducers' own initial state,
 * which an undefined state brings out.
 */
function run(actions: AppAction[], state?: RootState): RootState {
  return actions.reduce<RootState>(
    (current, action) => rootReducer(current, action),
    state ?? rootReducer(undefined, { type: '@@INIT' } as never),
  );
}

/**
 * Gives every slice but content something other than its start value, so that a reset or an
 * overwrite shows up in the comparison.
 */
const used = () =>
  run([
    queueEvent({
      id: 'e1',
      type: 'SHARE_APP',
      payload: {},
      metadata: { date: '2024-03-05T00:00:00.000Z', user: null },
    }),
    loginSuccess({ appToken: 't', user }),
    setChatContact('c1'),
    setPredictionEngineState(prediction),
    setTheme('desert'),
    answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: new Date(2024, 2, 5) }),
  ]);

test('log-out resets analytics, auth, chat and prediction and keeps settings, content and answers', () => {
  const before = used();
  const after = rootReducer(before, logout());
  // The whole state is compared, so a slice added to the root later fails here until it is settled
  // whether log-out clears it.
  expect(after).toEqual({
    analytics: [],
    auth: initialAuthState,
    chat: initialChatState,
    prediction: null,
    app: before.app,
    content: before.content,
    answer: before.answer,
  });
  expect(after.app).toBe(before.app);
});

describe('the server copy at log-in', () => {
  test('overlays only the fields it carries, and a slice it lacks stays', () => {
    const before = used();
    // The theme was 'desert' and becomes 'mosaic', while app fields missing from the copy keep
    // their values. The copy has no prediction member, so that slice is handed on as the same
    // object.
    const after = rootReducer(before, refreshStore({ app: { theme: 'mosaic', isTtsActive: true } }));
    expect(after.app).toEqual({ ...before.app, theme: 'mosaic', isTtsActive: true });
    expect(after.prediction).toBe(before.prediction);
  });

  test('fills an empty prediction slice with a copy of the server prediction', () => {
    const copy = prediction.toJSON();
    const after = run([refreshStore({ prediction: copy })]);
    expect(after.prediction).toEqual(copy);
    // The slice must not share the action's object, or a later write to that object would change
    // the state behind the reducer's back.
    expect(after.prediction).not.toBe(copy);
  });

  test('keeps this device push token and app version', () => {
    const before = run([storeFirebaseKey('this-device')]);
    const after = rootReducer(
      before,
      refreshStore({
        app: { firebaseToken: 'other-device', appVersionName: '0.1', appVersionCode: '1', locale: 'uk' },
      }),
    );
    // Of the four fields sent only the locale gets through. The token and both version fields
    // belong to the device, so 'this-device' survives the copy from another phone.
    expect(after.app).toEqual({ ...before.app, locale: 'uk' });
  });

  // Each row gives a name, the app copy sent and the fields expected afterwards. In the last row
  // the copy has no theme, so the 'desert' set by used() stays while the null avatar becomes
  // 'tiko'.
  test.each<[string, Partial<AppSettingsState>, Partial<AppSettingsState>]>([
    [
      'an unknown theme falls back to the default',
      { theme: 'jungle' as never, avatar: 'bolo' },
      { theme: 'hills', avatar: 'bolo' },
    ],
    [
      'an unknown avatar falls back to the default',
      { theme: 'village', avatar: 'ghost' as never },
      { theme: 'village', avatar: 'tiko' },
    ],
    [
      'a missing-value avatar falls back to the default',
      { avatar: null as never },
      { theme: 'desert', avatar: 'tiko' },
    ],
  ])('%s', (_name, copy, expected) => {
    const after = rootReducer(used(), refreshStore({ app: copy }));
    expect(after.app).toMatchObject(expected);
  });

  test('a copy whose slice is no record is ignored', () => {
    const before = used();
    expect(rootReducer(before, refreshStore({ app: 'broken' as never, prediction: null })).app).toBe(
      before.app,
    );
  });
});

describe('restore', () => {
  // Restores over a filled state, so a slice that keeps its value can be told from one put back to
  // its start.
  const restore = (stored: Partial<RootState> | null) =>
    rootReducer(used(), restoreAction<RootState>('primary', stored));

  test('each stored slice takes the place of its slice whole', () => {
    const storedApp = { ...initialAppState, theme: 'village' as const } as Partial<AppSettingsState>;
    // Taking a field out shows that a restore replaces where the server copy merges: an overlay
    // would bring isTtsActive back from the current slice.
    delete storedApp.isTtsActive;
    const content = { about: [] } as never;
    const state = restore({ app: storedApp as AppSettingsState, content });
    expect(state.app).toBe(storedApp);
    expect('isTtsActive' in state.app).toBe(false);
    expect(state.content).toBe(content);
  });

  test('a slice the entry lacks, or holds in the wrong shape, keeps its value', () => {
    const before = used();
    const state = rootReducer(
      before,
      restoreAction<RootState>('primary', { analytics: 'x' as never, answer: {} }),
    );
    expect(state.analytics).toBe(before.analytics);
    // An empty record has the right shape, so it counts as stored and replaces the answers; only
    // an absent or misshapen slice keeps its value.
    expect(state.answer).toEqual({});
    expect(state.prediction).toBe(before.prediction);
  });

  test('keeps theme and avatar keys that no table knows out of a restored app slice', () => {
    const state = restore({ app: { ...initialAppState, theme: 'neon' as never, avatar: 'robot' as never } });
    expect(state.app).toMatchObject({ theme: 'hills', avatar: 'tiko' });
  });

  test('with nothing stored every slice but auth stays', () => {
    const before = used();
    const after = rootReducer(before, restoreAction<RootState>('primary', null));
    // Auth is blanked on both sides because it is the one slice that does change: it goes back to
    // its start even when nothing was stored.
    expect({ ...after, auth: null }).toEqual({ ...before, auth: null });
    expect(after.auth).toEqual(initialAuthState);
  });
});

test('the synced slices are exactly app and prediction', () => {
  const state = used();
  // The strict comparison also rejects members that are present but undefined, so no trace of
  // another slice may remain.
  expect(extractReducerState(state, ['app', 'prediction'])).toStrictEqual({
    app: state.app,
    prediction: state.prediction,
  });
});

test('names that are no slice are skipped when wrapping', () => {
  const reducers = { app: (state = 1) => state };
  // 'nothing' has no reducer to wrap, so it must not turn up as a key of the result.
  const wrapped = syncReducers(reducers, ['app', 'nothing']);
  expect(Object.keys(wrapped)).toEqual(['app']);
});

/*
 * Checks how the store runs its flows: side by side, started again after a failure, and already
 * listening when the restore action arrives. The flows are small generators passed in through
 * configureStore, and fake timers let the restart delay pass at once.
 */
import { call, getContext, put, take, takeLatest } from 'redux-saga/effects';
import { setChatContact, setTheme, setupChat } from '../actions';
import { configureStore } from '../configureStore';
import { createMemoryStorage } from '../persistence/createMemoryStorage';
import { REHYDRATE } from '../persistence/restoreAction';
import { flowRestartDelayMs } from '../rootSaga';

/**
 * Even with 0 ms this runs the timers that are due and lets pending promises settle.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the flows run side by side; one that fails neither ends the others nor stays ended', async () => {
  const seen: string[] = [];
  let starts = 0;
  function* fragile() {
    // Counted before the wait, so a second start shows even though that run never gets past its
    // take.
    starts++;
    yield take('SETUP_CHAT');
    throw new Error('unforeseen');
  }
  function* steady() {
    yield takeLatest('SET_THEME', function* (action: ReturnType<typeof setTheme>) {
      seen.push(action.payload.theme);
      yield put(setChatContact(action.payload.theme));
    });
  }
  const errors: unknown[] = [];
  const { store } = configureStore({
    storage: createMemoryStorage(),
    secret: 's',
    flows: [fragile, steady],
    onFlowError: (error) => errors.push(error),
  });

  // This makes fragile throw, and the theme sent straight afterwards shows that steady outlived
  // it. Waiting out the restart delay brings fragile back, hence one error but two starts.
  store.dispatch(setupChat());
  store.dispatch(setTheme('desert'));
  await settle(flowRestartDelayMs);
  store.dispatch(setTheme('mosaic'));

  expect(seen).toEqual(['desert', 'mosaic']);
  expect(store.getState().chat.contact).toBe('mosaic');
  expect(errors).toHaveLength(1);
  expect(starts).toBe(2);
});

test('every flow is in place for the restore action and reads what the store hands it', async () => {
  const client = { name: 'test client' };
  const got: unknown[] = [];
  function* onRestore() {
    const action: { type: string } = yield take(REHYDRATE);
    const httpClient: unknown = yield getContext('httpClient');
    got.push(action.type, yield call(() => httpClient));
  }
  // The test dispatches nothing itself: the store restores on its own, so the flow sees the action
  // only if it was waiting beforehand.
  configureStore({
    storage: createMemoryStorage(),
    secret: 's',
    flows: [onRestore],
    sagaContext: { httpClient: client },
  });
  await settle();
  expect(got).toEqual([REHYDRATE, client]);
});

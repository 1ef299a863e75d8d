import { PredictionState } from '@pemby/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { call, put } from 'typed-redux-saga';
import {
  journeyCompletion,
  setPredictionEngineState,
  setTutorialOneActive,
  setTutorialTwoActive,
  type JourneyAnswer,
} from '../../actions';
import { flowDependencies } from '../dependencies';
import { createGuestNotice, tellOfGuestOnce, type GuestNotice } from './guestNotice';
import { openMainDelayMs, routes } from './routes';

dayjs.extend(customParseFormat);

/** An answer index as a number: the screens may hand it over as text, which must never concatenate. */
function indexOf(answer: unknown): number {
  const index = Number(answer);
  if (!Number.isInteger(index) || index < 0) throw new Error(`Not an answer index: ${String(answer)}`);
  return index;
}

/**
 * The first prediction state from the four answers: whether the first period has come, the
 * first day of the last period ("DD-MMM-YYYY", local), the 0-based index of 1 to 10 period days
 * and of 1 to 6 weeks between periods.
 */
export function firstPredictionState(answers: readonly JourneyAnswer[]): PredictionState {
  const [hadPeriod, lastPeriodStart, periodIndex, gapIndex] = [0, 1, 2, 3].map((i) => answers[i]?.answer);
  const startDate = dayjs(String(lastPeriodStart), 'DD-MMM-YYYY', true);
  if (!startDate.isValid()) throw new Error(`Not a date: ${String(lastPeriodStart)}`);
  const periodLength = indexOf(periodIndex) + 1;
  const cycleLength = 7 * (indexOf(gapIndex) + 1) + periodLength;
  return PredictionState.fromData({
    isActive: hadPeriod === 'Yes',
    startDate: startDate.toDate(),
    periodLength,
    cycleLength,
    smaPeriodLength: periodLength,
    smaCycleLength: cycleLength,
    history: [],
  });
}

/** Seeds the prediction from the questionnaire, switches both tutorials on and opens the main screens. */
export function* completeJourney(
  action: ReturnType<typeof journeyCompletion>,
  notice: GuestNotice = createGuestNotice(),
) {
  try {
    const deps = yield* flowDependencies();
    const state = firstPredictionState(action.payload.data ?? []);
    yield* put(setPredictionEngineState(state));
    yield* put(setTutorialOneActive(true));
    yield* put(setTutorialTwoActive(true));
    yield* call(deps.delay, openMainDelayMs);
    yield* call(deps.navigateAndReset, routes.main);
    notice.landed = true;
    yield* call(tellOfGuestOnce, notice, deps);
  } catch {
    // Answers that make no cycle leave the questionnaire where it is.
  }
}

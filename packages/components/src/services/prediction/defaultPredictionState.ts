import { PredictionState } from '@pemby/core';

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

// The day the app started: the default cycle begins on it for the whole run of the app.
const startUpDay = startOfDay(new Date());

/**
 * The state the screens see while the store holds none: active, starting on the start-up day,
 * period 5, cycle 30, no history. A new one on every call, since the engine changes its state
 * in place and a shared default would carry one user's inputs into the "nothing" of the next.
 */
export function defaultPredictionState(): PredictionState {
  return PredictionState.fromData({
    isActive: true,
    startDate: new Date(startUpDay.getTime()),
    periodLength: 5,
    cycleLength: 30,
    history: [],
  });
}

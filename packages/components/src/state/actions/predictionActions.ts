/*
 * Builds the prediction action records: the user's input is itself the payload, whereas the engine
 * state is wrapped in a member.
 */
import type { PredictionState, PredictionUserInput } from '@pemby/core';
import { createAction } from './createAction';

export function adjustPrediction(input: PredictionUserInput) {
  return createAction('ADJUST_PREDICTION', input);
}

export function setPredictionEngineState(predictionState: PredictionState) {
  return createAction('SET_PREDICTION_ENGINE_STATE', { predictionState });
}

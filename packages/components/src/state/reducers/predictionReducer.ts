import type { AppAction } from '../actions';
import type { PredictionSliceState } from '../storeRecords';

export const initialPredictionState: PredictionSliceState = null;

export function predictionReducer(
  state: PredictionSliceState = initialPredictionState,
  action: AppAction,
): PredictionSliceState {
  switch (action.type) {
    case 'SET_PREDICTION_ENGINE_STATE': {
      const { predictionState } = action.payload;
      // The slice holds only the JSON form; the engine is rebuilt from it by the prediction binding.
      return predictionState ? predictionState.toJSON() : null;
    }
    default:
      return state;
  }
}

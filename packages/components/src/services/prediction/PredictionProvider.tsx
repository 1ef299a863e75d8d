import { PredictionEngine, PredictionState, type PredictionUserInput } from '@pemby/core';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { adjustPrediction, setPredictionEngineState } from '../../state/actions';
import { useDispatch, useSelector, useStore } from '../../state/hooks';
import { defaultPredictionState } from './defaultPredictionState';
import {
  PredictionDispatchContext,
  PredictionEngineContext,
  UndoPredictionContext,
} from './predictionContexts';
import { snapshotOf, stateOfSnapshot, type PredictionSnapshot } from './predictionSnapshot';

// The prediction reducer empties the slice when it is handed no state, which is how undo goes
// back to "nothing"; the action creator's type does not allow for that yet.
const NO_STATE = null as unknown as PredictionState;

/**
 * Gives the screens a live engine built from the stored JSON, a dispatch for user inputs and an
 * undo function. The undo stack lives as long as the provider.
 */
export function PredictionProvider({ children }: { children?: ReactNode }) {
  const slice = useSelector((state) => state.prediction);
  const dispatch = useDispatch();
  const store = useStore();
  const undoStack = useRef<PredictionSnapshot[]>([]);

  const engine = useMemo(
    () => PredictionEngine.fromState(slice ? PredictionState.fromJSON(slice) : defaultPredictionState()),
    [slice],
  );

  useEffect(() => engine.subscribe((state) => dispatch(setPredictionEngineState(state))), [engine, dispatch]);

  const dispatchInput = useCallback(
    (input: PredictionUserInput) => {
      // The store, not the last render, holds the current value: two inputs in one handler
      // each push the value from just before them.
      undoStack.current.push(snapshotOf(store.getState().prediction));
      engine.userInputDispatch(input);
      dispatch(adjustPrediction(input));
    },
    [engine, dispatch, store],
  );

  const undo = useCallback(() => {
    const stack = undoStack.current;
    if (stack.length === 0) return;
    const snapshot = stack[stack.length - 1];
    dispatch(setPredictionEngineState(snapshot === null ? NO_STATE : stateOfSnapshot(snapshot)));
    stack.pop();
  }, [dispatch]);

  return (
    <PredictionEngineContext.Provider value={engine}>
      <PredictionDispatchContext.Provider value={dispatchInput}>
        <UndoPredictionContext.Provider value={undo}>{children}</UndoPredictionContext.Provider>
      </PredictionDispatchContext.Provider>
    </PredictionEngineContext.Provider>
  );
}

import { PredictionState, type PredictionStateJSON } from '@pemby/core';

/**
 * A slice value kept on the undo stack: its JSON text, which nothing can change afterwards, or
 * null for a slice that held nothing.
 */
export type PredictionSnapshot = string | null;

export function snapshotOf(slice: PredictionStateJSON | null): PredictionSnapshot {
  return slice === null ? null : JSON.stringify(slice);
}

function numbersOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];
}

/**
 * The state a snapshot was taken of. Reading JSON leaves the smoothing buffers empty, so they are
 * filled again from the snapshot's lists, oldest first: the state then gives back the very JSON
 * it was taken from.
 */
export function stateOfSnapshot(snapshot: string): PredictionState {
  const json = JSON.parse(snapshot) as PredictionStateJSON;
  const state = PredictionState.fromJSON(json);
  const { circularPeriodLength, circularCycleLength } = state.smartPrediction;
  for (const value of numbersOf(json.smartPrediction?.circularPeriodLength)) circularPeriodLength.add(value);
  for (const value of numbersOf(json.smartPrediction?.circularCycleLength)) circularCycleLength.add(value);
  return state;
}

/*
 * Gives components the prediction engine, its dispatch and undo functions, and values computed
 * from the engine. The contexts are read through one guard, and the computing hooks all start from
 * `usePredictionEngine` and memoise on what it returns. Since the engine can change its state in
 * place, these values refresh when a new engine object arrives, not when the old one is altered.
 */
import type { DayInfo, PredictionEngine, VerifiedDates } from '@pemby/core';
import { useContext, useMemo, type Context } from 'react';
import {
  PredictionDispatchContext,
  PredictionEngineContext,
  UndoPredictionContext,
  type PredictionDispatch,
  type UndoPrediction,
} from './predictionContexts';

function useProvided<T>(context: Context<T | null>, name: string): T {
  // Null is the default of the contexts, so it means there is no provider above. Throwing here
  // lets the callers return non-null types.
  const value = useContext(context);
  if (value === null) throw new Error(`${name} must be used within a PredictionProvider`);
  return value;
}

export function usePredictionEngine(): PredictionEngine {
  return useProvided(PredictionEngineContext, 'usePredictionEngine');
}

export function usePredictionDispatch(): PredictionDispatch {
  return useProvided(PredictionDispatchContext, 'usePredictionDispatch');
}

export function useUndoPredictionEngine(): UndoPrediction {
  return useProvided(UndoPredictionContext, 'useUndoPredictionEngine');
}

export function usePredictDay(day: Date): DayInfo {
  const engine = usePredictionEngine();
  // React compares `day` by identity, so a new Date for the same day computes again; the date
  // ranges below behave alike.
  return useMemo(() => engine.predictDay(day, false), [engine, day]);
}

/** Today is taken when a new engine is built: past midnight the old day stays until then. */
export function useTodayPrediction(): DayInfo {
  const engine = usePredictionEngine();
  return useMemo(() => {
    const now = new Date();
    return engine.predictDay(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  }, [engine]);
}

export function useCalculateFullInfoForDateRange(from: Date, to: Date): DayInfo[] {
  const engine = usePredictionEngine();
  return useMemo(() => engine.calculateFullInfoForDateRange(from, to), [engine, from, to]);
}

export function useCalculateStatusForDateRange(from: Date, to: Date, verifiedDates: VerifiedDates) {
  const engine = usePredictionEngine();
  return useMemo(
    () => engine.calculateStatusForDateRange(from, to, verifiedDates),
    [engine, from, to, verifiedDates],
  );
}

/** The completed cycles, newest first: the engine state's own list. */
export function useHistoryPrediction() {
  const engine = usePredictionEngine();
  return useMemo(() => engine.getPredictorState().history, [engine]);
}

export function useIsActiveSelector(): boolean {
  const engine = usePredictionEngine();
  return useMemo(() => engine.getPredictorState().isActive, [engine]);
}

/**
 * Returns the whole engine state, not a flag.
 */
export function useIsVerifySelector() {
  const engine = usePredictionEngine();
  return useMemo(() => engine.getPredictorState(), [engine]);
}

import type { PredictionEngine, PredictionUserInput } from '@pemby/core';
import { createContext } from 'react';

export type PredictionDispatch = (input: PredictionUserInput) => void;
export type UndoPrediction = () => void;

// Three values, the engine outermost, so that a component needing only the dispatch or the undo
// function is not drawn again for every new engine.
export const PredictionEngineContext = createContext<PredictionEngine | null>(null);
export const PredictionDispatchContext = createContext<PredictionDispatch | null>(null);
export const UndoPredictionContext = createContext<UndoPrediction | null>(null);

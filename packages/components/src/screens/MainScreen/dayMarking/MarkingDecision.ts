import type { PredictionUserInputType } from '@pemby/core';

/** What a marking answer asks of the engine: the kind of input and the day it concerns. */
export interface MarkingDecision {
  type: PredictionUserInputType;
  day: Date;
}

export { CircularBuffer } from './CircularBuffer';
export { PredictionEngine } from './PredictionEngine';
export { PredictionState } from './PredictionState';
export type {
  ClosestCycleHistoryInfo,
  CurrentCycle,
  CycleHistoryEntry,
  CycleHistoryEntryJSON,
  DayInfo,
  DayMarking,
  DayMarkingContainerStyle,
  DayMarkingTextStyle,
  PredictionErrorCallBack,
  PredictionListener,
  PredictionRefusal,
  PredictionStateJSON,
  PredictionStateOptions,
  PredictionUserInput,
  PredictionUserInputType,
  SmartPrediction,
  VerifiedDates,
} from './types';

export { PredictionProvider } from './PredictionProvider';
export type { PredictionDispatch, UndoPrediction } from './predictionContexts';
export {
  useCalculateFullInfoForDateRange,
  useCalculateStatusForDateRange,
  useHistoryPrediction,
  useIsActiveSelector,
  useIsVerifySelector,
  usePredictDay,
  usePredictionDispatch,
  usePredictionEngine,
  useTodayPrediction,
  useUndoPredictionEngine,
} from './predictionHooks';

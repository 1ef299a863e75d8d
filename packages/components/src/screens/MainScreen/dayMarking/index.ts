export {
  ColourButtons,
  DAY_MARKING_HEADING,
  markingButtonTestIDs,
  type ColourButtonsProps,
} from './ColourButtons';
export { InformationButton, type InformationButtonProps } from './InformationButton';
export { useCheckDayWarning } from './useCheckDayWarning';
export {
  decideDayMarking,
  type MarkingAnswer,
  type MarkingOutcome,
  type MarkingRequest,
} from './decideDayMarking';
export { decisionProcessPeriod } from './decisionProcessPeriod';
export { decisionProcessNonPeriod } from './decisionProcessNonPeriod';
export type { MarkingDecision } from './MarkingDecision';
export type { DayWarningKey } from './dayWarningOf';
export { dayLabelOf } from './dayLabelOf';
export { markingIconSetOf } from './markingIconSetOf';

const periodFlows = ['light', 'medium', 'heavy'];
const nonPeriodFlows = ['none', 'spotting'];

/** A flow answer that says otherwise than the day's prediction, so the day is worth marking. */
export function isFlowConflict(cardName: string, answer: string, onPeriod: boolean): boolean {
  if (cardName !== 'flow') return false;
  return onPeriod ? nonPeriodFlows.includes(answer) : periodFlows.includes(answer);
}

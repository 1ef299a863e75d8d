import { rowList } from './rowList';
import { isShownHelpCenter } from './shownFields';
import type { HelpCenter } from './types';

/** Help centres are used as the server sends them, but for those the cards could not draw. */
export function fromHelpCenters(rows: unknown): { helpCenters: HelpCenter[] } {
  return { helpCenters: rowList<HelpCenter>(rows, 'help centre').filter(isShownHelpCenter) };
}

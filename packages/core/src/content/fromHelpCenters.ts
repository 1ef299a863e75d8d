import { rowList } from './rowList';
import type { HelpCenter } from './types';

/** Help centres are used as the server sends them. */
export function fromHelpCenters(rows: unknown): { helpCenters: HelpCenter[] } {
  return { helpCenters: rowList<HelpCenter>(rows, 'help centre') };
}

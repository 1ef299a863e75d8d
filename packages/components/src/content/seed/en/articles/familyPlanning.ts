import type { ArticleEntry } from '../../types';
import { contraception } from './familyPlanning/contraception';
import { fertility } from './familyPlanning/fertility';
import { pregnancy } from './familyPlanning/pregnancy';
import { sex } from './familyPlanning/sex';

/** Category "Планування сім'ї". */
export const familyPlanning = {
  sex,
  fertility,
  pregnancy,
  contraception,
} satisfies Record<string, readonly ArticleEntry[]>;

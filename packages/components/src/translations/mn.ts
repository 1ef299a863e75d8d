/*
 * Supplies the table exported as mn, in the shared TranslationTable type.
 */
import type { TranslationTable } from './TranslationTable';

export const mn: TranslationTable = {};

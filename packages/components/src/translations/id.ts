/*
 * Supplies the table exported as id, in the shared TranslationTable type.
 */
import type { TranslationTable } from './TranslationTable';

export const id: TranslationTable = {};

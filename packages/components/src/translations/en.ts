/*
 * Supplies the table exported as en, which the tests compare with uk.
 */
import type { TranslationTable } from './TranslationTable';

export const en: TranslationTable = {};

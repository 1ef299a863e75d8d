/*
 * Supplies the table exported as uk, whose shared rows are tested against en.
 */
import type { TranslationTable } from './TranslationTable';

export const uk: TranslationTable = {};

/*
 * Turns one language's flat table of texts into the ordered blocks of three legal pages. Fixed
 * lists pair a block type with a text key, and a single helper walks each list and looks the key
 * up in the table passed in. Order and block type are thus the same for every language, while only
 * the wording differs.
 */
import type { ContentBlock } from '@pemby/core';

import type { TranslationTable } from '../../translations';

type LegalPages = {
  privacyPolicy: ContentBlock[];
  termsAndConditions: ContentBlock[];
  about: ContentBlock[];
};

// The texts live once, in the text tables; these lists only say in which order the pages show them.
const H = 'HEADING';
/**
 * Goes unchanged into the type field of the finished block, so a different spelling here would
 * reach whatever reads the blocks.
 */
const C = 'CONTENT';

/**
 * Keys are typed as plain strings, so the compiler does not catch a misspelt one. Headings and
 * contents are numbered separately, and headings 3 and 4 follow each other with no content between
 * them.
 */
const privacyOrder: [string, string][] = [
  [H, 'privacy_heading_1'],
  [C, 'privacy_content_1'],
  [C, 'privacy_content_1_1'],
  [H, 'privacy_heading_2'],
  [C, 'privacy_content_2'],
  [H, 'privacy_heading_3'],
  [H, 'privacy_heading_4'],
  [C, 'privacy_content_3'],
  [H, 'privacy_heading_5'],
  [C, 'privacy_content_4'],
  [C, 'privacy_content_5'],
  [C, 'privacy_content_6'],
  [C, 'privacy_content_7'],
  [C, 'privacy_content_8'],
  [C, 'privacy_content_9'],
  [C, 'privacy_content_10'],
  [H, 'privacy_heading_6'],
  [C, 'privacy_content_11'],
  [C, 'privacy_content_12'],
  [C, 'privacy_content_13'],
  [H, 'privacy_heading_7'],
  [C, 'privacy_content_14'],
  [C, 'privacy_content_15'],
  [H, 'privacy_heading_8'],
  [C, 'privacy_content_16'],
  [C, 'privacy_content_17'],
  [C, 'privacy_content_18'],
  [H, 'privacy_heading_9'],
  [C, 'privacy_content_19'],
  [C, 'privacy_content_20'],
  [C, 'privacy_content_21'],
  [H, 'privacy_heading_10'],
  [C, 'privacy_content_22'],
  [H, 'privacy_heading_11'],
  [C, 'privacy_content_23'],
  [C, 'privacy_content_24'],
  [C, 'privacy_content_25'],
  [C, 'privacy_content_26'],
  [H, 'privacy_heading_12'],
  [C, 'privacy_content_27'],
  [H, 'privacy_heading_13'],
  [C, 'privacy_content_28'],
  [C, 'privacy_content_29'],
];

/**
 * The sequence is written out because the key numbers alone cannot give it: headings 1 to 3 come
 * in a row before the first content.
 */
const termsOrder: [string, string][] = [
  [H, 't_and_c_heading_1'],
  [H, 't_and_c_heading_2'],
  [H, 't_and_c_heading_3'],
  [C, 't_and_c_content_1'],
  [C, 't_and_c_content_2'],
  [H, 't_and_c_heading_4'],
  [C, 't_and_c_content_3'],
  [C, 't_and_c_content_4'],
  [H, 't_and_c_heading_5'],
  [C, 't_and_c_content_5'],
  [H, 't_and_c_heading_6'],
  [C, 't_and_c_content_6'],
  [H, 't_and_c_heading_7'],
  [C, 't_and_c_content_7'],
  [H, 't_and_c_heading_8'],
  [C, 't_and_c_content_8'],
  [H, 't_and_c_heading_9'],
  [C, 't_and_c_content_9'],
  [H, 't_and_c_heading_10'],
  [C, 't_and_c_content_10'],
  [H, 't_and_c_heading_11'],
  [C, 't_and_c_content_11'],
  [C, 't_and_c_content_12'],
  [H, 't_and_c_heading_12'],
  [C, 't_and_c_content_13'],
  [C, 't_and_c_content_14'],
  [C, 't_and_c_content_15'],
  [H, 't_and_c_heading_13'],
  [C, 't_and_c_content_17'],
  [C, 't_and_c_content_18'],
  [H, 't_and_c_heading_14'],
  [C, 't_and_c_content_19'],
  [H, 't_and_c_heading_15'],
  [C, 't_and_c_content_20'],
  [H, 't_and_c_heading_16'],
  [C, 't_and_c_content_21'],
];

// The order in which the about page is also read aloud.
const aboutOrder: [string, string][] = [
  [C, 'about_content_1'],
  [H, 'about_heading_1'],
  [C, 'about_content_2'],
  [H, 'about_heading_2'],
  [C, 'about_content_3'],
  [C, 'about_content_4'],
  [C, 'about_content_5'],
  [H, 'about_heading_3'],
  [C, 'about_content_6'],
  [H, 'about_heading_4'],
  [C, 'about_content_7'],
  [H, 'about_heading_5'],
  [C, 'about_content_8'],
  [C, 'about_content_9'],
];

/** The privacy, terms and about pages made of one text table's legal texts. */
export function legalBlocks(table: TranslationTable): LegalPages {
  // The pair [H, 'privacy_heading_1'] becomes a block of type 'HEADING' holding the table's text
  // under that key. A key absent from the table still yields a block, with empty content, so block
  // count and positions stay equal across languages.
  const blocks = (order: [string, string][]): ContentBlock[] =>
    order.map(([type, key]) => ({ type, content: table[key] ?? '' }));
  return {
    privacyPolicy: blocks(privacyOrder),
    termsAndConditions: blocks(termsOrder),
    about: blocks(aboutOrder),
  };
}

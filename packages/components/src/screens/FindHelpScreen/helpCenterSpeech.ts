import type { HelpCenter } from '@pemby/core';

const isGiven = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What the help-centre screen reads: per centre its title, the given caption, phone numbers,
 * address and website, then its page number. The e-mail is not read.
 */
export function helpCenterSpeech(helpCenters: readonly HelpCenter[]): string[] {
  return helpCenters.flatMap((helpCenter, position) => {
    const texts: string[] = [];
    if (helpCenter.title !== undefined && helpCenter.title !== null) texts.push(helpCenter.title);
    const { caption, contactOne, contactTwo, address, website } = helpCenter;
    for (const value of [caption, contactOne, contactTwo, address, website]) {
      if (isGiven(value)) texts.push(value);
    }
    texts.push(`page number ${position + 1}`);
    return texts;
  });
}

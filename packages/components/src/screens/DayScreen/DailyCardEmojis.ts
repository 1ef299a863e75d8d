/** The four cards on which the user taps answers, in carousel order. */
export const emojiCardNames = ['mood', 'body', 'activity', 'flow'] as const;

export type EmojiCardName = (typeof emojiCardNames)[number];

/**
 * Each emoji card's answers in display order: the answer key (stored as it stands, and the
 * translation key of the chip's caption) to its emoji.
 */
export const DailyCardEmojis: Readonly<Record<EmojiCardName, Readonly<Record<string, string>>>> = {
  mood: {
    happy: '\u{1F60A}',
    blah: '\u{1F611}',
    sad: '\u{1F614}',
    stressed: '\u{1F624}',
    worried: '\u{1F61F}',
    fabulous: '\u{1F60E}',
  },
  body: {
    tired: '\u{1F4A4}',
    cramps: '\u{1F4A5}',
    bloating: '\u{1F388}',
    spots: '\u{1F4A2}',
    headache: '\u{26A1}',
    sore_breasts: '\u{1F352}',
  },
  activity: {
    exercise: '\u{1F3C3}',
    'healthy food': '\u{1F34F}',
    'good sleep': '\u{1F6CF}\u{FE0F}',
    socialising: '\u{1F44B}',
    "couldn't sleep": '\u{1F634}',
    'unhealthy food': '\u{1F370}',
  },
  flow: {
    none: '\u{1F302}',
    spotting: '\u{1F539}',
    light: '\u{1F4A7}',
    medium: '\u{1F4A6}',
    heavy: '\u{2614}',
  },
};

/** The translation keys of an emoji card's texts, made from its name. */
export function emojiCardTextsOf(cardName: EmojiCardName) {
  return {
    title: cardName,
    content: `daily_${cardName}_content`,
    heading: `daily_${cardName}_heading`,
  };
}

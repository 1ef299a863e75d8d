/*
 * Asks the store for the most frequent answers between two dates and draws them as a row of
 * disabled chips, one for each category. A category without a usable answer keeps its chip,
 * inactive and with the fallback emoji, so the layout is the same for every cycle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { emojis } from '../../services/config';
import { translate } from '../../services/i18n';
import { useSelector } from '../../state/hooks';
import { mostAnsweredSelector } from '../../state/selectors';
import { EmojiSelector } from '../../ui/widgets/EmojiSelector';

/**
 * The order here is the order on the card. Each name is at once the key into the selector's
 * result, the translation key of the title and the React key.
 */
const categories = ['mood', 'body', 'activity', 'flow'] as const;

/** Shown for a category with no answer, or with one the emoji table does not know. */
const FALLBACK_EMOJI = '\u{1F481}\u{1F3FB}\u200D';

const CHIP_COLOUR = '#e3629b';

export interface CycleChipsProps {
  start: Date;
  end: Date;
}

/** The answer given most often in the cycle, one chip per daily card. */
export function CycleChips({ start, end }: CycleChipsProps) {
  const mostAnswered: Partial<Record<(typeof categories)[number], string | null>> = useSelector((state) =>
    mostAnsweredSelector(state, start, end),
  );
  return (
    <View style={styles.chips}>
      {categories.map((category) => {
        const answer = mostAnswered[category];
        // A missing or null answer is not looked up at all, and an answer absent from the table
        // gives undefined too, so both end as an inactive chip.
        const emoji = typeof answer === 'string' ? emojis[answer] : undefined;
        return (
          <EmojiSelector
            key={category}
            title={translate(category)}
            emoji={emoji ?? FALLBACK_EMOJI}
            isActive={emoji !== undefined}
            color={CHIP_COLOUR}
            disabled
            style={styles.chip}
            emojiStyle={styles.emoji}
            textStyle={styles.caption}
          />
        );
      })}
    </View>
  );
}

/**
 * A chip takes 43 points of width with its margins, so four need 172; in a narrower half they
 * wrap.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: '50%', justifyContent: 'space-around' },
  chip: { width: 35, height: 35, marginHorizontal: 4, marginBottom: 12 },
  emoji: { fontSize: 16 },
  caption: { fontSize: 8 },
});

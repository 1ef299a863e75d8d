import type { ArticleCategory } from '@pemby/core';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { capitalizeFLetter } from '../../services/i18n';
import { TextWithoutTranslation } from '../../ui/Text';
import { readableColors } from '../../ui/readableColors';
import { EmojiSelector } from '../../ui/widgets/EmojiSelector';

export type CategoryProps = {
  /** The category name, shown as it stands but for its first letter. */
  title: string;
  tags: ArticleCategory['tags'];
  onPress?: () => void;
  /** Whether its section is open. */
  isActive?: boolean;
};

const OPEN = '#e3629b';
// A tag of two words ("психічне здоров'я") takes two lines; a long word shrinks a little.
const CAPTION_FIT = 0.8;
// The name: the chip's pink when open, orange ("#ff9e00") when closed, both darkened to be read
// on the white card.
const OPEN_TEXT = readableColors.pink;
const CLOSED_TEXT = readableColors.amber;

/** The card that heads one category's section: the name at the left, its tag's emoji chip at the right. */
export function Category({ title, tags, onPress, isActive = false }: CategoryProps) {
  const tag = tags?.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: isActive }}
      style={styles.card}
      onPress={onPress}
    >
      <TextWithoutTranslation style={[styles.title, { color: isActive ? OPEN_TEXT : CLOSED_TEXT }]}>
        {capitalizeFLetter(String(title ?? '').trim())}
      </TextWithoutTranslation>
      <EmojiSelector
        emoji={tag?.emoji}
        title={tag?.name}
        isActive={isActive}
        color={OPEN}
        style={styles.chip}
        textStyle={styles.caption}
        numberOfLines={2}
        minimumFontScale={CAPTION_FIT}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 10,
    minHeight: 70,
    marginVertical: 5,
    paddingLeft: 20,
    paddingRight: 15,
    paddingTop: 12,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  title: { flex: 1, fontSize: 16, fontFamily: 'Roboto-Black', marginRight: 10, marginBottom: 12 },
  chip: { height: 36, width: 56 },
  // Hangs below the chip, in the space under it: squeezed into the chip's height it would vanish.
  // Two lines of it end with the card.
  caption: { flexShrink: 0, lineHeight: 11 },
});

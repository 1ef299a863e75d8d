import type { DayInfo } from '@pemby/core';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { useSelector } from '../../state/hooks';
import { cardAnswerSelector } from '../../state/selectors';
import { Text } from '../../ui/Text';
import { EmojiSelector } from '../../ui/widgets/EmojiSelector';
import { useColor } from '../MainScreen/carousel/useColor';
import { emojiCardTextsOf, type EmojiCardName } from './DailyCardEmojis';
import { DayCardFrame } from './DayCardFrame';
import { TitleText } from './TitleText';

export interface DayCarouselItemProps {
  /** The card's place in the carousel. */
  index: number;
  cardName: EmojiCardName;
  /** The card's answer keys to their emojis. */
  content: Readonly<Record<string, string>>;
  dataEntry: DayInfo;
  onPress: (cardName: EmojiCardName, answer: string) => void;
}

// A card's stored value: a list of keys, or a single key kept by an older build.
function isChosen(value: string[] | string | undefined, answer: string): boolean {
  return Array.isArray(value) ? value.includes(answer) : value === answer;
}

/** One emoji card of the day: its texts and a chip per answer, three to a row. */
export function DayCarouselItem({ cardName, content, dataEntry, onPress }: DayCarouselItemProps) {
  const answers = useSelector((state) => cardAnswerSelector(state, dataEntry.date));
  const color = useColor(dataEntry.onPeriod, dataEntry.onFertile);
  const texts = emojiCardTextsOf(cardName);
  const value = answers[cardName];
  // An emptied list still counts as an answered card.
  const starred = value !== undefined;

  return (
    <DayCardFrame testID={`day-card-${cardName}`}>
      <TitleText size={25}>{texts.title}</TitleText>
      <Text style={styles.content}>{texts.content}</Text>
      <View style={styles.headingRow}>
        {dataEntry.onPeriod ? (
          <Image
            testID={`${cardName}-star`}
            resizeMode="contain"
            source={starred ? assets.static.icons.starOrange.full : assets.static.icons.starOrange.empty}
            style={styles.star}
          />
        ) : null}
        <TitleText size={18} style={styles.heading}>
          {texts.heading}
        </TitleText>
      </View>
      <View style={styles.chips}>
        {Object.entries(content).map(([answer, emoji]) => (
          <View key={answer} style={styles.chipCell}>
            <EmojiSelector
              emoji={emoji}
              title={translate(answer)}
              isActive={isChosen(value, answer)}
              color={color}
              onPress={() => onPress(cardName, answer)}
              style={styles.chip}
              emojiStyle={styles.emoji}
              textStyle={styles.caption}
              numberOfLines={CAPTION_LINES}
              minimumFontScale={CAPTION_FIT}
            />
          </View>
        ))}
      </View>
    </DayCardFrame>
  );
}

// Some answers are whole phrases ("виділень було достатньо багато"): they wrap between words.
const CAPTION_LINES = 2;
const CAPTION_FIT = 0.8;

const styles = StyleSheet.create({
  content: { fontSize: 14, color: '#6d6d6d', marginTop: 6, textAlign: 'justify' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  star: { width: 30, height: 30, marginRight: 8 },
  heading: { flex: 1, flexWrap: 'wrap', textTransform: 'none' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'space-evenly' },
  chipCell: { width: '33.33%', alignItems: 'center' },
  // The chip is as round as the touch area is high; the touch area spans the cell, so that the
  // caption beneath has the cell's width.
  chip: { height: 45, width: '100%' },
  emoji: { fontSize: 20 },
  // Hangs below the chip, whose height is the touch area's: it must not be squeezed into it.
  caption: { fontSize: 10, marginTop: 4, width: '100%', paddingHorizontal: 2, flexShrink: 0 },
});

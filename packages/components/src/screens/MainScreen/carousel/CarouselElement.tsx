import type { DayInfo } from '@pemby/core';
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
import { useSelector } from '../../../state/hooks';
import { cardAnswerSelector, verifyPeriodDaySelectorWithDate } from '../../../state/selectors';
import { EmojiSelector } from '../../../ui/widgets/EmojiSelector';
import { approximatelyEquals } from '../dayWindow';
import { answerChip } from './answerChip';
import { cardShift } from './cardShift';
import { carouselSizes } from './carouselSizes';
import { DateBadge } from './DateBadge';
import { DayBadge } from './DayBadge';
import { starLevel } from './starLevel';
import { useColor } from './useColor';

export interface CarouselElementProps {
  dataEntry: DayInfo;
  /** The card's own slot on the ring, 0 to 11. */
  currentIndex: number;
  index: SharedValue<number>;
  isActive: SharedValue<number>;
  /** Opens day marking for this card's day. */
  showModal?: (dataEntry: DayInfo) => void;
  /** Called when a press on the date badge begins. */
  onPressIn?: () => void;
  /** False while only the card itself is drawn, without what it shows. */
  drawn?: boolean;
}

const CARD_NAMES = ['mood', 'body', 'activity', 'flow'] as const;
const { cardWidth, cardHeight, spacing, tapZone } = carouselSizes;

// The selected card stands centred in the carousel's tap zone, so that the tap zone covers it whole,
// popped too (the tap zone is as much larger than the card as the pop scales it).
export const CARD_LEFT = tapZone.left + (tapZone.width - cardWidth) / 2;

/** One day's card: its cycle day, its date badge, its star level and the chips of its daily answers. */
function CarouselCard({
  dataEntry,
  currentIndex: slot,
  index,
  isActive,
  showModal,
  onPressIn,
  drawn = true,
}: CarouselElementProps) {
  const answers = useSelector((state) => cardAnswerSelector(state, dataEntry.date));
  const verified = useSelector((state) => verifyPeriodDaySelectorWithDate(state, dataEntry.date));
  const color = useColor(dataEntry.onPeriod, dataEntry.onFertile);

  const pop = useSharedValue(0);
  useAnimatedReaction(
    () => isActive.value === 0 && approximatelyEquals(index.value, slot),
    (popped, previous) => {
      if (popped === previous) return;
      cancelAnimation(pop);
      pop.value = 0;
      if (popped) pop.value = withSpring(1);
    },
  );
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: cardShift(slot, index.value, spacing) },
      { translateY: -10 * pop.value },
      { scale: 1 + 0.2 * pop.value },
    ],
  }));

  const answered = Object.keys(answers).length;
  if (!drawn) {
    return (
      <Animated.View testID={`carousel-card-${slot}`} pointerEvents="none" style={[styles.card, motion]} />
    );
  }
  return (
    <Animated.View testID={`carousel-card-${slot}`} pointerEvents="box-none" style={[styles.card, motion]}>
      <View pointerEvents="box-none" style={styles.top}>
        <View pointerEvents="none">
          <DayBadge
            dataEntry={dataEntry}
            cardValues={verified}
            fontSizes={{ small: 14, big: 20 }}
            style={styles.dayBadge}
          />
        </View>
        <DateBadge
          dataEntry={dataEntry}
          cardValues={verified}
          style={styles.dateBadge}
          textStyle={styles.dateText}
          showModal={showModal ? () => showModal(dataEntry) : undefined}
          onPressIn={onPressIn}
        />
        <View pointerEvents="none" style={styles.star}>
          {dataEntry.onPeriod ? (
            <Image
              testID={`star-${starLevel(answered)}`}
              resizeMode="contain"
              source={assets.static.icons.starOrange[starLevel(answered)]}
              style={styles.star}
            />
          ) : null}
        </View>
      </View>
      <View pointerEvents="none" style={styles.chips}>
        {CARD_NAMES.map((name) => {
          const chip = answerChip(answers[name]);
          return (
            <EmojiSelector
              key={name}
              disabled
              emoji={chip.emoji}
              isActive={chip.isActive}
              color={color}
              title={translate(name)}
              style={styles.chip}
              emojiStyle={styles.emoji}
              textStyle={styles.caption}
              numberOfLines={2}
              minimumFontScale={CAPTION_FIT}
            />
          );
        })}
      </View>
    </Animated.View>
  );
}

export const CarouselElement = memo(CarouselCard);

const CAPTION_FIT = 0.65;
// Keeps the captions of neighbouring chips apart.
const CAPTION_GAP = 2;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: CARD_LEFT,
    bottom: 0,
    width: cardWidth,
    height: cardHeight,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dayBadge: { width: 90, height: 35, marginHorizontal: 0 },
  dateBadge: { width: 55, height: 55 },
  dateText: { fontSize: 9 },
  star: { width: 40, height: 25 },
  // The chips stand at the top of their half, so that a caption of two lines stays on the card.
  chips: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-evenly' },
  // Each chip takes a quarter of the card: a caption wraps between its words and shrinks a little
  // where a word is wider than that.
  chip: { width: cardWidth / 4, height: 38, marginBottom: 0 },
  emoji: { fontSize: 18 },
  // Hangs below the chip, whose height is the touch area's: it must not be squeezed into it.
  caption: { fontSize: 10, flexShrink: 0, width: cardWidth / 4 - CAPTION_GAP },
});

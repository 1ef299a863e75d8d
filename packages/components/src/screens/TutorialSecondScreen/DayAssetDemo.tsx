import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { useSelector } from '../../state/hooks';
import { isTtsActiveSelector } from '../../state/selectors';
import { Text } from '../../ui/Text';
import { EmojiSelector } from '../../ui/widgets/EmojiSelector';
import { TitleText } from '../DayScreen/TitleText';
import { speakNow } from '../TutorialFirstScreen/speakNow';
import { tutorialScreenSize } from '../TutorialFirstScreen/tutorialScreenSize';

export interface DayAssetDemoProps {
  /** The tutorial's current step. */
  step: number;
}

/** The step that explains the daily cards, while this look-alike stands in view. */
export const DAY_DEMO_STEP = 3;

// The look-alike's own answers, in its order.
const answers: ReadonlyArray<readonly [string, string]> = [
  ['exercise', '🏃'],
  ['healthy food', '🍏'],
  ['good sleep', '😴'],
  ['socialising', '👋'],
  ["couldn't sleep", '😴'],
  ['unhealthy food', '🍰'],
];
const lines = [answers.slice(0, 3), answers.slice(3)];

/** A still copy of the activity card: the first answer chosen, nothing that reacts to a tap. */
export function DayAssetDemo({ step }: DayAssetDemoProps) {
  const isTtsActive = useSelector(isTtsActiveSelector);

  useEffect(() => {
    if (!isTtsActive || step !== DAY_DEMO_STEP) return;
    speakNow([
      'activity',
      'daily_activity_content',
      'daily_activity_heading',
      ...answers.map(([key]) => key),
    ]);
  }, [step, isTtsActive]);

  return (
    <View testID="day-asset-demo" style={styles.card}>
      <View style={styles.top}>
        <TitleText size={15}>activity</TitleText>
        <Text style={styles.content}>daily_activity_content</Text>
      </View>
      <View style={styles.headingRow}>
        <Image source={assets.static.icons.starOrange.full} style={styles.star} />
        <TitleText size={14}>daily_activity_heading</TitleText>
      </View>
      <View style={styles.bottom}>
        {lines.map((line, row) => (
          <View key={row} style={styles.chipLine}>
            {line.map(([key, emoji], place) => (
              <EmojiSelector
                key={key}
                emoji={emoji}
                title={translate(key)}
                isActive={row === 0 && place === 0}
                color="#e3629b"
                style={styles.chip}
                emojiStyle={styles.emoji}
                textStyle={styles.caption}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 0.6 * tutorialScreenSize.width,
    height: 0.4 * tutorialScreenSize.height,
    marginLeft: 30,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    justifyContent: 'space-between',
  },
  top: { height: '40%' },
  content: { fontSize: 9, color: '#828282', textAlign: 'justify' },
  headingRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  star: { width: 17, height: 17, marginRight: 5 },
  bottom: { height: '40%', justifyContent: 'space-evenly' },
  chipLine: { flexDirection: 'row', justifyContent: 'space-evenly' },
  // The touch area is as high as the chip; the caption hangs beneath it, into the margin, rather
  // than being squeezed into the chip's 22 points.
  chip: { width: '30%', height: 22, justifyContent: 'flex-start', marginBottom: 12 },
  emoji: { fontSize: 12 },
  caption: { fontSize: 6, marginTop: 2, flexShrink: 0 },
});

import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDisplayText } from '../../app/DisplayTextProvider';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { useTodayPrediction } from '../../services/prediction';
import { useSelector } from '../../state/hooks';
import { cardAnswerSelector, currentAvatarSelector } from '../../state/selectors';
import { Text, TextWithoutTranslation } from '../Text';
import { defaultAvatar, isAvatarKey, type AvatarKey } from '../themes';
import { useIsShown } from '../useIsShown';
import { avatarSegments, type AvatarAnimationSegment } from './avatarSegments';
import { FloatingQuestion } from './FloatingQuestion';
import { HeartAnimation } from './HeartAnimation';
import { LottiePlayer } from './LottiePlayer';
import { ProgressBar } from './ProgressBar';
import { useAvatarLoop } from './useAvatarLoop';

export type AvatarProps = {
  /** The outer container's style; screens place the avatar with it. */
  style?: StyleProp<ViewStyle>;
  /** Show the love and star meters. */
  isProgressVisible?: boolean;
  /** A caption key shown under the avatar while the meters are hidden. */
  textShown?: string;
  /** No taps and no speech bubble. */
  disable?: boolean;
  /** Show the speech bubble with the display text. */
  alertTextVisible?: boolean;
  /** Show the still picture instead of the animation. */
  stationary?: boolean;
  /** Added to the animation view's own style. */
  avatarStyle?: StyleProp<ViewStyle>;
  /** A number in [0, 1) for each random choice (celebrations, hearts); tests hand in a fixed source. */
  random?: () => number;
};

const BUBBLE_MS = 3000;
const celebrations = [avatarSegments.dance1, avatarSegments.dance2, avatarSegments.dance3];

// The two narrower documents (650 × 1080) stand on less empty canvas than the others.
const isNarrowDocument = (key: AvatarKey) => key === 'fenwi' || key === 'suzeta';

const layout = {
  bubbleTop: Platform.select({ ios: -110, default: -80 }),
  playerWidth: Platform.select({ ios: 120, default: 125 }),
  narrowRaise: Platform.select({ ios: 20, default: 30 }),
  raise: Platform.select({ ios: 31, default: 45 }),
};

function levelOf(value: number, half: number, full: number): 'empty' | 'half' | 'full' {
  if (value >= full) return 'full';
  if (value >= half) return 'half';
  return 'empty';
}

/** The companion character: plays its animation, reacts to taps and says the display text. */
export function Avatar({
  style,
  isProgressVisible = true,
  textShown = '',
  disable = false,
  alertTextVisible = true,
  stationary = false,
  avatarStyle,
  random = Math.random,
}: AvatarProps) {
  const storedKey = useSelector(currentAvatarSelector);
  const avatarKey: AvatarKey = isAvatarKey(storedKey) ? storedKey : defaultAvatar;
  const { onPeriod } = useTodayPrediction();
  const cardAnswers = useSelector((state) => cardAnswerSelector(state, new Date()));
  const { text, hideDisplayText } = useDisplayText();

  const [playhead] = useState(() => new Animated.Value(0));
  const [loveCount, setLoveCount] = useState(0);
  const marks = useRef({ loveCount: 0, tapped: false, loveFull: false });
  const animated = !stationary && avatarKey !== 'pemby';
  // Nothing moves while it cannot be seen: another tab, a covering screen, a hidden page.
  const playing = useIsShown() && animated;

  useAvatarLoop(
    playhead,
    {
      nextSegment: (): AvatarAnimationSegment => {
        if (marks.current.loveFull) {
          const r = Math.min(Math.max(Math.floor(3 * random()), 0), 2);
          return celebrations[r];
        }
        return marks.current.tapped ? avatarSegments.tapped : avatarSegments.rest;
      },
      onTurnEnd: () => {
        marks.current.tapped = false;
        marks.current.loveFull = false;
      },
    },
    playing,
  );

  const onPress = () => {
    const current = marks.current;
    current.tapped = true;
    current.loveCount += 1;
    if (5 * current.loveCount >= 100) current.loveFull = true;
    setLoveCount(current.loveCount);
  };

  // Each line shows for 3 s after it last changed; leaving the screen cancels the wait.
  useEffect(() => {
    const timer = setTimeout(hideDisplayText, BUBBLE_MS);
    return () => clearTimeout(timer);
  }, [text, hideDisplayText]);

  const love = 5 * loveCount;
  const answeredCards = Object.keys(cardAnswers).length;
  const showsBubble = text !== null && !disable && alertTextVisible;
  const metersBottom = avatarKey === 'pemby' ? 10 : isNarrowDocument(avatarKey) ? 73 : 115;
  const playerStyle: ViewStyle = {
    width: layout.playerWidth,
    bottom: isNarrowDocument(avatarKey) ? layout.narrowRaise : layout.raise,
  };

  const picture = animated ? (
    <LottiePlayer
      source={assets.lottie.avatars[avatarKey]}
      progress={playhead}
      style={[playerStyle, avatarStyle]}
    />
  ) : (
    <Image testID="avatar-still" source={assets.avatars[avatarKey].stationary_colour} />
  );

  return (
    <View style={[styles.container, style]}>
      {showsBubble ? (
        <FloatingQuestion containerStyle={[styles.bubble, { top: layout.bubbleTop }]}>
          <TextWithoutTranslation>{text}</TextWithoutTranslation>
        </FloatingQuestion>
      ) : null}
      {disable ? (
        // A disabled avatar is no button at all: one that is merely disabled takes the press from
        // a control wrapped around it in the browser.
        <View style={styles.touchArea}>{picture}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          // With nothing to say, the button still needs a name for screen readers.
          accessibilityLabel={text ?? translate('avatar')}
          onPress={onPress}
          style={styles.touchArea}
        >
          {picture}
        </Pressable>
      )}
      {isProgressVisible ? (
        <View style={[styles.meters, { bottom: metersBottom }]}>
          <View style={styles.meterRow}>
            <Image
              testID="love-meter"
              resizeMode="contain"
              source={assets.static.icons.heart[levelOf(love, 50, 100)]}
              style={styles.meterPicture}
            />
            <ProgressBar color="#e3629b" value={Math.min(love, 100)} accessibilityLabel="♥" />
          </View>
          {onPeriod ? (
            <View style={styles.meterRow}>
              <Image
                testID="star-meter"
                resizeMode="contain"
                source={assets.static.icons.starOrange[levelOf(answeredCards, 2, 4)]}
                style={styles.meterPicture}
              />
              <ProgressBar value={Math.min(25 * answeredCards, 100)} accessibilityLabel="★" />
            </View>
          ) : null}
        </View>
      ) : textShown !== '' ? (
        <Text style={styles.caption}>{textShown}</Text>
      ) : null}
      <HeartAnimation count={loveCount} random={random} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute', left: 75, width: '85%' },
  touchArea: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  meters: {
    position: 'absolute',
    height: 27,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  meterRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginLeft: 10,
    marginRight: 13,
  },
  meterPicture: { height: 12, width: 20, marginRight: 5 },
  caption: { fontSize: 13, fontFamily: 'Roboto-Black', color: '#ff9e00', bottom: 45 },
});

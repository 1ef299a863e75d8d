import React, { memo } from 'react';
import {
  Image,
  Text as NativeText,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assets } from '../../assets';
import { TextWithoutTranslation } from '../Text';

export type EmojiSelectorProps = {
  /** Shown in the chip as it stands. */
  emoji?: string;
  /** The caption under the chip, shown as it stands: callers translate keys first. */
  title?: string;
  isActive?: boolean;
  /** The chip's background while active. */
  color?: string;
  /** The touch area's style; its `height` is also the chip's diameter. */
  style: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  emojiStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  isTextVisible?: boolean;
  numberOfLines?: number;
  /** How far the caption's font may shrink to fit its width, whole words on at most its lines. */
  minimumFontScale?: number;
  onPress?: () => void;
  disabled?: boolean;
};

const INACTIVE = '#EAEAEA';

function EmojiChip({
  emoji,
  title,
  isActive = false,
  color,
  style,
  maskStyle,
  emojiStyle,
  textStyle,
  isTextVisible = true,
  numberOfLines = 1,
  minimumFontScale,
  onPress,
  disabled = false,
}: EmojiSelectorProps) {
  const height = StyleSheet.flatten(style)?.height;
  const size = typeof height === 'number' ? height : 10;
  const chip: ViewStyle = {
    width: size,
    height: size,
    borderRadius: typeof height === 'number' ? height / 2 : 10,
    backgroundColor: isActive ? color : INACTIVE,
  };
  const face = (
    <>
      <View testID="emoji-chip" style={[styles.chip, chip, maskStyle]}>
        <Image
          source={assets.static.icons.roundedMask}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        <NativeText style={[styles.emoji, emojiStyle]}>{emoji}</NativeText>
      </View>
      {isTextVisible ? (
        <TextWithoutTranslation
          style={[styles.caption, textStyle]}
          numberOfLines={numberOfLines}
          minimumFontScale={minimumFontScale}
        >
          {title}
        </TextWithoutTranslation>
      ) : null}
    </>
  );
  const label = title ? `${emoji ?? ''} ${title}`.trim() : emoji;
  // Without a press it is only a picture: no control of its own, so that a card holding it stays
  // one control and the keyboard does not stop at it.
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={label} style={[styles.touchArea, style]}>
        {face}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive, disabled }}
      style={[styles.touchArea, style]}
      disabled={disabled}
      onPress={onPress}
    >
      {face}
    </TouchableOpacity>
  );
}

/** A round emoji chip with its caption; it draws again only when a prop changes. */
export const EmojiSelector = memo(EmojiChip);

const styles = StyleSheet.create({
  touchArea: { alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  chip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  emoji: { fontSize: 18, textAlign: 'center', color: '#fff' },
  caption: { fontSize: 10, width: '120%', textAlign: 'center', color: '#000' },
});

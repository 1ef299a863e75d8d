/*
 * Draws one selectable avatar tile as a button. The avatar key serves twice: translated and
 * capitalized it becomes the name, and as it stands it picks the picture in `AvatarSelectItem`.
 * The tile holds no selection state, so the tick and the spoken state both follow `isSelected`
 * from the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { TextWithoutTranslation } from '../../ui/Text';
import { Icon } from '../../ui/widgets/Icon';
import { AvatarSelectItem } from './AvatarSelectItem';
import { capitalizeWords } from './capitalizeWords';
import { readableColors } from '../../ui/readableColors';

export interface AvatarOptionProps {
  avatar: string;
  isSelected: boolean;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the name's own style. */
  nameStyle?: StyleProp<TextStyle>;
  /**
   * Blocks presses and is announced to screen readers, but changes nothing in how the tile looks.
   */
  isDisabled?: boolean;
}

/** One avatar's tile: its picture with its name over the top, and a tick while it is the chosen one. */
export function AvatarOption({
  avatar,
  isSelected,
  onSelect,
  style,
  nameStyle,
  isDisabled = false,
}: AvatarOptionProps) {
  // Already translated here, so it is drawn by `TextWithoutTranslation`; the same string is the
  // accessibility label.
  const name = capitalizeWords(translate(avatar));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      activeOpacity={1}
      disabled={isDisabled}
      onPress={onSelect}
      style={[styles.tile, style]}
    >
      <AvatarSelectItem avatarName={avatar} />
      <TextWithoutTranslation style={[styles.name, nameStyle]}>{name}</TextWithoutTranslation>
      {isSelected ? (
        <Icon testID="avatar-tick" source={assets.static.icons.tick} style={styles.tick} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Name and tick are positioned absolutely, so the picture alone gives the tile its height.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  name: {
    position: 'absolute',
    top: 4,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: readableColors.orange,
    fontFamily: 'Roboto-Black',
    fontSize: 12,
  },
  tick: { position: 'absolute', top: 0, left: 0, width: 20, height: 15 },
});

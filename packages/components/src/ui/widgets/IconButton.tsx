import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageProps,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { assets } from '../../assets';

type Icons = typeof assets.static.icons;

/** The keys of the single pictures among the icons (the level and day-status sets are records). */
export type IconName = { [K in keyof Icons]: Icons[K] extends ImageRequireSource ? K : never }[keyof Icons];

/** The icon picture under `name`, or nothing for a name the index does not have. */
export function iconOf(name: string | undefined): ImageRequireSource | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(assets.static.icons, name))
    return undefined;
  return assets.static.icons[name as IconName];
}

export interface IconButtonProps extends Partial<ImageProps> {
  name: IconName;
  onPress?: () => void;
  disabled?: boolean;
  width?: number;
  height?: number;
  touchableStyle?: StyleProp<ViewStyle>;
  /**
   * For a picture beside a control that does the same, which a screen reader and the keyboard
   * reach instead: it is left out of both, so she does not meet the same control twice.
   */
  duplicatesControl?: boolean;
}

/**
 * A picture that can be pressed. Further props go to the picture after its own: a caller's
 * `style` replaces the size, so a turned or otherwise styled picture shows at its own size.
 */
export function IconButton({
  name,
  onPress,
  disabled = false,
  width = 20,
  height = 20,
  touchableStyle,
  duplicatesControl = false,
  ...pictureProps
}: IconButtonProps) {
  const hidden = duplicatesControl
    ? ({
        accessible: false,
        focusable: false,
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : {};
  return (
    <TouchableOpacity
      accessibilityRole={duplicatesControl ? undefined : 'button'}
      {...hidden}
      onPress={onPress}
      disabled={disabled}
      style={[touchableStyle, styles.raised]}
    >
      <Image resizeMode="contain" source={iconOf(name)} style={{ width, height }} {...pictureProps} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 999 },
});

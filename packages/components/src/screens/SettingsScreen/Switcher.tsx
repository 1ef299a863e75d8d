/*
 * Draws an on and off pair as two radio buttons whose look follows from a single boolean. The pair
 * holds no state: a press reports the wanted value to the parent, and the colours change once the
 * parent passes the new value back.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { Text } from '../../ui/Text';

export type SwitcherProps = {
  /**
   * A missing value counts as false, so the pair then shows "off" as chosen.
   */
  value?: boolean;
  onSwitch?: (value: boolean) => void;
  /** What the pair switches, for screen readers: each button is read with it. */
  accessibilityLabel?: string;
};

/**
 * The chosen button takes its own colour and the other one the idle grey, so one of the two is
 * coloured at any time. The settings tests compare these exact values.
 */
const ON_FILL = '#A2C72D';
const OFF_FILL = '#E3629B';
const IDLE_FILL = '#EDEDED';

/**
 * The on and off pair of a settings row; the chosen state is the coloured button. A press on the
 * button already chosen reports its value again.
 */
export function Switcher({ value = false, onSwitch, accessibilityLabel }: SwitcherProps) {
  return (
    <View style={styles.pair}>
      <SwitchButton
        caption="on"
        icon={assets.static.icons.tick}
        iconOpacity={value ? 1 : 0.6}
        fill={value ? ON_FILL : IDLE_FILL}
        chosen={value}
        onPress={() => onSwitch?.(true)}
        accessibilityLabel={accessibilityLabel}
      />
      <SwitchButton
        caption="off"
        icon={assets.static.icons.closeLine}
        iconOpacity={1}
        fill={value ? IDLE_FILL : OFF_FILL}
        chosen={!value}
        onPress={() => onSwitch?.(false)}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * Everything that depends on the state comes in ready-made from Switcher, so the button itself
 * does not need to know whether "on" is the current value.
 */
type SwitchButtonProps = {
  caption: 'on' | 'off';
  icon: ImageSourcePropType;
  /**
   * The tick fades to 0.6 while "on" is not chosen; the cross stays at full strength in both
   * states.
   */
  iconOpacity: number;
  fill: string;
  chosen: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};

function SwitchButton({
  caption,
  icon,
  iconOpacity,
  fill,
  chosen,
  onPress,
  accessibilityLabel,
}: SwitchButtonProps) {
  // With the label "Speech" and the caption translated as "on" this reads "Speech: on". The row's
  // name is needed because a screen with several pairs would otherwise have several buttons all
  // read as plain "on".
  const label = accessibilityLabel ? `${accessibilityLabel}: ${translate(caption)}` : translate(caption);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      // React Native for Web reads the checked state only from the aria attribute.
      aria-checked={chosen}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.button}
    >
      <View testID={`switch-${caption}`} style={[styles.circle, { backgroundColor: fill }]}>
        <Image source={assets.static.icons.roundedMask} resizeMode="contain" style={styles.mask} />
        <Image source={icon} resizeMode="contain" style={[styles.icon, { opacity: iconOpacity }]} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 32-point side, which makes a circle, and overflow hidden clips the
 * mask to it. The mask is positioned absolutely so that it takes no room and the icon stays
 * centred.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { alignItems: 'center', marginHorizontal: 4 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mask: { position: 'absolute', width: 32, height: 32 },
  icon: { width: 16, height: 16 },
  caption: { fontSize: 8, color: '#000', marginTop: 2 },
});

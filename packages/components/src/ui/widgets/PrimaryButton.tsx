import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { Text } from '../Text';
import { Icon } from './Icon';
import { iconOf, type IconName } from './IconButton';

export interface PrimaryButtonProps extends TouchableOpacityProps {
  /** The label's translation key. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  rightIcon?: IconName;
  /** With `labelLines`, the label keeps to that many lines, its font shrinking to this share at most. */
  minimumFontScale?: number;
  labelLines?: number;
}

/** The app's white button with a translated label and an optional picture at its right end. */
export function PrimaryButton({
  children,
  textStyle,
  rightIcon,
  style,
  minimumFontScale,
  labelLines,
  ...touchableProps
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={[styles.button, style]}
      activeOpacity={0.7}
    >
      <Text
        style={[styles.label, textStyle]}
        numberOfLines={labelLines}
        minimumFontScale={labelLines === undefined ? undefined : minimumFontScale}
      >
        {children}
      </Text>
      {rightIcon === undefined ? null : <Icon source={iconOf(rightIcon)} style={styles.rightIcon} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    margin: 2,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    // The shadow of elevation 4, drawn the same on both phone systems and in the browser.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    borderRadius: 10,
  },
  label: { fontFamily: 'Roboto-Black', fontSize: 14, textAlign: 'center', color: '#000' },
  rightIcon: { position: 'absolute', right: 10, top: 7, width: 35, height: 35 },
});

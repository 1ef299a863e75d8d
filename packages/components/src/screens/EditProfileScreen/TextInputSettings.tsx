/*
 * Draws a captioned, underlined text field whose text and validity are held by the parent. It
 * keeps no state: typing goes out through `onChange`, and the field shows the new text once the
 * parent passes it back as `value`. The mark at its right follows from `hasError` and `isValid`
 * alone.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { Text } from '../../ui/Text';
import { Icon } from '../../ui/widgets/Icon';
import { readableColors } from '../../ui/readableColors';

/**
 * The handlers are handed to the native input as they are, so the end-editing, focus and blur ones
 * receive its events, while `onChange` receives plain text.
 */
export interface TextInputSettingsProps {
  /** Translation key of the caption above the field. */
  label: string;
  value?: string;
  onChange?: (text: string) => void;
  onEndEditing?: NativeTextInputProps['onEndEditing'];
  onFocus?: NativeTextInputProps['onFocus'];
  onBlur?: NativeTextInputProps['onBlur'];
  secureTextEntry?: boolean;
  isValid?: boolean;
  /**
   * Outranks `isValid`: with both set the cross is shown, and with neither there is no mark.
   */
  hasError?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Has its effect with `multiline`; the field's height stays 25 unless `inputStyle` changes it.
   */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

/** A settings-form field: a small caption over an underlined one-line input, with a tick or a cross. */
export function TextInputSettings({
  label,
  value,
  onChange,
  onEndEditing,
  onFocus,
  onBlur,
  secureTextEntry = false,
  isValid = false,
  hasError = false,
  keyboardType = 'default',
  multiline = false,
  numberOfLines = 2,
  style,
  inputStyle,
  underlineStyle,
}: TextInputSettingsProps) {
  // `Text` is given the key, but the native input's accessibility label needs the finished
  // translation.
  const caption = translate(label);
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.caption}>{label}</Text>
      <View style={styles.row}>
        <NativeTextInput
          accessibilityLabel={caption}
          style={[styles.field, inputStyle]}
          value={value}
          onChangeText={onChange}
          onEndEditing={onEndEditing}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {hasError ? (
          <Icon testID={`${label}-cross`} source={assets.static.icons.closeLine} style={styles.mark} />
        ) : isValid ? (
          <Icon testID={`${label}-tick`} source={assets.static.icons.tick} style={styles.mark} />
        ) : null}
      </View>
      <View style={[styles.underline, underlineStyle]} />
    </View>
  );
}

/**
 * The mark is placed 25 outside the row's right edge, so its coming and going does not change the
 * input's width. A parent has to leave that space free. The block's width of 150 is a default that
 * `style` can replace.
 */
const styles = StyleSheet.create({
  block: { width: 150 },
  caption: { fontSize: 12, color: readableColors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 25,
    borderWidth: 0,
    padding: 0,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    color: '#000',
  },
  mark: { position: 'absolute', right: -25, width: 18, height: 18 },
  underline: { height: 1, width: '100%', backgroundColor: '#b9b9b9' },
});

/*
 * Draws a form field around the platform's text input, with a mark at the right and an information
 * button at the left. The text belongs to the caller, who passes `value` and hears of edits
 * through `onChange`; the field itself keeps just whether its pop-up is open. The button sets that
 * state, and the modal inside the pop-up clears it when dismissed. The button and the pop-up are
 * exported as a pair, so another control can join them with a state of its own, as the select box
 * does.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { Text } from '../Text';
import { Icon } from './Icon';
import { ThemedModal } from './ThemedModal';
import { readableColors } from '../readableColors';

export interface TextInputProps {
  /** Translation key of the placeholder. */
  label?: string;
  /**
   * When this is set, the caller must store what `onChange` reports and pass it back, or the field
   * returns to the old text.
   */
  value?: string;
  /**
   * Gets the new text itself, while the three handlers below get the platform's event.
   */
  onChange?: (text: string) => void;
  onEndEditing?: NativeTextInputProps['onEndEditing'];
  onFocus?: NativeTextInputProps['onFocus'];
  onBlur?: NativeTextInputProps['onBlur'];
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Wins over `isValid` when both are set.
   */
  hasError?: boolean;
  isValid?: boolean;
  showInfoButton?: boolean;
  /** Translation keys of the information pop-up. */
  errorHeading?: string;
  /**
   * Shown in the pop-up, which opens from the information button alone; `hasError` does not open
   * it.
   */
  errorContent?: string;
  infoAccessibilityLabel?: string;
  placeholderColor?: string;
  /**
   * Goes to the outer box, whose height the field follows; `inputStyle` goes to the text input.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it overrides the field's own colours, font and padding.
   */
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Used when `placeholderColor` is missing or empty.
 */
const PLACEHOLDER_COLOR = '#28b9cb';

/** The rounded text field of the app's forms, with its valid and invalid marks and an information pop-up. */
export function TextInput({
  label,
  value,
  onChange,
  onEndEditing,
  onFocus,
  onBlur,
  secureTextEntry = false,
  multiline = false,
  numberOfLines = 2,
  keyboardType = 'default',
  hasError = false,
  isValid = false,
  showInfoButton = false,
  errorHeading = 'No error Heading',
  errorContent = 'No message',
  infoAccessibilityLabel = '',
  placeholderColor,
  style,
  inputStyle,
}: TextInputProps) {
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  // One mark at most: the cross for an error, else the tick for a valid value, else none.
  const mark = hasError ? assets.static.icons.closeLine : isValid ? assets.static.icons.tick : null;
  return (
    <View style={[styles.outer, style]}>
      <View style={styles.box}>
        <NativeTextInput
          style={[styles.field, styles.fieldText, inputStyle]}
          placeholder={translate(label)}
          placeholderTextColor={placeholderColor || PLACEHOLDER_COLOR}
          value={value}
          onChangeText={onChange}
          onEndEditing={onEndEditing}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          numberOfLines={numberOfLines}
          keyboardType={keyboardType}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {mark === null ? null : <Icon source={mark} style={styles.mark} />}
        {showInfoButton ? (
          <InfoButton accessibilityLabel={infoAccessibilityLabel} onPress={() => setIsInfoVisible(true)} />
        ) : null}
      </View>
      <InfoPopup
        isVisible={isInfoVisible}
        setIsVisible={setIsInfoVisible}
        heading={errorHeading}
        content={errorContent}
        headingAccessibilityLabel={errorHeading}
      />
    </View>
  );
}

/** The pink information button at the left end of a form field. */
export function InfoButton({
  onPress,
  accessibilityLabel,
}: {
  /**
   * Must open the pop-up itself, since the button holds no state.
   */
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  // Placed absolutely, so the button takes no room in the row and sizes itself by its parent: in a
  // box 45 high it is a square of 40.5, raised 2.25 from the bottom.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.infoButton}
      onPress={onPress}
    >
      <Icon source={assets.static.icons.infoPink} style={styles.infoPicture} />
    </TouchableOpacity>
  );
}

interface InfoPopupProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  heading: string;
  content: string;
  /**
   * Used as given, for the dialog and its heading; when left out, the dialog is named by the
   * translated heading.
   */
  headingAccessibilityLabel?: string;
}

/** The pop-up that a field's information button opens: a heading and a text, both translation keys. */
export function InfoPopup({
  isVisible,
  setIsVisible,
  heading,
  content,
  headingAccessibilityLabel,
}: InfoPopupProps) {
  // The modal is rendered while closed too. It plays its exit after `isVisible` turns false, which
  // would be cut off if the pop-up were dropped at that moment.
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      accessibilityLabel={headingAccessibilityLabel ?? translate(heading)}
    >
      <View style={styles.card}>
        <Text style={styles.heading} accessibilityLabel={headingAccessibilityLabel}>
          {heading}
        </Text>
        <Text style={styles.content}>{content}</Text>
      </View>
    </ThemedModal>
  );
}

/**
 * The radius of 22.5 is half the default height of 45, which makes the ends half circles. A taller
 * field keeps that radius and gets straight sides between its corners.
 */
const styles = StyleSheet.create({
  outer: { height: 45, width: '100%', marginVertical: 10 },
  // The box and the field follow the outer box, so a caller's taller style makes a taller field.
  box: { height: '100%', width: '100%' },
  field: {
    height: '100%',
    width: '100%',
    textAlign: 'center',
    borderRadius: 22.5,
    backgroundColor: '#efefef',
    borderWidth: 0,
    paddingHorizontal: 30,
    paddingVertical: 0,
  },
  fieldText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#555' },
  mark: { position: 'absolute', right: 8, bottom: 10 },
  infoButton: {
    position: 'absolute',
    left: 0,
    bottom: '5%',
    height: '90%',
    aspectRatio: 1,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
    zIndex: 999,
  },
  infoPicture: { height: 25, width: 25 },
  card: {
    width: '95%',
    alignSelf: 'center',
    justifyContent: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
  },
  heading: { fontFamily: 'Roboto-Black', fontSize: 18, marginBottom: 10, color: readableColors.green },
  content: { fontFamily: 'Roboto-Regular', fontSize: 16, marginBottom: 10 },
});

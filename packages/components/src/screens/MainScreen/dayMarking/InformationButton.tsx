/*
 * Draws a pressable information icon and, when the caller gives no press handler, also keeps the
 * popup that explains the fertile window. Whether `onPress` is set decides both what a press does
 * and whether the modal is rendered at all, so the visibility state matters only without a
 * handler. With a handler, the press goes straight to the caller, as the tutorial link of the
 * marking content does.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
import { Text } from '../../../ui/Text';
import { ThemedModal } from '../../../ui/widgets/ThemedModal';
import { readableColors } from '../../../ui/readableColors';

export interface InformationButtonProps {
  /** Without one, the press opens the fertile-window explanation. */
  onPress?: () => void;
  /**
   * Applied after the built-in button style, so a caller's values win; the vertical padding of 25
   * stays unless it is overridden.
   */
  style?: StyleProp<ViewStyle>;
  /** Translation key of a label beside the icon. */
  label?: string;
  icon?: ImageSourcePropType;
  /**
   * Applied after the default size of 20 by 20, so it can resize the icon.
   */
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A small information icon, with a label beside it when one is given. */
export function InformationButton({
  onPress,
  style,
  label,
  icon = assets.static.icons.infoPink,
  iconStyle,
  testID,
}: InformationButtonProps) {
  // Turned on by the fallback press handler; the modal is handed the setter so that it can close
  // itself.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(label ?? 'fertile_popup_heading')}
        testID={testID}
        style={[styles.button, style]}
        onPress={onPress ?? (() => setIsVisible(true))}
      >
        <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
        {label !== undefined && <Text style={styles.label}>{label}</Text>}
      </Pressable>
      {onPress === undefined && (
        <ThemedModal
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          accessibilityLabel={translate('fertile_popup_heading')}
        >
          <View style={styles.card}>
            <Text style={styles.heading}>fertile_popup_heading</Text>
            <Text style={styles.text}>fertile_popup</Text>
          </View>
        </ThemedModal>
      )}
    </>
  );
}

/**
 * The label is white with no background of its own, so it needs a dark surface behind it, while
 * the popup's text lies on its own white card.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 25 },
  icon: { width: 20, height: 20 },
  label: { color: '#fff', marginLeft: 8 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15 },
  heading: { fontFamily: 'Roboto-Black', fontSize: 18, color: readableColors.green, marginBottom: 10 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 16, marginBottom: 10 },
});

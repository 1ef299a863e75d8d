/*
 * Draws an icon button that either runs the caller's handler or opens a modal of its own with a
 * short explanation. The visibility flag is local: the press sets it, and the modal receives both
 * the flag and its setter.
 */
import React, { useState } from 'react';
import {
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
import { Icon } from '../../../ui/widgets/Icon';
import { ThemedModal } from '../../../ui/widgets/ThemedModal';
import { readableColors } from '../../../ui/readableColors';

/**
 * All props are optional; with none given, the button shows the pink icon and opens its own
 * explanation.
 */
export interface SurveyInformationButtonProps {
  /** Without one, the press explains what the survey is for. */
  onPress?: () => void;
  /**
   * Applies to the pressable area, while `iconStyle` applies to the picture inside it.
   */
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The information icon beside the survey's title. */
export function SurveyInformationButton({
  onPress,
  style,
  icon = assets.static.icons.infoPink,
  iconStyle,
}: SurveyInformationButtonProps) {
  // Stays false while the caller supplies `onPress`, since that handler replaces the one that
  // would set it.
  const [isVisible, setIsVisible] = useState(false);
  // The modal is mounted just for the built-in explanation; with a caller's handler it is left out
  // of the tree altogether.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('info_button_survey')}
        onPress={onPress ?? (() => setIsVisible(true))}
        style={style}
      >
        <Icon source={icon} style={iconStyle} />
      </Pressable>
      {onPress === undefined ? (
        <ThemedModal
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          accessibilityLabel={translate('survey')}
        >
          <View style={styles.card}>
            <Text style={styles.heading}>survey</Text>
            <Text style={styles.text}>info_button_survey</Text>
          </View>
        </ThemedModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15 },
  heading: { fontFamily: 'Roboto-Black', fontSize: 18, color: readableColors.orange, marginBottom: 10 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 16, marginBottom: 10 },
});

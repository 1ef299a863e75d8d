import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
import { readableColors } from '../../../ui/readableColors';
import { Text } from '../../../ui/Text';
import { Icon } from '../../../ui/widgets/Icon';

export type ChoiceKey = 'Male' | 'Female' | 'Other' | 'Urban' | 'Rural';

export interface GenderSelectItemProps {
  /** The value, which is also the key of its label and of its icon. */
  gender: ChoiceKey;
  onPress: () => void;
  isActive?: boolean;
}

/** A choice chip: the value's icon, in colour when chosen and grey when not, over its label. */
export function GenderSelectItem({ gender, onPress, isActive = false }: GenderSelectItemProps) {
  const icon = isActive ? assets.static.icons[gender] : assets.static.icons[`${gender}Grey`];
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={translate(gender)}
      accessibilityState={{ checked: isActive }}
      // React Native for Web reads the checked state only from the aria attribute.
      aria-checked={isActive}
      style={styles.chip}
      onPress={onPress}
    >
      <Icon source={icon} style={[styles.icon, { opacity: isActive ? 1 : 0.4 }]} />
      {/* Faded like its icon, its label would fall below what can be read: a readable grey. */}
      <Text style={[styles.label, { color: isActive ? '#000' : readableColors.grey }]}>{gender}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { width: 80, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  label: { fontSize: 10, textAlign: 'center' },
});

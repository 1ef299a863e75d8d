import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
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
      style={[styles.chip, { opacity: isActive ? 1 : 0.4 }]}
      onPress={onPress}
    >
      <Icon source={icon} style={styles.icon} />
      <Text style={styles.label}>{gender}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { width: 80, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  label: { fontSize: 10, textAlign: 'center' },
});

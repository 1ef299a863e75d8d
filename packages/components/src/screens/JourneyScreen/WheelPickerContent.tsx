/*
 * Turns a range of counts into labelled wheel items and reports the chosen position. The wheel
 * works with indexes throughout, so a caller has to add the first count to get the number itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../services/i18n';
import { WheelPicker } from '../AuthScreen/signUp/wheelPicker/WheelPicker';
import { unitKeyOf, type UnitKeys } from './journeyQuestions';

export interface WheelPickerContentProps {
  optionsRange: readonly [first: number, last: number];
  optionsUnit: UnitKeys;
  /** The 0-based index of the chosen count. */
  answer: number;
  setAnswer: (index: number) => void;
  accessibilityLabel?: string;
}

/** The count picker: one item per count, with the unit word that fits it. */
export function WheelPickerContent({
  optionsRange,
  optionsUnit,
  answer,
  setAnswer,
  accessibilityLabel,
}: WheelPickerContentProps) {
  const [first, last] = optionsRange;
  // Both ends of the range are included, hence the + 1: [1, 10] gives 10 items, and index 4 is the
  // item for 1 + 4 = 5.
  const items = Array.from({ length: last - first + 1 }, (_, i) => {
    const count = first + i;
    return `${count} ${translate(unitKeyOf(count, optionsUnit))}`;
  });
  return (
    <View style={styles.frame}>
      <WheelPicker
        items={items}
        selectedIndex={answer}
        onValueChange={setAnswer}
        width={300}
        height={200}
        itemTextStyle={styles.item}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  item: { fontSize: 18 },
});

import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DAY_CARD_SPACING, useDayCardSize } from './DayCardSize';

export interface DayCardFrameProps {
  children?: ReactNode;
  /** The last card keeps the spacing on its right too. */
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white card that every daily card is drawn on, at the carousel's card size. */
export function DayCardFrame({ children, isLast = false, style, testID }: DayCardFrameProps) {
  const { width, height } = useDayCardSize();
  return (
    <View testID={testID} style={[styles.card, { width, height }, isLast && styles.last, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: DAY_CARD_SPACING,
    borderRadius: 10,
    backgroundColor: '#fff',
    padding: 15,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  last: { marginRight: DAY_CARD_SPACING },
});

/*
 * Draws a small bordered meter and gives its exact value to screen readers, while the visible fill
 * moves in coarser steps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The value is used as given, so the caller keeps it within the range.
 */
export type ProgressBarProps = {
  /** From 0 to 100; the fill shows it in steps of 5. */
  value?: number;
  borderRadius?: number;
  height?: number;
  width?: number;
  color?: string;
  emptyFill?: string;
  /** What the meter measures, for screen readers. */
  accessibilityLabel?: string;
};

export function ProgressBar({
  value = 50,
  borderRadius = 20,
  height = 8,
  width = 55,
  color = '#F49200',
  emptyFill = '#FFF',
  accessibilityLabel,
}: ProgressBarProps) {
  // At exactly 100 the bar's own background takes the colour and the inner fill shrinks to
  // nothing, so both ends come out rounded.
  const full = value === 100;
  // Rounds down: 47 fills 45% and 4 fills nothing, though screen readers still hear 47 and 4.
  const level = 5 * Math.floor(value / 5);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: value }}
      style={[
        styles.bar,
        { width, height, borderRadius, borderColor: color, backgroundColor: full ? color : emptyFill },
      ]}
    >
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          {
            width: full ? 0 : `${level}%`,
            height: height - 2,
            backgroundColor: color,
            borderTopLeftRadius: borderRadius,
            borderBottomLeftRadius: borderRadius,
          },
          full && styles.end,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderWidth: 1 },
  fill: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
});

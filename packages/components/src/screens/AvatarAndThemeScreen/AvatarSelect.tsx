/*
 * Lays out one `AvatarOption` per key and hands a tapped key to the parent, which owns the
 * selection.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AvatarOption } from './AvatarOption';

export interface AvatarSelectProps {
  /**
   * Keys must be unique, as they also serve as React keys.
   */
  avatars: readonly string[];
  value: string;
  onSelect: (avatar: string) => void;
}

/** The avatar tiles, four to a row, with the chosen one ticked. */
export function AvatarSelect({ avatars, value, onSelect }: AvatarSelectProps) {
  return (
    <View style={styles.grid}>
      {avatars.map((avatar) => (
        <AvatarOption
          key={avatar}
          avatar={avatar}
          isSelected={avatar === value}
          onSelect={() => onSelect(avatar)}
          style={styles.option}
        />
      ))}
    </View>
  );
}

/**
 * Four tiles take 96% of a row, and `space-between` spreads the remaining 4% over three gaps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: { width: '24%', marginBottom: 8 },
});

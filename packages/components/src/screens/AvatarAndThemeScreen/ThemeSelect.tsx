/*
 * Draws each theme as a button with its background picture, its translated name and, on the
 * current one, a tick in a white badge. A tap only passes the theme key to the parent, so the tick
 * moves once `value` comes back changed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { TextWithoutTranslation } from '../../ui/Text';
import { Icon } from '../../ui/widgets/Icon';
import { capitalizeWords } from './capitalizeWords';
import { ThemeSelectItem } from './ThemeSelectItem';
import { readableColors } from '../../ui/readableColors';

export interface ThemeSelectProps {
  /**
   * Every key needs an entry in `assets.backgrounds`, because `ThemeSelectItem` throws while
   * rendering a theme that has none. Keys must also be unique, as they serve as React keys.
   */
  themes: readonly string[];
  value: string;
  onSelect: (theme: string) => void;
}

/** The theme previews, two to a row, with the current one ticked. */
export function ThemeSelect({ themes, value, onSelect }: ThemeSelectProps) {
  return (
    <View style={styles.grid}>
      {themes.map((theme) => {
        // One string serves as both the visible name and the accessibility label, so the two
        // cannot differ.
        const name = capitalizeWords(translate(theme));
        const isSelected = theme === value;
        return (
          <TouchableOpacity
            key={theme}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: isSelected }}
            activeOpacity={0.8}
            onPress={() => onSelect(theme)}
            style={styles.tile}
          >
            <ThemeSelectItem testID={`theme-preview-${theme}`} theme={theme} />
            <TextWithoutTranslation style={styles.name}>{name}</TextWithoutTranslation>
            {isSelected ? (
              <View style={styles.badge}>
                <Icon testID="theme-tick" source={assets.static.icons.tick} />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% leave a 4% gap between them. The preview fills its tile, so the tile must have
 * a size of its own: `aspectRatio` makes one 151 wide about 100 high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', aspectRatio: 1.509, marginBottom: 10 },
  name: {
    position: 'absolute',
    top: 8,
    right: 10,
    color: readableColors.orange,
    fontFamily: 'Roboto-Black',
    fontSize: 14,
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

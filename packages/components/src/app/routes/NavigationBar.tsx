import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { assets } from '../../assets';

export type TabName = 'profile' | 'main' | 'encyclopedia' | 'settings';

/** The translation key of each tab's name, which names its button in the tab bar. */
export const tabLabelKeys: Readonly<Record<TabName, string>> = {
  profile: 'profile',
  main: 'home',
  encyclopedia: 'encyclopedia',
  settings: 'settings',
};

// Read once: the tab bar keeps the width the app started with.
const cellWidth = Dimensions.get('window').width / 4;

type Props = { focused: boolean; name: TabName };

/** One cell of the main tab bar: the tab's picture, coloured when it is the current tab. */
export function NavigationBar({ focused, name }: Props) {
  const tabs = assets.static.icons.tabs as Record<string, number>;
  return (
    <View style={[styles.cell, focused ? styles.cellFocused : styles.cellIdle]}>
      <View style={[styles.holder, focused && styles.raised]}>
        <Image source={tabs[focused ? name : `${name}Grey`]} style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: cellWidth, height: 56, alignItems: 'center', justifyContent: 'center' },
  cellFocused: { backgroundColor: '#f9f9f9' },
  cellIdle: { backgroundColor: '#e9e9e9' },
  holder: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'transparent' },
  raised: { elevation: 5 },
  picture: { width: 44, height: 44 },
});

/*
 * Draws one large button showing the avatar, the theme and both their names, which leads to the
 * screen where they are chosen. The row keeps no state and changes nothing itself: its parent
 * passes the current keys in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../services/i18n';
import { navigate } from '../../services/navigationService';
import { TextWithoutTranslation } from '../../ui/Text';
import { AvatarOption, capitalizeWords, ThemeSelectItem } from '../AvatarAndThemeScreen';

/**
 * Both strings are keys, not texts to show: each is translated and then capitalized for its name,
 * and the avatar key also picks the picture. ThemeSelectItem is given no props, so the theme key
 * here decides the name alone.
 */
export interface AvatarAndThemeRowProps {
  avatar: string;
  theme: string;
}

/** The chosen avatar and theme; a tap opens their choice. */
export function AvatarAndThemeRow({ avatar, theme }: AvatarAndThemeRowProps) {
  // The avatar is passed as disabled and not selected: here it is a picture in the row, and the
  // row as a whole takes the tap.
  return (
    <TouchableOpacity
      testID="profile-avatar-theme-row"
      accessibilityRole="button"
      onPress={() => navigate('AvatarAndThemeScreen')}
      style={styles.row}
    >
      <View style={styles.avatarBox}>
        <AvatarOption avatar={avatar} isSelected={false} isDisabled nameStyle={styles.avatarName} />
      </View>
      <View style={styles.themeBox}>
        <ThemeSelectItem />
      </View>
      <View style={styles.names}>
        <TextWithoutTranslation style={styles.name}>
          {capitalizeWords(translate(avatar))}
        </TextWithoutTranslation>
        <TextWithoutTranslation style={styles.name}>
          {capitalizeWords(translate(theme))}
        </TextWithoutTranslation>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The boxes have fixed sizes and the names take the width left over; whatever the avatar draws
 * beyond its 70 by 70 box is cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatarBox: { width: 70, height: 70, overflow: 'hidden', marginHorizontal: 5 },
  avatarName: { fontSize: 10 },
  themeBox: { width: 90, height: 60, marginHorizontal: 5 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#000', fontFamily: 'Roboto-Black', marginVertical: 4 },
});

/*
 * Shows four facts about the user beside a picture, all inside one button that leads to the
 * editor. The raw fields of the user record pass through small formatting helpers first, apart
 * from the name, which is shown as stored. Guests and account holders get the same rows, but a
 * different icon and testID.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { navigate } from '../../services/navigationService';
import type { User } from '../../state/storeRecords';
import { Text, TextWithoutTranslation } from '../../ui/Text';
import { Icon } from '../../ui/widgets/Icon';
import { birthMonthYear } from './birthMonthYear';
import { shortGender } from './shortGender';
import { shortLocation } from './shortLocation';

/** The user's own data; a tap opens the profile editor. */
export function UserRow({ user }: { user: User }) {
  // The first item of each pair is both the translation key of the label and the React key, so it
  // must be unique. With "as const" the pairs are typed as tuples, which keeps label and value
  // apart in the map below.
  const rows = [
    ['name', user.name],
    ['age', birthMonthYear(user.dateOfBirth)],
    ['gender', shortGender(user.gender)],
    ['location', shortLocation(user.location)],
  ] as const;
  // For a guest the style entry is false, which React Native skips: the line under the row is left
  // out, because GuestBlock follows directly and draws its own at its end.
  return (
    <TouchableOpacity
      testID="profile-user-row"
      accessibilityRole="button"
      onPress={() => navigate('EditProfileScreen')}
      style={[styles.row, !user.isGuest && styles.separated]}
    >
      <Icon
        testID={user.isGuest ? 'profile-icon-guest' : 'profile-icon'}
        source={user.isGuest ? assets.static.icons.profileGuest : assets.static.icons.profileL}
        style={styles.icon}
      />
      <View style={styles.fields}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.field}>
            <Text style={styles.label}>{label}</Text>
            <TextWithoutTranslation style={styles.value}>{value}</TextWithoutTranslation>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Labels take 40 percent of the width and values the rest, so the values of the four rows start at
 * the same place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separated: { borderBottomWidth: 1, borderBottomColor: '#D1D0D0' },
  icon: { width: 50, height: 50, marginHorizontal: 10 },
  fields: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  // The space at its end keeps a label that fills its column apart from the value.
  label: { width: '40%', paddingRight: 8, fontSize: 14, color: '#000', fontFamily: 'Roboto-Black' },
  value: { flex: 1, fontSize: 14, color: '#000' },
});

/*
 * Draws a menu page: a card of rows built from a constant table, and below it a separate button
 * for the encyclopedia. A tap on a table row only navigates, while the encyclopedia button also
 * starts the logging of a screen view. Navigation goes through the shared service, so the
 * component needs no props, and it keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { capitalizeFLetter, translate } from '../../services/i18n';
import { navigate } from '../../services/navigationService';
import { Avatar } from '../../ui/avatar/Avatar';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { TextWithoutTranslation } from '../../ui/Text';
import { Header } from '../../ui/widgets/Header';
import { ListItem } from '../../ui/widgets/ListItem';
import { logInfoScreenView } from './logInfoScreenView';

/**
 * `title` and `description` are translation keys. `route` is both the React key and the navigation
 * target, so it must be unique here and name an existing screen. The array order is the order on
 * the page, and the last entry is drawn without its bottom line.
 */
const pages = [
  { title: 'about', description: 'about_info', route: 'AboutScreen' },
  { title: 't_and_c', description: 't_and_c_info', route: 'TermsScreen' },
  { title: 'privacy_policy', description: 'privacy_info', route: 'PrivacyScreen' },
];

/** The page before log-in that leads to the about, terms and privacy pages and to the encyclopedia. */
export function InfoScreen() {
  const openEncyclopedia = () => {
    // Returns without waiting for the connection check and swallows a rejected one, so the
    // navigation below follows within the same tap. This tap is the only place on the page that
    // logs the view.
    logInfoScreenView();
    navigate('Encyclopedia');
  };

  return (
    <BackgroundTheme testID="info-screen">
      <PageContainer>
        <Header screenTitle="info" />
        <View style={styles.avatarArea}>
          <Avatar isProgressVisible={false} />
        </View>
        <View style={styles.card}>
          {pages.map(({ title, description, route }, row) => (
            <TouchableOpacity
              key={route}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => navigate(route)}
            >
              <ListItem
                title={title}
                description={description}
                style={row === pages.length - 1 ? styles.lastRow : undefined}
              />
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.card, styles.encyclopedia]}
          onPress={openEncyclopedia}
        >
          <TextWithoutTranslation style={styles.encyclopediaText}>
            {capitalizeFLetter(translate('encyclopedia'))}
          </TextWithoutTranslation>
          <Image source={assets.static.icons.news} resizeMode="contain" style={styles.encyclopediaIcon} />
        </TouchableOpacity>
      </PageContainer>
    </BackgroundTheme>
  );
}

/**
 * `card` styles both the list and the encyclopedia button, so a change to it shows in both. The
 * fixed heights add up to 3 × 70 for the list and 12 + 70 + 20 for the button with its margins,
 * 312 in all; `avatarArea` with `flex: 1` is the part that gives way on a short screen.
 */
const styles = StyleSheet.create({
  avatarArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    // The shadow of elevation 4, drawn the same on both phone systems and in the browser.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  row: { height: 70 },
  lastRow: { borderBottomWidth: 0 },
  encyclopedia: {
    marginTop: 12,
    marginBottom: 20,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  encyclopediaText: { fontSize: 16, fontFamily: 'Roboto-Black', color: '#000' },
  encyclopediaIcon: { width: 28, height: 28 },
});

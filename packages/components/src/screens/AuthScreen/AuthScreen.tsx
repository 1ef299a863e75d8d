/*
 * Places a greeting above and an "info" button below the authentication panel, and removes both
 * while a form is opening or open. AnimatedContainer drives this through its toggled callback,
 * which passes the expanded flag as it was before the change. That old flag is exactly the new
 * value isWelcomeShown needs, so the state setter is handed over as it is.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { navigate } from '../../services/navigationService';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { AnimatedContainer } from './AnimatedContainer';

/** The first screen of the log-in stack: a greeting and the authentication panel. */
export function AuthScreen() {
  // Follows the panel: the greeting and the "info" button make room while a form is open.
  const [isWelcomeShown, setIsWelcomeShown] = useState(true);
  // An opening passes false, which hides the greeting and the button; a closing passes true, which
  // brings them back as soon as the panel starts to shrink.
  return (
    <BackgroundTheme>
      <PageContainer style={styles.page}>
        {isWelcomeShown ? (
          <View style={styles.welcome}>
            <Image source={assets.static.launch_icon} resizeMode="contain" style={styles.launchIcon} />
            <View style={styles.welcomeTexts}>
              <Text style={styles.welcomeTitle}>auth_welcome</Text>
              <Text style={styles.catchphrase}>auth_catchphrase</Text>
            </View>
          </View>
        ) : null}
        <AnimatedContainer toggled={setIsWelcomeShown} />
        {isWelcomeShown ? (
          <View style={styles.bottomRow}>
            <View style={styles.half}>
              <PrimaryButton onPress={() => navigate('InfoScreen')}>info</PrimaryButton>
            </View>
            <View style={styles.half} />
          </View>
        ) : null}
      </PageContainer>
    </BackgroundTheme>
  );
}

/**
 * The greeting and the bottom row are positioned absolutely, so removing them does not move the
 * panel, which the page centres. The empty half beside the button keeps it to half the width.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  welcome: { position: 'absolute', top: 50, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  launchIcon: { width: 110, height: 110 },
  welcomeTexts: { flex: 1, marginLeft: 10 },
  welcomeTitle: { fontFamily: 'Roboto-Black', fontSize: 32, color: '#f49200' },
  catchphrase: { fontFamily: 'Roboto-Black', fontSize: 14, color: '#f49200' },
  bottomRow: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1 },
});

/*
 * Draws the avatar tiles, the theme previews and a confirm button in one scroll view, with a
 * header that depends on how the screen was reached. Avatar taps dispatch straight to the store,
 * while theme taps go through `useThemeChange`, which delays the dispatch by a frame and reports
 * `pending` meanwhile. The selected values come back from the store and the theme hook, so the
 * ticks follow the app's state and the screen keeps no copy.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { BackOneScreen, navigate } from '../../services/navigationService';
import { setAvatar } from '../../state/actions';
import { useDispatch, useSelector } from '../../state/hooks';
import { currentAvatarSelector } from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/themes';
import { Header } from '../../ui/widgets/Header';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { avatarChoices } from './avatarChoices';
import { AvatarSelect } from './AvatarSelect';
import { themeChoices } from './themeChoices';
import { ThemeSelect } from './ThemeSelect';
import { useThemeChange } from './useThemeChange';

export interface AvatarAndThemeScreenProps {
  route?: { params?: { signingUp?: boolean } | null };
}

/**
 * The choice of avatar and theme, from the profile or as a step of signing up. A tap takes effect at
 * once; "confirm" only leads on: to the questionnaire when signing up, else back.
 */
export function AvatarAndThemeScreen({ route }: AvatarAndThemeScreenProps) {
  // Only an explicit `true` counts as signing up: a missing route, null params or an absent flag
  // all give the profile version.
  const signingUp = route?.params?.signingUp === true;
  const dispatch = useDispatch();
  const avatar = useSelector(currentAvatarSelector);
  // This id must be the theme the screen is drawn with, because `useThemeChange` clears `pending`
  // when it sees the value change.
  const theme = useTheme().id;
  const { pending, changeTheme } = useThemeChange(theme);

  // Nothing is saved here, since both choices were already dispatched by their taps.
  const confirm = () => (signingUp ? navigate('JourneyScreen') : BackOneScreen());

  return (
    <BackgroundTheme testID="avatar-and-theme-screen">
      <PageContainer>
        {signingUp ? (
          <Header screenTitle="empty" showGoBackButton={false} />
        ) : (
          <Header screenTitle="avatar_amp_themes" />
        )}
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {signingUp ? (
            <Text accessibilityRole="header" style={styles.heading}>
              avatar_amp_themes_login
            </Text>
          ) : null}
          <AvatarSelect avatars={avatarChoices} value={avatar} onSelect={(key) => dispatch(setAvatar(key))} />
          <ThemeSelect themes={themeChoices} value={theme} onSelect={changeTheme} />
          <PrimaryButton onPress={confirm} style={styles.confirm}>
            confirm
          </PrimaryButton>
        </ScrollView>
      </PageContainer>
      {pending ? (
        <View testID="theme-change-spinner" style={styles.spinnerLayer}>
          <ActivityIndicator size="large" color="#f49200" />
        </View>
      ) : null}
    </BackgroundTheme>
  );
}

/**
 * The spinner layer fills the screen and lies over the page while a theme change is pending.
 * `zIndex` orders it among its siblings, and `elevation` does the same on Android.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-around', paddingVertical: 10 },
  heading: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    color: '#F49200',
    fontFamily: 'Roboto-Black',
    fontSize: 20,
    marginBottom: 10,
  },
  confirm: { marginTop: 10 },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

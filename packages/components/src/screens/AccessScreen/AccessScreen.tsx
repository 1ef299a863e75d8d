/*
 * Draws two rows with a green button each. Launching shows the loader and, one frame later, resets
 * the navigation to the tutorial; sharing dispatches an action and opens the share sheet while the
 * page stays. A ref holds the pending frame, which both blocks a second reset and lets an unmount
 * cancel the first.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../services/i18n';
import { navigateAndReset } from '../../services/navigationService';
import { acessSettingsScreenText } from '../../services/speechTexts';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { shareApp } from '../../state/actions';
import { useDispatch } from '../../state/hooks';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { Text } from '../../ui/Text';
import { Header } from '../../ui/widgets/Header';
import { SpinLoader } from '../../ui/widgets/SpinLoader';
import { AccessListItem } from './AccessListItem';
import { openShareSheet } from './shareSheet';
import { PEMBY_WEBSITE_URL } from '../../services/config';
import { readableColors } from '../../ui/readableColors';

/**
 * The only method the screen asks of its navigation is the subscription to focus and blur; leaving
 * the page goes through `navigateAndReset`.
 */
type ScreenNavigation = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

export interface AccessScreenProps {
  navigation: ScreenNavigation;
}

/** The settings page that runs the second tutorial again and shares the app with friends. */
export function AccessScreen({ navigation }: AccessScreenProps) {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  // Built once per mount, so the render caused by `loading` hands the hook the same array and not
  // a new text.
  const text = useMemo(() => acessSettingsScreenText(), []);
  useTextToSpeechHook({ navigation, text });

  // Id of the requested frame, or null when none is pending. It is a ref because a second press
  // must see it at once, before any render, and changing it needs no redraw.
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      // With the empty dependency list this runs on unmount: a page left before its frame must not
      // reset the navigation afterwards.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const relaunchTutorial = () => {
    setLoading(true);
    // A frame later, so that the loader is drawn before the tabs are taken down.
    if (frame.current !== null) return;
    // Two quick presses give one reset: the first stores the id here, the second finds it and
    // returns at the check above.
    frame.current = requestAnimationFrame(() => {
      // Cleared first, so that the ref no longer names a frame that has already run.
      frame.current = null;
      navigateAndReset('TutorialSecondStack');
    });
  };

  const share = () => {
    // Counted before the sheet opens, so that a cancelled share counts too.
    dispatch(shareApp());
    // The promise is not awaited, as nothing on the page depends on how the sheet is closed.
    void openShareSheet({ url: PEMBY_WEBSITE_URL, message: translate('join_pemby_message') });
  };

  return (
    <BackgroundTheme testID="access-screen">
      <PageContainer>
        <Header screenTitle="access_setting" />
        <View style={styles.card}>
          <AccessListItem
            title="tutorial"
            subtitle="tutorial_subtitle"
            renderControls={() => <GreenButton caption="launch" onPress={relaunchTutorial} />}
          />
          <AccessListItem
            title="share"
            subtitle="share_qr_description"
            innerStyle={styles.lastRow}
            renderControls={() => <GreenButton caption="share_setting" onPress={share} />}
          />
        </View>
      </PageContainer>
      <SpinLoader isVisible={loading} setIsVisible={setLoading} />
    </BackgroundTheme>
  );
}

/**
 * `caption` is a translation key, not finished wording: it is drawn with `Text`, and the
 * translated word is also the name by which the button is found.
 */
function GreenButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    // The shadow of elevation 4, drawn the same on both phone systems and in the browser.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    marginTop: 10,
  },
  lastRow: { borderBottomWidth: 0, marginBottom: 10 },
  button: {
    width: 100,
    height: 55,
    borderRadius: 10,
    backgroundColor: '#A2C72D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: readableColors.orangeOnGreen,
    fontSize: 20,
    fontFamily: 'Roboto-Black',
    textAlign: 'center',
  },
});

/*
 * Shows the settings tab and turns its presses into navigation or store actions. The two switches
 * take their state from the store and write it back by dispatching, while log-out and deletion go
 * through a confirming alert and then a short timer before their request is dispatched. Both
 * requests carry the loader's setter, which lets the code that handles them turn the loader on or
 * off. The spoken text depends on the switches alone, and timers still waiting are cancelled when
 * the screen unmounts.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { settingsScreenText } from '../../services/speechTexts';
import { translate } from '../../services/i18n';
import { navigate } from '../../services/navigationService';
import { closeOutTTs } from '../../services/textToSpeech';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { normalizeSecret } from '../../state/flows/accounts/normalizeSecret';
import { deleteAccountRequest, logoutRequest, setLoginPassword, setTtsActive } from '../../state/actions';
import { useDispatch, useSelector, useStore } from '../../state/hooks';
import {
  currentUserSelector,
  isLoginPasswordActiveSelector,
  isTtsActiveSelector,
} from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { ConfirmAlert } from '../../ui/widgets/ConfirmAlert';
import { Header } from '../../ui/widgets/Header';
import { ListItem } from '../../ui/widgets/ListItem';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { SpinLoader } from '../../ui/widgets/SpinLoader';
import { logWhenOnline } from './logWhenOnline';
import { Switcher } from './Switcher';

type ScreenNavigation = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

export interface SettingsScreenProps {
  navigation: ScreenNavigation;
}

/**
 * The rows appear in this order. title and description are translation keys, and route serves both
 * as the navigation target and as the React key, so it must be unique in the list.
 */
const pages = [
  { title: 'about', description: 'about_info', route: 'AboutScreen' },
  { title: 't_and_c', description: 't_and_c_info', route: 'TermsScreen' },
  { title: 'privacy_policy', description: 'privacy_info', route: 'PrivacyScreen' },
  { title: 'access_setting', description: 'settings_info', route: 'AccessScreen' },
];

// The confirmed request goes out a moment after the alert has closed.
const REQUEST_DELAY = 100;

/** The settings tab: the pages about the app, the speech and password switches, log-out and deletion. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const dispatch = useDispatch();
  // Used in the callbacks to read the current user at the moment of a press or a timer. Selecting
  // her with useSelector would render the screen again on changes it does not show.
  const store = useStore();
  const isTtsActive = useSelector(isTtsActiveSelector);
  const isLoginPasswordActive = useSelector(isLoginPasswordActiveSelector);
  // Log-out sets this itself as soon as it is confirmed; for a deletion it is left to whoever
  // handles the request, through the setter in the payload.
  const [loading, setLoading] = useState(false);
  // Used for the first render only; onLayout then replaces it with the page's own height. On a
  // window of 800 the card starts at 600, and if the page measures 720 it settles at 540, which
  // gives its six rows 90 each.
  const { height: windowHeight } = useWindowDimensions();
  // The screen stands above the tab bar: a card three quarters of the whole window would push the
  // buttons under the bar on a short phone.
  const [height, setHeight] = useState(windowHeight);

  // Built anew only when a switch changes, so that showing the loader does not restart the reading.
  const text = useMemo(
    () => settingsScreenText({ hasPasswordRequestOn: isLoginPasswordActive, hasTtsActive: isTtsActive }),
    [isLoginPasswordActive, isTtsActive],
  );
  useTextToSpeechHook({ navigation, text });

  // The timers waiting to run. A ref keeps the same Set for the life of the screen, and changing
  // it causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // Without this cleanup a request confirmed just before the screen goes would still be
    // dispatched, with the setter of a screen that is gone.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Runs the given function after REQUEST_DELAY unless the screen unmounts first. A timer leaves
  // the set as it fires, so the set holds pending ones only.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, REQUEST_DELAY);
    timers.current.add(timer);
  }, []);

  // Stopping the speech comes before the dispatch, so a reading in progress is told to end before
  // the new state can start another. The promise is not awaited, so the switch reacts at once, and
  // a failed stop is swallowed and does not hold it back.
  const switchSpeech = (isActive: boolean) => {
    // Looks at the new value alone: pressing "on" while speech is already on logs the event again.
    // The id is null when nobody is signed in.
    if (isActive) logWhenOnline('enable_text_to_speech', currentUserSelector(store.getState())?.id ?? null);
    void closeOutTTs().catch(() => undefined);
    dispatch(setTtsActive(isActive));
  };

  // The loader goes up in the alert's callback, 100 ms ahead of the request, which covers the gap
  // between the two.
  const confirmLogout = () =>
    ConfirmAlert(translate('are_you_sure'), translate('logout_account_description'), () => {
      setLoading(true);
      later(() => dispatch(logoutRequest({ setLoading })));
    });

  // Everything here happens inside the timer, so a cancelled timer means neither an event nor a
  // request. The loader is not shown from here, unlike for log-out.
  const confirmDeletion = () =>
    ConfirmAlert(translate('are_you_sure'), translate('delete_account_description'), () =>
      later(() => {
        // The user as she is when the request goes out; with nobody signed in there is nothing to delete.
        const user = currentUserSelector(store.getState());
        if (!user) return;
        logWhenOnline('delete_account', user.id);
        // The name and password go along to identify the account. A missing password becomes an
        // empty string before it is normalized, so normalizeSecret is given a string either way.
        dispatch(
          deleteAccountRequest({
            name: user.name,
            password: normalizeSecret(user.password ?? ''),
            setLoading,
          }),
        );
      }),
    );

  return (
    <BackgroundTheme testID="settings-screen">
      <View style={styles.page} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <Header screenTitle="settings" showGoBackButton={false} />
        <View style={[styles.card, { height: height * 0.75 }]}>
          {pages.map(({ title, description, route }) => (
            <TouchableOpacity
              key={route}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => navigate(route)}
            >
              <ListItem title={title} description={description} />
            </TouchableOpacity>
          ))}
          <View style={styles.row}>
            <ListItem
              title="text_to_speech"
              description="text_to_speech_info"
              renderControls={() => (
                <Switcher
                  value={isTtsActive}
                  onSwitch={switchSpeech}
                  accessibilityLabel={translate('text_to_speech')}
                />
              )}
            />
          </View>
          <View style={styles.row}>
            <ListItem
              title="password_request"
              description="password_request_info"
              style={styles.lastRow}
              renderControls={() => (
                <Switcher
                  value={isLoginPasswordActive}
                  onSwitch={(isActive) => dispatch(setLoginPassword(isActive))}
                  accessibilityLabel={translate('password_request')}
                />
              )}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            style={styles.button}
            onPress={confirmLogout}
            labelLines={LABEL_LINES}
            minimumFontScale={LABEL_FIT}
          >
            logout
          </PrimaryButton>
          <PrimaryButton
            style={styles.button}
            onPress={confirmDeletion}
            labelLines={LABEL_LINES}
            minimumFontScale={LABEL_FIT}
          >
            delete_account_button
          </PrimaryButton>
          <PrimaryButton
            style={styles.button}
            onPress={() => navigate('ContactUsScreen')}
            labelLines={LABEL_LINES}
            minimumFontScale={LABEL_FIT}
          >
            contact_us
          </PrimaryButton>
        </View>
      </View>
      <SpinLoader isVisible={loading} setIsVisible={setLoading} />
    </BackgroundTheme>
  );
}

// Three buttons share a narrow row: a label keeps to the two lines a button has room for.
const LABEL_LINES = 2;
/**
 * A label may shrink to 70 percent of its size to fit those lines, so a size of 10 goes no lower
 * than 7. Both constants stand below the component, which works because they are read at render
 * time, after the module has been evaluated.
 */
const LABEL_FIT = 0.7;

/**
 * With flex 1 the rows divide the card's height evenly, and the three buttons divide their row in
 * the same way, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    // The shadow of elevation 4, drawn the same on both phone systems and in the browser.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    marginTop: 10,
  },
  row: { flex: 1 },
  lastRow: { borderBottomWidth: 0 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1 },
});

/*
 * Draws a header over a body whose animated height opens and closes the panel, with two links
 * below. A tap chooses the form and the height to open to, then toggle decides from the expanded
 * ref whether to open or close. Opening grows the body first and puts the form in at the end;
 * closing takes the form out first and then shrinks. From the log-in form the links use resize,
 * which swaps the form without closing. The password and deletion forms get toggle and
 * setContentState, so they can close the panel themselves.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { Text } from '../../ui/Text';
import { nativeDriver } from '../../ui/platform';
import { KeyboardAwareAvoidance } from '../../ui/widgets/KeyboardAwareAvoidance';
import { contentStates } from './contentStates';
import { DeleteAccount } from './deleteAccount/DeleteAccount';
import { ForgotPassword } from './forgotPassword/ForgotPassword';
import { Login } from './login/Login';
import { PANEL_ANIMATION_MS, panelHeights } from './panelHeights';
import { SignUp } from './signUp';
import { readableColors } from '../../ui/readableColors';

export interface AnimatedContainerProps {
  /** Called with the expanded flag as it was before each opening or closing. */
  toggled?: (wasExpanded: boolean) => void;
}

const titles: Record<number, string> = {
  [contentStates.signUp]: 'sign_up',
  [contentStates.logIn]: 'log_in',
  [contentStates.forgotPassword]: 'forgot_password',
  [contentStates.deleteAccount]: 'delete_account',
};

/**
 * The authentication panel: closed, the choice of sign-up or log-in; open, one of the four forms,
 * growing to the form's height before the form fades in.
 */
export function AnimatedContainer({ toggled }: AnimatedContainerProps) {
  const [contentState, setContentState] = useState<number>(contentStates.signUp);
  const [isExpanded, setIsExpanded] = useState(false);
  // Turns false when an opening starts and true when a closing starts. The log-in form shows the
  // links whatever this says.
  const [linksShown, setLinksShown] = useState(true);
  const [bodyHeight] = useState(() => new Animated.Value(panelHeights.closed));
  const [contentOpacity] = useState(() => new Animated.Value(0));
  // Read by animation ends and by the forms' calls, which may come after several renderings.
  const expanded = useRef(false);
  // Written by open just before toggle reads it. As a ref it gives toggle the new height at once,
  // without waiting for a rendering.
  const openHeight = useRef<number>(panelHeights.signUp);
  const onToggled = useRef(toggled);
  useEffect(() => {
    onToggled.current = toggled;
  }, [toggled]);

  // The ref and the state must change together: callbacks decide by the ref, which is current at
  // once, and rendering follows the state.
  const setExpanded = useCallback((value: boolean) => {
    expanded.current = value;
    setIsExpanded(value);
  }, []);

  const fade = useCallback(
    (toValue: number) =>
      Animated.timing(contentOpacity, {
        toValue,
        duration: PANEL_ANIMATION_MS,
        useNativeDriver: nativeDriver,
      }).start(),
    [contentOpacity],
  );

  // An animation's end step also runs when a newer animation of the body stops it, so a second
  // opening makes the first one expand the panel at once.
  const animateBody = useCallback(
    (toValue: number, onEnd: () => void) =>
      Animated.timing(bodyHeight, { toValue, duration: PANEL_ANIMATION_MS, useNativeDriver: false }).start(
        onEnd,
      ),
    [bodyHeight],
  );

  const toggle = useCallback(() => {
    // Read once and kept for the end step, which runs later, when the ref may have changed. A
    // shrink stopped by a new opening still counts as a closing and does nothing at its end.
    const wasExpanded = expanded.current;
    if (wasExpanded) {
      // Must come before animateBody, which may stop a resize whose end step checks the ref: were
      // it still true, the closed panel would take the resize's form. The form leaves the screen
      // at once, so the fade only brings the opacity back to 0 for the next opening.
      setExpanded(false);
      fade(0);
    }
    onToggled.current?.(wasExpanded);
    setLinksShown(wasExpanded);
    animateBody(wasExpanded ? panelHeights.closed : openHeight.current, () => {
      if (wasExpanded) return;
      setExpanded(true);
      fade(1);
    });
  }, [animateBody, fade, setExpanded]);

  // From the open log-in form straight to another form, without closing.
  const resize = (height: number, nextContentState: number) => {
    // The log-in form stays while the body moves, and the next form replaces it at the end. A
    // second link tapped meanwhile stops the first resize, so the first link's form shows until
    // the second resize ends.
    animateBody(height, () => {
      // A closing that stopped the resize has already chosen the closed panel's form.
      if (expanded.current) setContentState(nextContentState);
    });
  };

  // The form is set even when toggle is about to close. The header passes signUp both ways, so
  // closing any form with it leaves sign-up as the closed panel's title.
  const open = (nextContentState: number, height: number) => {
    setContentState(nextContentState);
    openHeight.current = height;
    toggle();
  };

  const openFromLink = (nextContentState: number, height: number) => {
    // contentState is already logIn while that form's panel is still growing. The resize then
    // stops the opening, whose end step marks the panel expanded, so the check at the end of the
    // resize lets the new form in.
    if (contentState === contentStates.logIn) resize(height, nextContentState);
    else open(nextContentState, height);
  };

  useEffect(
    () => () => {
      // The body is stopped first because that runs its end step, which for an opening starts a
      // fade; the next line then stops that fade too.
      bodyHeight.stopAnimation();
      contentOpacity.stopAnimation();
    },
    [bodyHeight, contentOpacity],
  );

  const title = titles[contentState] ?? 'sign_up';
  // The links stay visible and enabled over the open log-in form because it is the one form they
  // can resize from.
  const linksVisible = linksShown || contentState === contentStates.logIn;
  const linksDisabled = isExpanded && contentState !== contentStates.logIn;

  return (
    <View style={styles.panel}>
      <View style={styles.card}>
        <KeyboardAwareAvoidance>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.header, isExpanded ? styles.headerOpen : styles.headerClosed]}
            onPress={() => open(contentStates.signUp, panelHeights.signUp)}
          >
            <Text style={[styles.title, isExpanded ? styles.titleOpen : styles.titleClosed]}>{title}</Text>
            {isExpanded ? <Image source={assets.static.icons.close} style={styles.close} /> : null}
          </TouchableOpacity>
          <Animated.View testID="auth-panel-body" style={[styles.body, { height: bodyHeight }]}>
            {isExpanded ? (
              <Animated.View style={[styles.content, { opacity: contentOpacity }]}>
                <PanelForm
                  contentState={contentState}
                  heightInner={bodyHeight}
                  toggle={toggle}
                  setContentState={setContentState}
                />
              </Animated.View>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.logInChoice}
                onPress={() => open(contentStates.logIn, panelHeights.logIn)}
              >
                <Text style={[styles.title, styles.titleClosed]}>log_in</Text>
              </TouchableOpacity>
            )}
          </Animated.View>
        </KeyboardAwareAvoidance>
      </View>
      {linksVisible ? (
        <View style={styles.links}>
          <TouchableOpacity
            accessibilityRole="link"
            disabled={linksDisabled}
            onPress={() => openFromLink(contentStates.forgotPassword, panelHeights.forgotPassword)}
          >
            <Text style={styles.link}>forgot_password</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="link"
            disabled={linksDisabled}
            style={styles.secondLink}
            onPress={() => openFromLink(contentStates.deleteAccount, panelHeights.deleteAccount)}
          >
            <Text style={styles.link}>delete_account</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

interface PanelFormProps {
  contentState: number;
  heightInner: Animated.Value;
  toggle: () => void;
  setContentState: (contentState: number) => void;
}

/**
 * Changing the content state mounts another form, so values typed into the previous one are
 * dropped. An unknown state leaves the body empty, while the header falls back to sign_up.
 */
function PanelForm({ contentState, heightInner, toggle, setContentState }: PanelFormProps) {
  switch (contentState) {
    case contentStates.signUp:
      return <SignUp heightInner={heightInner} />;
    case contentStates.logIn:
      return <Login />;
    case contentStates.forgotPassword:
      return <ForgotPassword toggle={toggle} setContentState={setContentState} />;
    case contentStates.deleteAccount:
      return <DeleteAccount toggle={toggle} setContentState={setContentState} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignSelf: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  header: {
    height: 80,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerOpen: { backgroundColor: readableColors.pink, elevation: 4, borderBottomWidth: 0 },
  headerClosed: { backgroundColor: '#fff', borderBottomWidth: 0.7, borderBottomColor: '#dbdcdd' },
  title: { fontFamily: 'Roboto-Black', fontSize: 16, textAlign: 'center' },
  titleOpen: { color: '#fff' },
  titleClosed: { color: '#000' },
  close: { position: 'absolute', right: 30, width: 30, height: 30 },
  body: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  content: { width: '100%' },
  logInChoice: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  links: { marginTop: 15, alignItems: 'flex-end' },
  secondLink: { marginTop: 10 },
  link: { fontFamily: 'Roboto-Black', color: '#000', textDecorationLine: 'underline' },
});

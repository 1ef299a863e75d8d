/*
 * Checks a typed name and password against the user held in the store and resets navigation to the
 * main stack when both match. checkCredentials gives a separate verdict for each field, and
 * onConfirm spreads these over the error flags and the shared isValid flag that the inputs draw
 * from. The opening ref ties the steps together: it blocks further confirms once a check has
 * passed and lets the unmount cleanup cancel the pending navigation. The link under the card leads
 * to a log-out instead, after a confirmation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../services/i18n';
import { navigateAndReset } from '../../services/navigationService';
import { logoutRequest } from '../../state/actions';
import { useDispatch, useSelector } from '../../state/hooks';
import { currentUserSelector } from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { Text } from '../../ui/Text';
import { ConfirmAlert } from '../../ui/widgets/ConfirmAlert';
import { KeyboardAwareAvoidance } from '../../ui/widgets/KeyboardAwareAvoidance';
import { SpinLoader } from '../../ui/widgets/SpinLoader';
import { TextInput } from '../../ui/widgets/TextInput';
import { checkCredentials } from './checkCredentials';
import { readableColors } from '../../ui/readableColors';

/** Asks for the stored user's name and password on the phone before the main screens open. */
export function PasswordRequestScreen() {
  const dispatch = useDispatch();
  // Gone while the log-out runs: the screen must still draw until the reset takes it away.
  const user = useSelector(currentUserSelector);
  // The initialiser runs on the first render only, so what the user has typed survives a later
  // change or loss of the stored user. With no user the field starts empty.
  const [name, setName] = useState(() => user?.name ?? '');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // One flag for both inputs: a right name with a wrong password leaves it false, so neither field
  // is shown as valid.
  const [isValid, setIsValid] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  // Handle of the animation frame that will navigate; null means no check has passed yet. A ref
  // rather than state, because a second press must see the new value at once, without waiting for
  // a render. It is not cleared after a pass, so confirming stays inert until the screen goes.
  const opening = useRef<number | null>(null);

  // The cleanup runs at unmount. If the screen goes away before the frame fires, cancelling it
  // keeps a late reset from pulling the user into the main stack.
  useEffect(
    () => () => {
      if (opening.current !== null) cancelAnimationFrame(opening.current);
    },
    [],
  );

  const onConfirm = () => {
    // Passed already: the main screens are on their way.
    if (opening.current !== null) return;
    setIsLoading(true);
    // Both verdicts are applied even when one fails: a right name with a wrong password gives
    // nameError false and passwordError true. Typing does not clear these flags; they hold until
    // the next confirm.
    const { nameMatches, passwordMatches } = checkCredentials(name, password, user);
    setNameError(!nameMatches);
    setPasswordError(!passwordMatches);
    setIsValid(nameMatches && passwordMatches);
    // Navigation waits for the next animation frame instead of running inside the press handler,
    // which lets React apply the state set above, spinner included, first.
    if (nameMatches && passwordMatches) {
      // The spinner stays until the reset takes the screen away.
      opening.current = requestAnimationFrame(() => navigateAndReset('MainStack'));
      return;
    }
    // Reached on a mismatch only. React batches the updates of one press handler, so this false
    // overrides the true set earlier and the form stays usable for another try.
    setIsLoading(false);
  };

  // Logging out forgets the cycle data on the phone (for a guest there is no copy anywhere else),
  // so the link asks first.
  const onBackToSignUp = () =>
    ConfirmAlert(
      translate('are_you_sure'),
      translate(user?.isGuest ? 'guest_mode_user_alert' : 'logout_account_description'),
      () => dispatch(logoutRequest()),
    );

  // SpinLoader also receives the setter and so can change isLoading itself; the guard against
  // repeated confirms therefore rests on opening, not on this flag.
  return (
    <BackgroundTheme testID="password-request-screen">
      <PageContainer style={styles.page}>
        <KeyboardAwareAvoidance>
          <View style={styles.card}>
            <View style={styles.heading}>
              <Text style={styles.headingText} accessibilityRole="header">
                password_request
              </Text>
            </View>
            <View style={styles.body}>
              <View style={styles.fields}>
                <TextInput
                  label="name"
                  value={name}
                  onChange={setName}
                  hasError={nameError}
                  isValid={isValid}
                />
                <TextInput
                  label="password"
                  value={password}
                  onChange={setPassword}
                  secureTextEntry
                  hasError={passwordError}
                  isValid={isValid}
                />
              </View>
              <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
                <Text style={styles.confirmText}>confirm</Text>
              </TouchableOpacity>
            </View>
          </View>
          <TouchableOpacity accessibilityRole="link" style={styles.back} onPress={onBackToSignUp}>
            <Text style={styles.backText}>back_to_signup</Text>
          </TouchableOpacity>
        </KeyboardAwareAvoidance>
        <SpinLoader isVisible={isLoading} setIsVisible={setIsLoading} />
      </PageContainer>
    </BackgroundTheme>
  );
}

/**
 * The fixed heights depend on each other: fields at 180 plus confirm at 80 fill the body's 260,
 * and the heading's 80 brings the card to 340. Change them together. The card's hidden overflow
 * clips the pink heading to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  card: { width: '100%', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  heading: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: readableColors.pink,
  },
  headingText: { fontFamily: 'Roboto-Black', fontSize: 20, color: '#fff', textAlign: 'center' },
  body: { height: 260 },
  fields: { height: 180, justifyContent: 'center', paddingHorizontal: 15 },
  confirm: { height: 80, width: '100%', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontFamily: 'Roboto-Black', fontSize: 20, color: readableColors.pink },
  back: { alignSelf: 'flex-end', marginRight: 10, marginTop: 10 },
  backText: { fontFamily: 'Roboto-Black', fontSize: 15, color: '#fff', textDecorationLine: 'underline' },
});

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loginRequest } from '../../../state/actions';
import { normalizeSecret } from '../../../state/flows/accounts/normalizeSecret';
import { useDispatch, useSelector } from '../../../state/hooks';
import { authError } from '../../../state/selectors';
import { SpinLoader } from '../../../ui/widgets/SpinLoader';
import { TextInput } from '../../../ui/widgets/TextInput';
import { ErrorLine } from '../ErrorLine';
import { FormButtonRow } from '../FormButtonRow';

/** The log-in form: hands name and password to the log-in flow and shows the flow's failure text. */
export function Login() {
  const dispatch = useDispatch();
  const error = useSelector(authError);
  const isLoggingIn = useSelector((state) => state.auth.isLoggingIn);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const frame = useRef<number | null>(null);
  // Set from a press until the flow's answer: taps that a busy phone hands over together, before
  // the spinner is drawn, must not send the log-in again.
  const waiting = useRef(false);

  // The flow reports its end through `isLoggingIn`; only a failure leaves an error. After a
  // success the spinner stays until the flow's navigation takes this screen away. The error is
  // looked at when a log-in starts or ends (and at the first showing), not when another flow writes it.
  const [seenLoggingIn, setSeenLoggingIn] = useState<boolean | null>(null);
  if (isLoggingIn !== seenLoggingIn) {
    setSeenLoggingIn(isLoggingIn);
    if (error !== null) setSpinnerVisible(false);
  }
  useEffect(() => {
    if (!isLoggingIn && error !== null) waiting.current = false;
  }, [isLoggingIn, error]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onConfirm = () => {
    if (waiting.current) return;
    waiting.current = true;
    setSpinnerVisible(true);
    // The spinner comes up first; the request goes on the next frame.
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      dispatch(loginRequest({ name, password: normalizeSecret(password) }));
    });
  };

  return (
    <View style={styles.form}>
      <View style={styles.fields}>
        <TextInput
          label="name"
          value={name}
          onChange={setName}
          errorHeading="login_name_error_heading"
          errorContent="login_name_error_content"
        />
        <TextInput
          label="password"
          value={password}
          onChange={setPassword}
          secureTextEntry
          errorHeading="login_password_error_heading"
          errorContent="login_password_error_content"
        />
        {error === null ? null : <ErrorLine>{error}</ErrorLine>}
      </View>
      <FormButtonRow label="confirm" onPress={onConfirm} />
      <SpinLoader isVisible={spinnerVisible} setIsVisible={setSpinnerVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  fields: {
    height: 220,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '10%',
  },
});

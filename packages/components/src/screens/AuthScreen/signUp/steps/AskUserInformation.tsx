/*
 * Edits the name, gender and password directly in the form's values and validates them anew on
 * each render. Continue moves to 'ask-password' only when name, password and confirmation all
 * hold; otherwise it turns on the error marks, and the notes for a short name or a mismatch where
 * they apply. Marks follow the current validity, whereas a note stays until its own field is
 * edited. The lookup for a taken name runs beside this and does not enter into `onSubmit`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../../services/i18n';
import { Text } from '../../../../ui/Text';
import { TextInput } from '../../../../ui/widgets/TextInput';
import { GenderSelectItem } from '../GenderSelectItem';
import { normalizedSecret } from '../normalizedSecret';
import { changeFormData, type SignUpFormValues } from '../signUpValues';
import { SignUpFormLayout } from '../SignUpFormLayout';
import { StepCard } from '../StepCard';
import { useMoveOn } from '../useMoveOn';
import { useNameTaken } from '../useNameTaken';
import { useSignUpForm } from '../useSignUpForm';
import type { SignUpStepProps } from './AskUserConfirmation';
import { readableColors } from '../../../../ui/readableColors';

/**
 * 'Al' is too short and 'Ana' is enough. An emoji outside the basic plane counts as two, so one of
 * those and a letter also pass.
 */
const MIN_NAME_LENGTH = 3;
/**
 * The order on screen. The form starts with 'Female', so there is a gender without any press and
 * `onSubmit` does not check it.
 */
const genders: readonly SignUpFormValues['gender'][] = ['Male', 'Female', 'Other'];

/** Name, gender and password. A taken name is only a warning: the account flow decides. */
export function AskUserInformation({ heightInner }: SignUpStepProps) {
  const [{ app: values }, formDispatch] = useSignUpForm();
  const { name, password, passwordConfirm, gender } = values;
  const { hidden, moveOn } = useMoveOn(heightInner, 'ask-password');
  // Stays on after the first refused continue, so from then on a field is marked whenever its
  // content is invalid and unmarked once it is valid.
  const [submitted, setSubmitted] = useState(false);
  const [showShortName, setShowShortName] = useState(false);
  const [showMismatch, setShowMismatch] = useState(false);
  // Called before the early return, like the other hooks. The answer lags behind typing, because
  // the name has to rest for half a second before the server is asked.
  const nameTaken = useNameTaken(name);
  if (hidden) return null;

  // Counted as typed, in UTF-16 code units: three blanks make a name.
  const nameIsLongEnough = name.length >= MIN_NAME_LENGTH;
  // Judged as it is sent: a password of blanks alone would go as an empty one, which the server
  // refuses, and she would stay a guest whose password gate opens on an empty field.
  const passwordIsValid = normalizedSecret(password) !== '';
  // The two are compared as typed: 'Secret' and 'secret' do not match, although both would be sent
  // as 'secret'. The first test keeps an empty confirmation from counting as valid merely because
  // the password is empty too.
  const confirmIsValid = normalizedSecret(passwordConfirm) !== '' && passwordConfirm === password;

  const onSubmit = () => {
    // Set independently of each other, so one press can bring up both notes. Two empty password
    // fields are equal and raise no mismatch note, but they are still refused below and marked.
    if (!nameIsLongEnough) setShowShortName(true);
    if (passwordConfirm !== password) setShowMismatch(true);
    if (passwordIsValid && confirmIsValid && nameIsLongEnough) {
      moveOn();
      return;
    }
    setSubmitted(true);
  };

  return (
    <SignUpFormLayout onSubmit={onSubmit}>
      <StepCard step="ask-user-information">
        {nameTaken ? <Text style={styles.error}>name_taken_error</Text> : null}
        {showShortName ? <Text style={styles.error}>username_too_short</Text> : null}
        <TextInput
          label="enter_name"
          value={name}
          onChange={(text) => {
            // Hides the note at the first edit, even if the name is still too short; the field's
            // mark stays until the length is right.
            setShowShortName(false);
            formDispatch(changeFormData('name', text));
          }}
          showInfoButton
          infoAccessibilityLabel={translate('name_info_label')}
          errorHeading="name_error_heading"
          errorContent="name_error_content"
          isValid={nameIsLongEnough}
          hasError={submitted && !nameIsLongEnough}
        />
        <Text style={styles.label}>your_gender</Text>
        <View style={styles.genders} accessibilityRole="radiogroup">
          {genders.map((choice) => (
            <GenderSelectItem
              key={choice}
              gender={choice}
              isActive={choice === gender}
              onPress={() => formDispatch(changeFormData('gender', choice))}
            />
          ))}
        </View>
        <TextInput
          label="password"
          secureTextEntry
          value={password}
          onChange={(text) => formDispatch(changeFormData('password', text))}
          showInfoButton
          infoAccessibilityLabel={translate('password_info_label')}
          errorHeading="password_error_heading"
          errorContent="password_error_content"
          isValid={passwordIsValid}
          hasError={submitted && !passwordIsValid}
        />
        <TextInput
          label="confirm_password"
          secureTextEntry
          value={passwordConfirm}
          onChange={(text) => {
            // A further press on continue brings the note back if the two still differ.
            setShowMismatch(false);
            formDispatch(changeFormData('passwordConfirm', text));
          }}
          isValid={confirmIsValid}
          hasError={submitted && !confirmIsValid}
        />
        {showMismatch ? <Text style={styles.error}>passcodes_mismatch</Text> : null}
      </StepCard>
    </SignUpFormLayout>
  );
}

/**
 * The gender row takes 80% of the card's width and spreads its three choices from edge to edge.
 */
const styles = StyleSheet.create({
  error: { fontSize: 12, color: readableColors.red, textAlign: 'center' },
  label: { fontSize: 14, color: readableColors.teal, textAlign: 'center' },
  genders: { width: '80%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});

/*
 * Gathers profile edits in one local form object and writes them out in a single save when the
 * user confirms. The controls report through `change`, which replaces one field of that object, so
 * nothing reaches the store or the server while the user is still typing. `confirm` checks for
 * blanks and hands over to `saveProfile`, which takes the server path when the store holds an app
 * token and the local path otherwise. The server path may ask for the secret answer in a second
 * modal, whose button runs `saveProfile` again. Two refs, read at the moment of use, keep saves
 * from overlapping and keep late replies away from a closed screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { assets } from '../../assets';
import { BackOneScreen } from '../../services/navigationService';
import { normalizeSecret } from '../../state/flows/accounts/normalizeSecret';
import { useDispatch, useSelector, useStore } from '../../state/hooks';
import { appTokenSelector, currentUserSelector } from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { Text } from '../../ui/Text';
import { Header } from '../../ui/widgets/Header';
import { Icon } from '../../ui/widgets/Icon';
import { KeyboardAwareAvoidance } from '../../ui/widgets/KeyboardAwareAvoidance';
import { ChangeSecretModal } from './ChangeSecretModal';
import { DateOfBirthInput } from './DateOfBirthInput';
import { profileChoices } from './profileChoices';
import { profileFormOf, type ProfileForm } from './ProfileForm';
import { ResetAnswerModal } from './ResetAnswerModal';
import { saveLocalProfile } from './saveLocalProfile';
import { saveProfileOnServer } from './saveProfileOnServer';
import { SelectBox } from './SelectBox';
import { showSaveFailedAlert } from './showSaveFailedAlert';
import { TextInputSettings } from './TextInputSettings';
import { readableColors } from '../../ui/readableColors';

// The row's icon and the space around the control take this much of the window's width.
const ROW_SPARE_WIDTH = 180;

// A text of blanks is lower-cased and trimmed to nothing before it is saved, so it counts as empty.
const isBlank = (text: string) => normalizeSecret(text) === '';

/** The profile form: name, gender, birth month and year, location, password and the secret answer. */
export function EditProfileScreen() {
  const dispatch = useDispatch();
  // The store itself is needed beside the selector: a save reads the state at the moment of the
  // press, not the state of the last render.
  const store = useStore();
  const user = useSelector(currentUserSelector);
  const { width } = useWindowDimensions();
  // A window 390 wide gives controls of 210; one of 150 would give -30, so the width stops at 0.
  const controlWidth = Math.max(width - ROW_SPARE_WIDTH, 0);

  // The initializer runs on the first render alone, so a save that updates the stored user does
  // not overwrite what has been typed since. Without a user the form starts with empty texts and a
  // null birth date.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(user));
  // Fixed when the screen opens, so that a store change during a save cannot move a box's items
  // under it and show another item than the form holds.
  const [genders] = useState(() => profileChoices.gendersFor(user?.gender ?? ''));
  // `SelectBox` takes no selected value and starts at the first item, so the box agrees with the
  // form only while the stored value leads its list.
  const [locations] = useState(() => profileChoices.locationsFor(user?.location ?? ''));
  // One flag for the whole screen: both `confirm` and `confirmSecret` raise it, and the name, the
  // password and the secret modal all read it.
  const [showErrors, setShowErrors] = useState(false);
  const [isSecretModalVisible, setIsSecretModalVisible] = useState(false);
  const [isResetAnswerModalVisible, setIsResetAnswerModalVisible] = useState(false);

  // One save at a time: a second sequence would compare with a store the first is still changing.
  const saving = useRef(false);
  // A save that ends after the screen has gone neither navigates nor alerts.
  const mounted = useRef(true);
  // The flag is raised in the effect as well as at creation, because React's Strict Mode can run
  // the cleanup and then the effect again on the same instance, which would otherwise leave it
  // false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Wraps a callback so that the check is made when it is called, not when it is wrapped: a save
  // passes these on while the screen is shown and may call them much later. Arguments go through
  // unchanged, such as the key for the alert.
  const whileShown =
    <T extends unknown[]>(run: (...args: T) => void) =>
    (...args: T) => {
      if (mounted.current) run(...args);
    };

  // Returns the setter for one field, with the value type tied to that field. It updates from the
  // current form, so two fields set one after the other before a render are both kept, and a
  // setter held by a running save does not bring back older text.
  const change =
    <K extends keyof ProfileForm>(field: K) =>
    (value: ProfileForm[K]) =>
      setForm((current) => ({ ...current, [field]: value }));

  // Runs one save of the form as this render holds it. The reset modal's button calls it directly,
  // without the blank checks of `confirm`, which ran before that modal could open.
  const saveProfile = async () => {
    // A ref shows its new value at once, whereas a state flag would still read false for a second
    // press that arrives before the next render.
    if (saving.current) return;
    // Closed before the save starts, since the server path may open it again when it still needs
    // an answer.
    setIsResetAnswerModalVisible(false);
    // A repeated save has to compare the form with what an earlier one already stored, so the user
    // and the token are read afresh here.
    const state = store.getState();
    const storedUser = currentUserSelector(state);
    const appToken = appTokenSelector(state);
    // Leaves before the lock is taken, so the missing user does not block a later press.
    if (!storedUser) return;
    saving.current = true;
    try {
      // An empty token counts as none and takes the local path.
      if (appToken) {
        await saveProfileOnServer({
          form,
          user: storedUser,
          appToken,
          dispatch,
          setNextSecretAnswer: change('nextSecretAnswer'),
          setPreviousSecretAnswer: change('previousSecretAnswer'),
          openResetAnswerModal: whileShown(() => setIsResetAnswerModalVisible(true)),
          showSaveFailedAlert: whileShown(showSaveFailedAlert),
          back: whileShown(BackOneScreen),
        });
      } else {
        // Nothing is awaited on this path, so the lock opens again as soon as the call returns.
        saveLocalProfile({ form, user: storedUser, dispatch, back: BackOneScreen });
      }
    } finally {
      // Also reached when a step throws; otherwise every later press would return at the first
      // line until the screen was opened anew.
      saving.current = false;
    }
  };

  // The name is only trimmed for its check, while the password is judged in its normalized form.
  // Two spaces are refused in either field.
  const confirm = async () => {
    setShowErrors(false);
    if (isBlank(form.password) || form.name.trim() === '') {
      setShowErrors(true);
      return;
    }
    await saveProfile();
  };

  // Closes the modal and saves nothing: the answers stay in the form until the main "confirm". A
  // blank new answer keeps the modal open with its errors shown.
  const confirmSecret = () => {
    if (isBlank(form.nextSecretAnswer)) {
      setShowErrors(true);
      return;
    }
    setIsSecretModalVisible(false);
  };

  // The placeholder is no question: turning back to it keeps the stored one.
  const chooseQuestion = (question: string) =>
    change('secretQuestion')(
      question === profileChoices.secretQuestions[0] ? (user?.secretQuestion ?? '') : question,
    );

  // Text inputs and the secret button take the width as a style; the select boxes take the bare
  // number because they also compute their slide from it.
  const controlStyle = { width: controlWidth };
  return (
    <BackgroundTheme>
      <PageContainer>
        <Header screenTitle="profile_edit" />
        <KeyboardAwareAvoidance contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Row icon={assets.static.icons.profileL}>
              <TextInputSettings
                label="name"
                value={form.name}
                onChange={change('name')}
                hasError={showErrors && form.name.trim() === ''}
                style={controlStyle}
              />
            </Row>
            <Row icon={assets.static.icons.genderL}>
              <SelectBox
                title="gender"
                items={genders}
                onValueChange={change('gender')}
                width={controlWidth}
              />
            </Row>
            <Row icon={assets.static.icons.calendarL}>
              <DateOfBirthInput
                label="birth_month_and_year"
                value={form.dateOfBirth}
                onChange={change('dateOfBirth')}
                style={controlStyle}
              />
            </Row>
            <Row icon={assets.static.icons.locationL}>
              <SelectBox
                title="location"
                items={locations}
                onValueChange={change('location')}
                width={controlWidth}
              />
            </Row>
            <Row icon={assets.static.icons.lockL}>
              <TextInputSettings
                label="password"
                value={form.password}
                onChange={change('password')}
                secureTextEntry
                isValid={!isBlank(form.password)}
                hasError={showErrors && isBlank(form.password)}
                style={controlStyle}
              />
            </Row>
            <Row icon={assets.static.icons.shieldL}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.secretButton, controlStyle]}
                onPress={() => setIsSecretModalVisible(true)}
              >
                <Text style={styles.secretButtonText}>change_secret</Text>
              </TouchableOpacity>
            </Row>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={() => void confirm()}>
            <Text style={styles.confirmText}>confirm</Text>
          </TouchableOpacity>
        </KeyboardAwareAvoidance>
      </PageContainer>
      <ChangeSecretModal
        isVisible={isSecretModalVisible}
        setIsVisible={setIsSecretModalVisible}
        previousSecretAnswer={form.previousSecretAnswer}
        onPreviousSecretAnswer={change('previousSecretAnswer')}
        nextSecretAnswer={form.nextSecretAnswer}
        onNextSecretAnswer={change('nextSecretAnswer')}
        onSecretQuestion={chooseQuestion}
        hasNextSecretAnswer={!isBlank(form.nextSecretAnswer)}
        showErrors={showErrors}
        onConfirm={confirmSecret}
      />
      <ResetAnswerModal
        isVisible={isResetAnswerModalVisible}
        setIsVisible={setIsResetAnswerModalVisible}
        secretAnswer={form.nextSecretAnswer}
        onSecretAnswer={change('nextSecretAnswer')}
        onConfirm={() => void saveProfile()}
      />
    </BackgroundTheme>
  );
}

/**
 * Lays out an icon beside its control. The icon (57), its margin (20) and the card's side padding
 * (2 × 15) use 107 of the 180 spare; the rest leaves room for the marks and switch buttons that
 * stand to the right of a control's own width.
 */
function Row({ icon, children }: { icon: ImageSourcePropType; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon source={icon} style={styles.rowIcon} />
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * Both buttons have a radius of half their height (20 of 40, 22.5 of 45), which rounds their ends
 * fully; change the two numbers together.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    // The shadow of elevation 4, drawn the same on both phone systems and in the browser.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rowIcon: { width: 57, height: 57, marginRight: 20 },
  control: { flex: 1, justifyContent: 'center' },
  secretButton: {
    height: 40,
    borderRadius: 20,
    backgroundColor: readableColors.orange,
    justifyContent: 'center',
    alignItems: 'center',
  },
  secretButtonText: { color: '#fff', fontFamily: 'Roboto-Black', fontSize: 14 },
  confirm: {
    alignSelf: 'center',
    width: 200,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: readableColors.green,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  confirmText: { color: '#fff', fontFamily: 'Roboto-Black', fontSize: 16 },
});

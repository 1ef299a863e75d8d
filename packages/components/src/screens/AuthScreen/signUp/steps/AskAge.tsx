/*
 * Collects a month and a year of birth in two rows, both of which open one shared sheet that shows
 * a wheel or an explanatory text. The two choices live in local state and follow the wheel as it
 * turns, while the form receives a date only from `confirm`; `dismiss` rolls the rows back to the
 * snapshot that `open` took. Continue needs both rows filled and a recorded date. `moveOn` then
 * hides the step, resizes the panel and dispatches the move to 'ask-location'.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { translate } from '../../../../services/i18n';
import { Text, TextWithoutTranslation } from '../../../../ui/Text';
import { Icon } from '../../../../ui/widgets/Icon';
import { ThemedModal } from '../../../../ui/widgets/ThemedModal';
import { birthDateOf, birthYears, monthNames } from '../birthDateChoices';
import { modalOutTiming } from '../modalOutTiming';
import { changeFormData } from '../signUpValues';
import { SignUpFormLayout } from '../SignUpFormLayout';
import { StepCard } from '../StepCard';
import { useMoveOn } from '../useMoveOn';
import { useSignUpForm } from '../useSignUpForm';
import { WheelPicker } from '../wheelPicker/WheelPicker';
import type { SignUpStepProps } from './AskUserConfirmation';
import { readableColors } from '../../../../ui/readableColors';

type Wheel = 'month' | 'year';

/** Month and year of birth, each chosen on a wheel in a sheet. */
export function AskAge({ heightInner }: SignUpStepProps) {
  const [{ app: values }, formDispatch] = useSignUpForm();
  const { hidden, moveOn } = useMoveOn(heightInner, 'ask-location');
  // Holds an entry of `monthNames`, which doubles as a translation key, or the empty text until
  // one is chosen. A translated name stored here would not be found by `monthNames.indexOf`, and
  // the wheel would fall back to its first item.
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  // Turned on by a refused continue and not turned off again. A row's error mark still goes as
  // soon as that row is filled, because `hasError` also tests for the empty text.
  const [submitted, setSubmitted] = useState(false);
  const [wheel, setWheel] = useState<Wheel>('month');
  const [isVisible, setIsVisible] = useState(false);
  // Set back in `onModalHide` rather than on closing, so the sheet does not swap its text for a
  // wheel while it is still animating out.
  const [isInfoMode, setIsInfoMode] = useState(false);
  // What the rows showed when the sheet opened: leaving it without "confirm" puts them back, so
  // the rows never show a date other than the one recorded.
  const beforeOpening = useRef({ month: '', year: '' });
  // Has to stay below the hooks: React needs the same hooks on each render, and the step renders
  // again with `hidden` set while the panel is still resizing.
  if (hidden) return null;

  const open = (next: Wheel | 'info') => {
    // Must be taken before the wheel can turn. With the month at index 4, a turn to index 6
    // changes the row at once, and a tap on the backdrop brings index 4 back.
    beforeOpening.current = { month, year };
    setIsInfoMode(next === 'info');
    // The info text is not a wheel, so `wheel` keeps its last value beneath it.
    if (next !== 'info') setWheel(next);
    setIsVisible(true);
  };
  const dismiss = () => {
    setMonth(beforeOpening.current.month);
    setYear(beforeOpening.current.year);
    setIsVisible(false);
  };
  const confirm = () => {
    // Copies are needed because the setters do not change `month` and `year` within this call, and
    // `birthDateOf` has to get the filled-in values.
    let chosenMonth = month;
    let chosenYear = year;
    // With nothing chosen the wheel rests on index 0, and `WheelPicker` does not report an index
    // it already shows. Confirming an untouched wheel therefore takes the first item here; without
    // this the row would stay empty although the wheel displayed a value. Only the open wheel's
    // part is filled in, so confirming a month leaves an unchosen year empty.
    if (wheel === 'month' && chosenMonth === '') chosenMonth = monthNames[0];
    if (wheel === 'year' && chosenYear === '') chosenYear = birthYears[0];
    setMonth(chosenMonth);
    setYear(chosenYear);
    // Runs on each confirm, also while the other part is still empty, so `birthDateOf` has to cope
    // with an empty text.
    formDispatch(changeFormData('dateOfBirth', birthDateOf(chosenMonth, chosenYear)));
    setIsVisible(false);
  };
  const onSubmit = () => {
    if (month !== '' && year !== '' && values.dateOfBirth !== '') {
      moveOn();
      return;
    }
    setSubmitted(true);
  };

  // Keeps the order of `monthNames`, so an index reported by the wheel fits both the labels and
  // the keys.
  const items = wheel === 'month' ? monthNames.map((name) => translate(name)) : birthYears;
  // Gives -1 while nothing is chosen; the picker is handed 0 in that case.
  const chosen = wheel === 'month' ? monthNames.indexOf(month) : birthYears.indexOf(year);
  const turnTo = (index: number) => {
    if (wheel === 'month') setMonth(monthNames[index]);
    else setYear(birthYears[index]);
  };

  return (
    <SignUpFormLayout onSubmit={onSubmit}>
      <StepCard step="ask-age" style={styles.card}>
        <DateRow
          text={month === '' ? translate('month_of_birth') : translate(month)}
          isChosen={month !== ''}
          hasError={submitted && month === ''}
          label={translate('month_of_birth')}
          onPress={() => open('month')}
          onInfo={() => open('info')}
        />
        <DateRow
          text={year === '' ? translate('year_of_birth') : year}
          isChosen={year !== ''}
          hasError={submitted && year === ''}
          label={translate('year_of_birth')}
          onPress={() => open('year')}
        />
      </StepCard>
      <ThemedModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        onBackdropPress={dismiss}
        animationOutTiming={modalOutTiming}
        onModalHide={() => setIsInfoMode(false)}
        accessibilityLabel={translate(
          isInfoMode ? 'birth_info_heading' : wheel === 'month' ? 'month_of_birth' : 'year_of_birth',
        )}
      >
        {isInfoMode ? (
          <View style={styles.infoBox}>
            <Text style={styles.infoHeading}>birth_info_heading</Text>
            <Text style={styles.infoText}>birth_info</Text>
          </View>
        ) : (
          <View style={styles.pickerBox} accessibilityLabel={translate('month_selector')}>
            <WheelPicker
              items={items}
              selectedIndex={chosen < 0 ? 0 : chosen}
              onValueChange={turnTo}
              width={250}
              height={200}
              itemHeight={44}
              accessibilityLabel={translate(wheel === 'month' ? 'month_of_birth' : 'year_of_birth')}
            />
            <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={confirm}>
              <Text style={styles.confirmText}>confirm</Text>
            </TouchableOpacity>
          </View>
        )}
      </ThemedModal>
    </SignUpFormLayout>
  );
}

interface DateRowProps {
  /**
   * Displayed without translation, so the caller passes text that is already translated.
   */
  text: string;
  isChosen: boolean;
  hasError: boolean;
  label: string;
  onPress: () => void;
  /**
   * Adds the info button at the left edge when given; the year row goes without.
   */
  onInfo?: () => void;
}

function DateRow({ text, isChosen, hasError, label, onPress, onInfo }: DateRowProps) {
  // An error wins over a tick, and a row neither chosen nor refused has no mark.
  const mark = hasError ? assets.static.icons.closeLine : isChosen ? assets.static.icons.tick : null;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.rowTouch}
        onPress={onPress}
      >
        <TextWithoutTranslation style={styles.rowText}>{text}</TextWithoutTranslation>
      </TouchableOpacity>
      {onInfo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('birth_info_heading')}
          style={styles.info}
          onPress={onInfo}
        >
          <Icon source={assets.static.icons.infoPink} style={styles.infoIcon} />
        </TouchableOpacity>
      ) : null}
      {mark === null ? null : <Icon source={mark} style={styles.mark} />}
    </View>
  );
}

/**
 * The info button and the mark are positioned absolutely, so they take no width and the row's text
 * stays centred. In the sheet, the 200-high wheel, the 20 margin and the 45-high button add up to
 * 265 of the box's 400.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'center' },
  row: { height: 45, width: '100%', marginVertical: 10, backgroundColor: '#efefef', borderRadius: 22.5 },
  rowTouch: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: 14, color: readableColors.teal, textAlign: 'center' },
  info: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  infoIcon: { height: 25, width: 25 },
  mark: { position: 'absolute', right: 8, bottom: 10 },
  pickerBox: {
    width: '85%',
    height: 400,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  confirm: {
    width: 200,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: readableColors.green,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  confirmText: { color: '#fff', fontFamily: 'Roboto-Black', fontSize: 16 },
  infoBox: { width: '95%', alignSelf: 'center', backgroundColor: '#fff', borderRadius: 10, padding: 15 },
  infoHeading: { fontSize: 18, fontFamily: 'Roboto-Black', color: readableColors.green, marginBottom: 10 },
  infoText: { fontSize: 16 },
});

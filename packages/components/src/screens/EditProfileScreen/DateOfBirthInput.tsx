/*
 * Shows a month and year of birth and lets the user change them on two wheels in a modal. Each
 * wheel's position comes from what was turned to, else from `value`, else from a default. Turning
 * a wheel changes local state alone; the caller hears of it when "confirm" builds a date from both
 * positions. The caption is drawn from `value`, so it changes only once the caller passes the new
 * date back.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translate } from '../../services/i18n';
import { Text, TextWithoutTranslation } from '../../ui/Text';
import { ThemedModal } from '../../ui/widgets/ThemedModal';
import { WheelPicker } from '../AuthScreen/signUp/wheelPicker/WheelPicker';
import { dateOfBirthChoices } from './dateOfBirthChoices';
import { readableColors } from '../../ui/readableColors';

export interface DateOfBirthInputProps {
  /** Translation key of the caption. */
  label: string;
  /** The date of birth as ISO 8601 text, or nothing. */
  value?: string | null;
  /** Told the first of the chosen month at local midnight, as ISO 8601 text in UTC. */
  onChange: (text: string) => void;
  /**
   * Applies to the outer view, while `textStyle` applies to the shown date.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The index arithmetic below relies on `yearsOfBirth` starting at `loadYear` and going back one
 * year per entry.
 */
const { monthNames, yearsOfBirth, loadYear, loadMonth } = dateOfBirthChoices;
// Where the year wheel rests with no date to start from: thirteen years back.
const DEFAULT_YEAR_INDEX = 13;
const MODAL_WIDTH_SHARE = 0.85;

/**
 * Missing, empty and unreadable values all become null, so the rest of the component has one case
 * for "no date".
 */
function dateOf(value: string | null | undefined) {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** A caption over the month and year of birth; a tap opens a month wheel and a year wheel. */
export function DateOfBirthInput({ label, value, onChange, style, textStyle }: DateOfBirthInputProps) {
  const [isVisible, setIsVisible] = useState(false);
  // What the wheels were turned to; kept over several openings, also when left without "confirm".
  const [chosenMonth, setChosenMonth] = useState('');
  // Kept as the list's text, with an empty string for a wheel not yet turned.
  const [chosenYear, setChosenYear] = useState('');
  const { width } = useWindowDimensions();
  const date = dateOf(value);

  // Months count from 0 here, in dayjs and in the Date constructor alike, so the index passes
  // between them unchanged. `monthNames` holds the untranslated names, which keeps the lookup
  // independent of the language.
  const monthIndex = chosenMonth !== '' ? monthNames.indexOf(chosenMonth) : (date?.month() ?? loadMonth);
  // A year outside the list rests on the nearest end of it.
  const yearIndex =
    chosenYear !== ''
      ? yearsOfBirth.indexOf(chosenYear)
      : date
        ? Math.min(Math.max(loadYear - date.year(), 0), yearsOfBirth.length - 1)
        : DEFAULT_YEAR_INDEX;

  // Also reports a date when no wheel was turned: the positions at which the wheels rest are then
  // taken as the choice.
  const confirm = () => {
    // The day is fixed to the 1st, as the wheels offer none; a day held in `value` is not kept.
    const chosen = new Date(Number(yearsOfBirth[yearIndex]), monthIndex, 1);
    // The UTC text can name the day before: midnight on 1 March at UTC+2 is written as 22:00 on
    // the last day of February. dayjs reads it back in local time, so March is shown again in the
    // same zone.
    onChange(chosen.toISOString());
    setIsVisible(false);
  };

  // The month is formatted in English whatever the dayjs locale, because the short name, such as
  // "Mar", serves as the translation key.
  const shown = date ? `${translate(date.locale('en').format('MMM'))} ${date.format('YYYY')}` : '';
  // The two wheels share the sheet's width: a window 400 wide gives a sheet of 340 and wheels of
  // 170.
  const wheelWidth = (width * MODAL_WIDTH_SHARE) / 2;

  return (
    <View style={style}>
      <Text style={styles.caption}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(label)}
        style={styles.touch}
        onPress={() => setIsVisible(true)}
      >
        <TextWithoutTranslation style={[styles.value, textStyle]}>{shown}</TextWithoutTranslation>
      </Pressable>
      <View style={styles.underline} />
      <ThemedModal isVisible={isVisible} setIsVisible={setIsVisible} accessibilityLabel={translate(label)}>
        <View style={[styles.sheet, { width: width * MODAL_WIDTH_SHARE }]} testID="date-of-birth-modal">
          <View style={styles.wheels}>
            <WheelPicker
              items={monthNames.map((name) => translate(name))}
              selectedIndex={monthIndex}
              onValueChange={(index) => setChosenMonth(monthNames[index])}
              width={wheelWidth}
              height={200}
              itemHeight={44}
              accessibilityLabel={translate('month_of_birth')}
            />
            <WheelPicker
              items={yearsOfBirth}
              selectedIndex={yearIndex}
              onValueChange={(index) => setChosenYear(yearsOfBirth[index])}
              width={wheelWidth}
              height={200}
              itemHeight={44}
              accessibilityLabel={translate('year_of_birth')}
            />
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={confirm}>
            <Text style={styles.confirmText}>confirm</Text>
          </TouchableOpacity>
        </View>
      </ThemedModal>
    </View>
  );
}

/**
 * The height of the `wheels` row matches the 200 passed to both pickers, so the two need to change
 * together.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, color: readableColors.grey },
  touch: { height: 25, justifyContent: 'center' },
  value: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000' },
  underline: { height: 1, width: '100%', backgroundColor: '#b9b9b9' },
  sheet: {
    height: 400,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  wheels: { flexDirection: 'row', height: 200 },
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
});

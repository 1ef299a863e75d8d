import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../services/i18n';
import { useCalendarLibrary } from '../../ui/widgets/calendarLibrary';

// The month the view hands to its header: a date of the date library it uses.
type HeaderMonth = { toString(format: string): string; getFullYear(): number; getMonth(): number };

export type MonthHeaderProps = {
  month?: HeaderMonth;
  addMonth?: (count: number) => void;
  onPressArrowLeft?: (subtract: () => void, month?: HeaderMonth) => void;
  onPressArrowRight?: (add: () => void, month?: HeaderMonth) => void;
  /** The view's own limits of the months it turns to. */
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  firstDay?: number;
  monthFormat?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  theme?: { monthTextColor?: string; textMonthFontSize?: number; textMonthFontFamily?: string } & Record<
    string,
    unknown
  >;
};

/**
 * The head of one month in the calendar: its name as a heading between two named arrow buttons,
 * and the weekday names. The view's own head is one unnamed slider with its arrows hidden inside
 * it, which neither a keyboard nor a screen reader can use.
 */
export function MonthHeader({
  month,
  addMonth,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft = false,
  disableArrowRight = false,
  renderArrow,
  firstDay = 0,
  monthFormat = 'MMMM yyyy',
  testID,
  style,
  theme,
}: MonthHeaderProps) {
  const subtract = () => addMonth?.(-1);
  const add = () => addMonth?.(1);
  const back = () => (onPressArrowLeft ? onPressArrowLeft(subtract, month) : subtract());
  const forward = () => (onPressArrowRight ? onPressArrowRight(add, month) : add());
  // Drawn inside the calendar view, so its library has arrived.
  const { LocaleConfig } = useCalendarLibrary();
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  const shortNames: string[] | undefined = locale?.dayNamesShort;
  const dayNames = useMemo(() => {
    const names = shortNames ?? [];
    return [...names.slice(firstDay % 7), ...names.slice(0, firstDay % 7)];
  }, [shortNames, firstDay]);
  const title = {
    color: theme?.monthTextColor,
    fontSize: theme?.textMonthFontSize,
    fontFamily: theme?.textMonthFontFamily,
  };
  const dayNameColor = { color: theme?.textSectionTitleColor as string | undefined };

  return (
    <View testID={testID} style={style}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('previous_month')}
          accessibilityState={{ disabled: disableArrowLeft }}
          disabled={disableArrowLeft}
          testID={`${testID}.leftArrow`}
          style={styles.arrow}
          onPress={back}
        >
          {renderArrow?.('left')}
        </TouchableOpacity>
        <Text accessibilityRole="header" testID={`${testID}.title`} style={[styles.title, title]}>
          {month?.toString(monthFormat)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('next_month')}
          accessibilityState={{ disabled: disableArrowRight }}
          disabled={disableArrowRight}
          testID={`${testID}.rightArrow`}
          style={styles.arrow}
          onPress={forward}
        >
          {renderArrow?.('right')}
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {dayNames.map((day) => (
          <Text
            key={day}
            testID={`${testID}.dayName_${day}`}
            numberOfLines={1}
            style={[styles.dayName, dayNameColor]}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The view's own measures, so that the weekdays stand over their columns.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: 13 },
});

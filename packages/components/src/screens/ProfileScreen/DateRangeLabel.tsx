/*
 * Writes a start and an end date as one line of nested texts, so that days and months can differ
 * in font and size yet flow together. The year is left out even when the range crosses it: 20
 * December to 16 January gives "20 Dec -  16 Jan" in English.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TextWithoutTranslation } from '../../ui/Text';
import { translatedMonth } from './translatedMonth';

export interface DateRangeLabelProps {
  start: Date;
  end: Date;
  color: string;
}

/** "01 Mar -  28 Mar": the days in bold, the months looked up, no year. */
export function DateRangeLabel({ start, end, color }: DateRangeLabelProps) {
  const colour = { color };
  // The spaces sit inside the strings because JSX drops the line breaks between elements; without
  // them day and month would run together.
  return (
    <TextWithoutTranslation style={[styles.label, colour]}>
      <TextWithoutTranslation
        style={[styles.day, colour]}
      >{`${dayjs(start).format('DD')} `}</TextWithoutTranslation>
      <TextWithoutTranslation
        style={[styles.month, colour]}
      >{`${translatedMonth(start)} -  `}</TextWithoutTranslation>
      <TextWithoutTranslation
        style={[styles.day, colour]}
      >{`${dayjs(end).format('DD')} `}</TextWithoutTranslation>
      <TextWithoutTranslation style={[styles.month, colour]}>{translatedMonth(end)}</TextWithoutTranslation>
    </TextWithoutTranslation>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  day: { fontFamily: 'Roboto-Black', fontSize: 14 },
  month: { fontFamily: 'Roboto-Regular', fontSize: 12 },
});

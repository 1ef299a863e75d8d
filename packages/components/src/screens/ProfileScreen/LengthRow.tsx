import type { DayInfo } from '@pemby/core';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextWithoutTranslation } from '../../ui/Text';
import { CircleProgress } from '../MainScreen/centreCard';
import { daysValue } from './daysValue';

/** The cycle length of an inactive prediction. */
const NO_CYCLE_LENGTH = 100;
/** The period length of an inactive prediction. */
const NO_PERIOD_LENGTH = 0;

/** Today's cycle and period lengths beside the cycle pie. */
export function LengthRow({ today }: { today: DayInfo }) {
  return (
    <View style={styles.row}>
      <CircleProgress fillColor="#FFC900" emptyFill="#F49200" size={60} disabled style={styles.pie} />
      <View style={styles.fields}>
        <View style={styles.field}>
          <Text style={styles.label}>cycle_length</Text>
          <TextWithoutTranslation style={styles.value}>
            {daysValue(today.cycleLength, NO_CYCLE_LENGTH)}
          </TextWithoutTranslation>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>period_length</Text>
          <TextWithoutTranslation style={styles.value}>
            {daysValue(today.periodLength, NO_PERIOD_LENGTH)}
          </TextWithoutTranslation>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#D1D0D0',
  },
  pie: { marginHorizontal: 5 },
  fields: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  // The space at its end keeps a label that fills its column apart from the value.
  label: { width: '50%', paddingRight: 8, fontSize: 14, color: '#000', fontFamily: 'Roboto-Black' },
  value: { flex: 1, fontSize: 14, color: '#000' },
});

/*
 * Turns one entry of the cycle history into a card: a coloured strip with the cycle's number,
 * length and dates, and below it the period on the left and the answer chips on the right. The
 * dates of the whole cycle go to the strip and the chips, while the period's last day is worked
 * out here from its length. Being memoized, a card is drawn again by its parent only when its
 * entry object or its number changes.
 */
import type { CycleHistoryEntry } from '@pemby/core';
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { translate } from '../../services/i18n';
import { Text, TextWithoutTranslation } from '../../ui/Text';
import { readableColors } from '../../ui/readableColors';
import { Icon } from '../../ui/widgets/Icon';
import { CycleChips } from './CycleChips';
import { DateRangeLabel } from './DateRangeLabel';

/**
 * The number is given from outside because an entry does not carry its place in the list; it also
 * ends up in the card's testID.
 */
export interface CycleCardProps {
  item: CycleHistoryEntry;
  /** 1 for the most recent completed cycle. */
  cycleNumber: number;
}

// The strip carries white text: the house pink ("#e3629b") darkened to be read under it.
const STRIP = readableColors.pink;

/** One completed cycle: its number, length and dates, its period, and the answers given most in it. */
export const CycleCard = memo(function CycleCard({ item, cycleNumber }: CycleCardProps) {
  const { cycleStartDate, cycleEndDate, periodLength, cycleLength } = item;
  // The first day counts as a day of the period, hence the minus one: a start on 1 March with a
  // length of 5 ends on 5 March, not 6 March. A length of 1 ends on the start day itself.
  const periodEnd = dayjs(cycleStartDate)
    .add(periodLength - 1, 'day')
    .toDate();
  return (
    <View testID={`cycle-card-${cycleNumber}`} style={styles.card}>
      <View style={styles.strip}>
        <View style={styles.row}>
          <Icon source={assets.static.icons.cycle} style={styles.icon} />
          <Text style={styles.white}>cycle</Text>
          <TextWithoutTranslation style={styles.white}>{` ${cycleNumber}`}</TextWithoutTranslation>
        </View>
        <TextWithoutTranslation style={styles.white}>
          {`${cycleLength} ${translate('day_cycle')}`}
        </TextWithoutTranslation>
        <DateRangeLabel start={cycleStartDate} end={cycleEndDate} color="#fff" />
      </View>
      <View style={styles.body}>
        <View style={styles.period}>
          <View style={styles.row}>
            <Icon source={assets.static.icons.periodLength} style={styles.icon} />
            <TextWithoutTranslation style={styles.black}>
              {`${periodLength} ${translate('day_period')}`}
            </TextWithoutTranslation>
          </View>
          <View style={styles.row}>
            <Icon source={assets.static.icons.periodDays} style={styles.icon} />
            <DateRangeLabel start={cycleStartDate} end={periodEnd} color="#000" />
          </View>
        </View>
        <CycleChips start={cycleStartDate} end={cycleEndDate} />
      </View>
    </View>
  );
});

/**
 * Hiding the overflow cuts the square strip to the card's rounded corners. The period takes half
 * of the body's width and CycleChips sets the other half in its own styles, so the two widths must
 * be changed together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', marginTop: 10 },
  strip: {
    backgroundColor: STRIP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 35,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { marginRight: 6 },
  white: { color: '#fff', fontSize: 12, fontFamily: 'Roboto-Black' },
  black: { color: '#000', fontSize: 12 },
  body: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  period: { width: '50%', justifyContent: 'center' },
});

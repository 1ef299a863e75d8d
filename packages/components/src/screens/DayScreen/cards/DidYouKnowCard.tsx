/*
 * Shows one fact from the store as a card of the day's carousel. The list comes from a selector,
 * one item is drawn from it on the first render, and the card renders nothing when the draw gives
 * null.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from '../../../state/hooks';
import { allDidYouKnowsSelectors } from '../../../state/selectors';
import { Text, TextWithoutTranslation } from '../../../ui/Text';
import { DayCardFrame } from '../DayCardFrame';
import { TitleText } from '../TitleText';
import { randomItemOf } from './randomItemOf';
import { readableColors } from '../../../ui/readableColors';

export interface DidYouKnowCardProps {
  /** The card's place in the carousel. */
  index: number;
}

/** One fact, drawn at random when the card first shows and kept while it lives. */
export function DidYouKnowCard(_props: DidYouKnowCardProps) {
  const facts = useSelector(allDidYouKnowsSelectors);
  // The initializer runs only on the first render, so later renders or a changed list keep the
  // same fact. A null draw is kept as well: facts that reach the store afterwards show only once
  // the card is mounted again.
  const [fact] = useState(() => randomItemOf(facts));
  if (fact === null) return null;
  return (
    <DayCardFrame testID="day-card-didYouKnow">
      <TitleText size={25}>didYouKnow</TitleText>
      <Text style={styles.content}>daily_didYouKnow_content</Text>
      <ScrollView style={styles.fact}>
        <TextWithoutTranslation style={styles.title}>{fact.title}</TextWithoutTranslation>
        <TextWithoutTranslation style={styles.text}>{fact.content}</TextWithoutTranslation>
      </ScrollView>
    </DayCardFrame>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 14, color: '#6d6d6d', marginTop: 6 },
  fact: { flex: 1, marginTop: 20 },
  title: { color: readableColors.orange, fontFamily: 'Roboto-Black', fontSize: 18, marginBottom: 12 },
  text: { color: readableColors.pink, fontSize: 16, lineHeight: 22 },
});

import type { HelpCenter } from '@pemby/core';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextWithoutTranslation } from '../../ui/Text';
import { readableColors } from '../../ui/readableColors';

export type HelpCenterCardProps = {
  helpCenter: HelpCenter;
};

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

function Entry({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      {/* Selectable, so that a number or an address can be copied into the phone or the map. */}
      <TextWithoutTranslation style={styles.value} selectable>
        {value}
      </TextWithoutTranslation>
    </View>
  );
}

/** One help centre: its name and caption, phone numbers, address, website and e-mail, as the content gives them. */
export function HelpCenterCard({ helpCenter }: HelpCenterCardProps) {
  const { title, caption, contactOne, contactTwo, address, website, email } = helpCenter;
  const phones = [contactOne, contactTwo].filter(isGiven);
  return (
    // A card taller than a small phone's page scrolls instead of running under the page dots.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.card} testID="help-center-card">
        <TextWithoutTranslation style={styles.title}>{title}</TextWithoutTranslation>
        {caption === '' ? null : (
          <TextWithoutTranslation style={styles.caption}>{caption}</TextWithoutTranslation>
        )}
        <View style={styles.phones}>
          {phones.map((phone, column) => (
            <View key={column} style={styles.phoneColumn}>
              <Entry label="card_phone_number" value={phone} />
            </View>
          ))}
        </View>
        {address === '' ? null : <Entry label="card_address" value={address} />}
        {website === '' ? null : <Entry label="card_website" value={website} />}
        {isGiven(email) ? <Entry label="card_email" value={email} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The page ends above the page dots, which lie over the foot of the pager.
  page: { flex: 1, marginBottom: 40 },
  pageContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 5 },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  title: { fontSize: 20, fontFamily: 'Roboto-Black', color: readableColors.pink },
  caption: { fontSize: 15, fontFamily: 'Roboto-Black', color: readableColors.pink, marginTop: 4 },
  phones: { flexDirection: 'row' },
  phoneColumn: { flex: 1 },
  entry: { marginTop: 10 },
  label: { fontSize: 16, color: '#000' },
  value: { fontSize: 14, color: '#000' },
});

/*
 * Draws the strip shown to guests: an info button, a warning and the connect button, with an error
 * line below when there is one. It decides nothing itself; both taps go to the parent's callbacks,
 * and the parent chooses when the error appears and which one.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../services/i18n';
import { readableColors } from '../../ui/readableColors';
import { Text } from '../../ui/Text';
import { IconButton } from '../../ui/widgets/IconButton';

export interface GuestBlockProps {
  onInfo: () => void;
  onConnect: () => void;
  /** The key of the line under the button, or nothing while it is down. */
  errorLine: string | null;
}

/** For a guest: what guest mode means, and the button that turns her into an account holder. */
export function GuestBlock({ onInfo, onConnect, errorLine }: GuestBlockProps) {
  // Text takes translation keys as its children, the error line included, while the info button's
  // label is a plain string prop and must be translated by hand. Only null takes the error line
  // away, and its space goes with it.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <IconButton
          testID="guest-info-button"
          name="infoPink"
          width={25}
          height={25}
          accessibilityLabel={translate('guest_mode_info_label')}
          onPress={onInfo}
        />
        <Text style={styles.alert}>guest_mode_user_alert</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onConnect} style={styles.connect}>
          <Text style={styles.connectLabel}>connect_account</Text>
        </TouchableOpacity>
      </View>
      {errorLine === null ? null : <Text style={styles.error}>{errorLine}</Text>}
    </View>
  );
}

/**
 * The warning stretches over the width that the two buttons leave and wraps there. The bottom
 * border closes off the guest's part of the card, as UserRow draws no line for a guest.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#D1D0D0' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  alert: { flex: 1, marginHorizontal: 8, fontSize: 12, color: '#000' },
  connect: {
    backgroundColor: readableColors.green,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  connectLabel: { color: '#fff', fontSize: 12, fontFamily: 'Roboto-Black' },
  error: { color: readableColors.red, fontSize: 12, textAlign: 'center', marginTop: 6 },
});

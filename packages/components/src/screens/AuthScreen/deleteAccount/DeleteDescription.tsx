import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';

/** What deleting the account means, under the field of both asking steps. */
export function DeleteDescription() {
  return <Text style={styles.description}>delete_account_description</Text>;
}

const styles = StyleSheet.create({
  description: { width: '80%', textAlign: 'center' },
});

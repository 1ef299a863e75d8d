/*
 * Stacks the rows of the profile into one card and hands each the part of the data it needs. It
 * holds no state and reads no store: values come down from the screen, and the guest's taps go
 * back up through the callbacks.
 */
import type { DayInfo } from '@pemby/core';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { User } from '../../state/storeRecords';
import { AvatarAndThemeRow } from './AvatarAndThemeRow';
import { GuestBlock } from './GuestBlock';
import { LengthRow } from './LengthRow';
import { UserRow } from './UserRow';

export interface ProfileCardProps {
  user: User;
  today: DayInfo;
  avatar: string;
  theme: string;
  errorLine: string | null;
  onGuestInfo: () => void;
  onConnect: () => void;
}

/** The white card above the cycle history. */
export function ProfileCard({
  user,
  today,
  avatar,
  theme,
  errorLine,
  onGuestInfo,
  onConnect,
}: ProfileCardProps) {
  // The error line and both callbacks matter for a guest alone; for an account holder they are not
  // used.
  return (
    <View style={styles.card}>
      <UserRow user={user} />
      {user.isGuest ? <GuestBlock onInfo={onGuestInfo} onConnect={onConnect} errorLine={errorLine} /> : null}
      <LengthRow today={today} />
      <AvatarAndThemeRow avatar={avatar} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 5, marginTop: 10 },
});

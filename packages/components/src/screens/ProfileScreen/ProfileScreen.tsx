/*
 * Builds the profile page from the stored user, the predictions and the theme, with the past
 * cycles as a list and the profile card as its header, so that both scroll together. A guest can
 * start the conversion of her account here: the action is dispatched, and a failure comes back
 * through the stored error and the attempt count, from which useConnectErrorLine decides whether a
 * line is shown. The spoken version of the page lives in a component of its own that draws
 * nothing. Without a user an empty view takes the place of it all.
 */
import type { CycleHistoryEntry } from '@pemby/core';
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useHistoryPrediction, useTodayPrediction } from '../../services/prediction';
import { profileScreenSpeech } from '../../services/speechTexts';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { convertGuestAccount } from '../../state/actions';
import { useDispatch, useSelector } from '../../state/hooks';
import { authError, currentAvatarSelector, currentUserSelector } from '../../state/selectors';
import type { RootState, User } from '../../state/storeRecords';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { defaultAvatar, isAvatarKey, useTheme } from '../../ui/themes';
import { Header } from '../../ui/widgets/Header';
import { CycleCard } from './CycleCard';
import { GuestInfoSheet } from './GuestInfoSheet';
import { ProfileCard } from './ProfileCard';
import { useConnectErrorLine } from './useConnectErrorLine';

/**
 * Taken from the speech hook's own parameter, so the screen asks for just the navigation that hook
 * needs and follows it if it changes.
 */
type ScreenNavigation = Parameters<typeof useTextToSpeechHook>[0]['navigation'];

export interface ProfileScreenProps {
  navigation: ScreenNavigation;
}

/**
 * A state without the counter reads as no attempts yet.
 */
const connectAccountAttemptsSelector = (state: RootState) => state.auth.connectAccountAttempts ?? 0;

/** A refusal for a taken name has its own words. */
const NAME_TAKEN = 409;

// Chosen when drawn, from the error stored now.
function connectErrorKey(error: string | number | null): string {
  // The comparison is strict: the number 409 gives the words for a taken name; any other error, a
  // text or null included, gives the general ones.
  return error === NAME_TAKEN ? 'error_same_name' : 'error_connect_guest';
}

/**
 * The list counts from 0 and the cards from 1, so the first entry of the history must be the
 * latest completed cycle. Kept outside the component so that the list gets the same function at
 * each redraw.
 */
const renderCycle: ListRenderItem<CycleHistoryEntry> = ({ item, index }) => (
  <CycleCard item={item} cycleNumber={index + 1} />
);
/**
 * Keys follow the place in the list, not the cycle: when a new cycle comes in front, key "0"
 * passes to it.
 */
const keyOfPosition = (_item: CycleHistoryEntry, index: number) => String(index);

/** The profile tab: the user's data, guest conversion, today's lengths, avatar and theme, and the past cycles. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const error = useSelector(authError);
  const attempts = useSelector(connectAccountAttemptsSelector);
  const storedAvatar = useSelector(currentAvatarSelector);
  // A stored value that is no known avatar key falls back to the default, so the card and the
  // speech get a key that exists.
  const avatar = isAvatarKey(storedAvatar) ? storedAvatar : defaultAvatar;
  const theme = useTheme().id;
  const today = useTodayPrediction();
  const history = useHistoryPrediction();
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  const errorLine = useConnectErrorLine(error, attempts);

  // The old error line goes before the new attempt starts, so a past refusal is not read as the
  // answer to this one.
  const connect = () => {
    if (!user) return;
    errorLine.hide();
    dispatch(convertGuestAccount(user));
  };

  // This return must stay below the hooks above: React needs them called in the same order at each
  // draw, also when the user disappears while the screen is mounted.
  if (!user) return <View style={styles.screen} testID="profile-screen-empty" />;

  return (
    <BackgroundTheme style={styles.screen} testID="profile-screen">
      <ProfileScreenSpeech navigation={navigation} user={user} avatar={avatar} theme={theme} />
      <PageContainer>
        <Header screenTitle="profile" showGoBackButton={false} />
        <FlatList
          data={history}
          renderItem={renderCycle}
          keyExtractor={keyOfPosition}
          ListHeaderComponent={
            <ProfileCard
              user={user}
              today={today}
              avatar={avatar}
              theme={theme}
              errorLine={errorLine.isVisible ? connectErrorKey(error) : null}
              onGuestInfo={() => setIsInfoVisible(true)}
              onConnect={connect}
            />
          }
          ListFooterComponent={<View style={styles.spacer} />}
          showsVerticalScrollIndicator={false}
        />
      </PageContainer>
      <GuestInfoSheet isVisible={isInfoVisible} setIsVisible={setIsInfoVisible} />
    </BackgroundTheme>
  );
}

// Apart from the page, so that opening the info sheet or the error line does not restart the reading.
function ProfileScreenSpeech({
  navigation,
  user,
  avatar,
  theme,
}: {
  navigation: ScreenNavigation;
  user: User;
  avatar: string;
  theme: string;
}) {
  // Read here again instead of being passed down, so the parent need not hand over the prediction.
  const todayInfo = useTodayPrediction();
  // The text is built anew when one of the four inputs changes; other redraws give the hook the
  // same text.
  const text = useMemo(() => {
    // Both a missing date and one that cannot be parsed reach the speech as null, never as an
    // invalid Date.
    const birth = user.dateOfBirth === null ? null : dayjs(user.dateOfBirth);
    return profileScreenSpeech({
      currentUser: user,
      todayInfo,
      dateOfBirth: birth?.isValid() ? birth.toDate() : null,
      selectedAvatar: avatar,
      theme,
    });
  }, [user, todayInfo, avatar, theme]);
  useTextToSpeechHook({ navigation, text });
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: 20 },
});

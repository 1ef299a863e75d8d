/*
 * Draws the home screen and ties its parts to one day position. MainScreen mounts two siblings:
 * one renders nothing and turns the day window and today's prediction into a spoken list, while
 * the other requests the surveys, starts the avatar's random lines and shows the visible layout.
 * In that layout the wheel and the carousel receive the same values from one useInfiniteScroll
 * call, which keeps them on the same day. The verified days from the store serve both the wheel's
 * lookup and the calendar opened from the pie.
 */
import type { DayInfo } from '@pemby/core';
import dayjs from 'dayjs';
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { mainScreenSpeech } from '../../services/config';
import { navigate } from '../../services/navigationService';
import { useTodayPrediction } from '../../services/prediction';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { fetchSurveyContentRequest } from '../../state/actions';
import { toShortISO } from '../../state/dateHelpers';
import { useDispatch, useSelector } from '../../state/hooks';
import { allCardAnswersSelector, currentUserSelector } from '../../state/selectors';
import { Avatar } from '../../ui/avatar/Avatar';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { useTheme } from '../../ui/themes';
import { Carousel } from './carousel';
import { CenterCard, CircleProgress } from './centreCard';
import { InformationButton } from './dayMarking';
import { useInfiniteScroll } from './dayWindow';
import { useRandomText } from './useRandomText';
import { CircularSelection } from './wheel';

/**
 * addListener returns the function that removes the listener again, which a hook needs for its
 * cleanup. isFocused is optional, so an object without it, such as the one in the tests, also
 * fits.
 */
type ScreenNavigation = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?: () => boolean;
};

export interface MainScreenProps {
  navigation: ScreenNavigation;
}

/**
 * Counted from the top of the left column. The avatar is positioned absolutely, so the pie above
 * it does not push it down.
 */
const AVATAR_TOP = Platform.select({ ios: 120, default: 90 });

// The wheel reads its days in "DD MMMM" from three days ahead down to three days back.
function wheelDaysInfoOf(today: Date): string[] {
  // On 14 May 2024 this gives "17 May" first, "14 May" in the middle and "11 May" last. The fixed
  // locale keeps the month names English whatever dayjs is set to.
  return [3, 2, 1, 0, -1, -2, -3].map((days) => dayjs(today).add(days, 'day').locale('en').format('DD MMMM'));
}

/** The home screen: the cycle pie, the avatar, the cycle wheel with today's count and the day carousel. */
export function MainScreen({ navigation }: MainScreenProps) {
  return (
    <>
      <MainScreenSpeech navigation={navigation} />
      <MainScreenContent navigation={navigation} />
    </>
  );
}

// Kept apart from the content, so that the spoken list is built anew only when what it reads changes.
function MainScreenSpeech({ navigation }: MainScreenProps) {
  const { data } = useInfiniteScroll();
  const todayInfo = useTodayPrediction();
  // A number compares by value, so a new Date object for the same instant does not rebuild the
  // seven labels.
  const todayTime = todayInfo.date.getTime();
  const wheelDaysInfo = useMemo(() => wheelDaysInfoOf(new Date(todayTime)), [todayTime]);
  const text = useMemo(
    () => mainScreenSpeech({ data, wheelDaysInfo, todayInfo }),
    [data, wheelDaysInfo, todayInfo],
  );
  useTextToSpeechHook({ navigation, text });
  return null;
}

function MainScreenContent({ navigation }: MainScreenProps) {
  const dispatch = useDispatch();
  // Null when there is no current user; the survey request is dispatched then too.
  const userId = useSelector(currentUserSelector)?.id ?? null;
  const theme = useTheme();

  // Once per showing of the screen, for the user it was shown to.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void dispatch(fetchSurveyContentRequest(userId)), []);
  // This hook and the fetch sit above the keyed view, so a change of theme, which remounts that
  // view, neither repeats the fetch nor unmounts the hook.
  useRandomText({ navigation });

  // A new theme builds the inner view afresh: its pictures and sizes come from the theme.
  return <MainScreenInner key={theme.id} />;
}

/**
 * Without props, memo lets this view skip a render when only its parent renders; its own hooks
 * still update it.
 */
const MainScreenInner = memo(function MainScreenInner() {
  const { data, index, isActive, currentIndex, absoluteIndex } = useInfiniteScroll();
  const verifiedDays = useSelector(allCardAnswersSelector);
  const today = useTodayPrediction();

  // Entries are keyed by short date, for example 20240513 for 13 May 2024, and a day without an
  // entry gives null. The callback changes only with the map, so its identity tells the wheel when
  // answers have changed.
  const fetchCardValues = useCallback(
    (day: DayInfo) => (verifiedDays as Record<string, unknown>)[toShortISO(day.date)] ?? null,
    [verifiedDays],
  );
  const openCalendar = useCallback(
    () => navigate('Calendar', { verifiedPeriodsData: verifiedDays }),
    [verifiedDays],
  );

  // The top strip keeps its 10% height when the button is absent, so nothing below it moves.
  return (
    <BackgroundTheme style={styles.screen} testID="main-screen">
      <View style={styles.top}>
        {today.onFertile && !today.onPeriod ? (
          <InformationButton
            testID="fertile-information"
            icon={assets.static.icons.infoBlue}
            iconStyle={styles.infoIcon}
            style={styles.info}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.left}>
          <CircleProgress
            onPress={openCalendar}
            fillColor="#FFC900"
            emptyFill="#F49200"
            size={50}
            isCalendarTextVisible
            style={styles.pie}
          />
          <View testID="main-avatar" style={styles.avatar}>
            <Avatar />
          </View>
        </View>
        <View style={styles.right}>
          <CircularSelection
            data={data}
            index={index}
            isActive={isActive}
            currentIndex={currentIndex}
            absoluteIndex={absoluteIndex}
            fetchCardValues={fetchCardValues}
          />
          <CenterCard />
        </View>
      </View>
      <View style={styles.bottom}>
        <Carousel
          data={data}
          index={index}
          isActive={isActive}
          currentIndex={currentIndex}
          absoluteIndex={absoluteIndex}
        />
      </View>
    </BackgroundTheme>
  );
});

/**
 * The rows share out the full height, 10% + 60% + 30%, and the middle row's columns the full
 * width, 35% + 65%; a change to one needs a matching change to another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: '10%', justifyContent: 'center' },
  info: { position: 'absolute', right: 20 },
  infoIcon: { width: 25, height: 25 },
  middle: { height: '60%', flexDirection: 'row' },
  left: { width: '35%', height: '100%' },
  pie: { alignSelf: 'flex-start', marginLeft: 15 },
  avatar: { position: 'absolute', top: AVATAR_TOP, left: 0 },
  right: { width: '65%', height: '100%' },
  bottom: { height: '30%', paddingBottom: 20 },
});

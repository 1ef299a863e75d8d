/*
 * Mounting this screen sets off three things at once: the start-up chores, the turning ring and
 * the choice of the first screen. One effect does it all from a single reading of the store, and
 * startupRoute picks the route from that reading. Navigation then waits for whenShown and one
 * animation frame, but not for the chores, whose promise is dropped. Unmounting calls off a
 * navigation still pending and stops the ring.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { assets } from '../../assets';
import { firebaseAnalytics } from '../../services/firebaseAnalytics';
import { httpClient } from '../../services/httpClient';
import { translate } from '../../services/i18n';
import { navigateAndReset } from '../../services/navigationService';
import { fetchNetworkConnectionStatus } from '../../services/network';
import {
  cancelAllScheduledNotifications,
  createNotificationChannel,
  setScheduledNotification,
} from '../../services/notifications';
import { requestUserPermission } from '../../services/permissions';
import { swapPushTopic } from '../../services/topics';
import type { RootState } from '../../state/storeRecords';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { nativeDriver } from '../../ui/platform';
import { PageContainer } from '../../ui/PageContainer';
import { useAlert } from '../../ui/alert/useAlert';
import { preloadLaterScreens } from '../../app/routes/laterScreenTable';
import { preloadMainScreens } from '../../app/routes/mainScreenTable';
import { deviceVersionName, runStartupChores } from './startupChores';
import { startupRoute, type StartupRoute } from './startupRoute';

/**
 * Settles once the screens of `route` are in (the browser fetches them in chunks), so the splash
 * stays until she can see them. A first start fetches the rest while she reads the onboarding.
 */
function whenShown(route: StartupRoute): Promise<void> {
  if (route === 'MainStack') return preloadMainScreens();
  if (route === 'LoginStack') return preloadLaterScreens();
  if (route === 'OnboardingScreen') {
    // The timer isn't tied to the component, so the fetch still goes ahead after the splash has
    // given way to the onboarding.
    setTimeout(() => {
      void preloadLaterScreens();
      void preloadMainScreens();
    }, FETCH_AFTER_ONBOARDING);
  }
  // Onboarding and the password request wait for no script, so for them the single frame is the
  // whole delay.
  return Promise.resolve();
}

// Long enough for the onboarding's first frame to be drawn before the fetched script runs.
const FETCH_AFTER_ONBOARDING = 300;

/**
 * Shown once per start, for one frame or until the first screen's script is in: runs the start-up
 * chores and routes to the first screen.
 */
export function SplashScreen() {
  const store = useStore<RootState>();
  const { showDissolveAlert } = useAlert();
  // The initialiser function makes one animated value for the life of the screen; a re-render
  // keeps it, and the ring doesn't jump back.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A plain reading, not a subscription: the route below is worked out from this `app` even if a
    // chore has dispatched by then, and store changes don't re-render the splash.
    const { app, auth } = store.getState();
    void runStartupChores(
      {
        user: auth.user ?? null,
        locale: app.locale,
        appVersionName: app.appVersionName ?? null,
        firebaseToken: app.firebaseToken ?? null,
      },
      {
        dispatch: store.dispatch,
        showDissolveAlert,
        now: () => new Date(),
        deviceVersionName,
        fetchNetworkConnectionStatus,
        logEvent: (name, params) => firebaseAnalytics.logEvent(name, params),
        getPermanentAlert: (version, locale, user) => httpClient.getPermanentAlert(version, locale, user),
        requestUserPermission,
        createNotificationChannel,
        cancelAllScheduledNotifications,
        setScheduledNotification,
        swapPushTopic,
        translate,
      },
    );

    // 36000 degrees in 50000 ms is 100 turns in 50 seconds, or two a second at an even pace. After
    // that the ring stands still.
    const spin = Animated.timing(turn, {
      toValue: 36000,
      duration: 50000,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    spin.start();

    const route = startupRoute({
      hasOpened: app.hasOpened,
      hasUser: !!auth.user,
      isLoginPasswordActive: app.isLoginPasswordActive,
    });
    // Two guards for two moments. If the screen goes before the script is in, `left` keeps the
    // frame from being requested; if it goes between request and frame, the cleanup cancels the
    // frame by its id.
    let left = false;
    let frame: number | null = null;
    void whenShown(route).then(() => {
      if (!left) frame = requestAnimationFrame(() => navigateAndReset(route));
    });
    return () => {
      left = true;
      if (frame !== null) cancelAnimationFrame(frame);
      spin.stop();
    };
    // Runs once per start, with the state the restore brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Maps the number to the same count of degrees. Extending past 360 is what lets it go on
  // turning: 450 becomes 450deg, where clamping would stop the ring after its first turn.
  const rotate = turn.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  return (
    <BackgroundTheme>
      <PageContainer style={styles.centre}>
        <View style={styles.spinner} testID="splash-spinner">
          <Animated.Image source={assets.static.spin_load_face} style={styles.face} resizeMode="contain" />
          <Animated.Image
            source={assets.static.spin_load_circle}
            style={[styles.ring, { transform: [{ rotate }] }]}
            resizeMode="contain"
          />
        </View>
      </PageContainer>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  spinner: { width: 123, height: 123, alignItems: 'center', justifyContent: 'center' },
  face: { width: 120, height: 120 },
  ring: { position: 'absolute', width: 123, height: 123 },
});

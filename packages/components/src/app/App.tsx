/*
 * Builds the root of the app: safe area, app-wide providers and navigation around the navigator's
 * screens. Once mounted it starts the notification listener, asks for the transparency permission
 * and hides the splash screen. The navigation container is handed to the navigation service
 * through a ref, so code outside the component tree can navigate.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { setTopLevelNavigator } from '../services/navigationService';
import { notificationListener } from '../services/notifications';
import { requestTransparencyPermission } from '../services/permissions';
import { AppProvider } from './AppProvider';
import { store, persistor } from './appStore';
import { hideSplashScreen } from './hideSplashScreen';
import { linking } from './linking';
import { AppNavigator } from './routes/AppNavigator';

export const appRecord = { name: 'pemby', displayName: 'pemby' } as const;

export function App() {
  useEffect(() => {
    // The empty dependency list runs this once per mount, not on every render.
    notificationListener();
    // Not waited for; it reports its own failure and never stops the start.
    void requestTransparencyPermission();
    hideSplashScreen();
  }, []);

  // Kept stable by useCallback: with a new function on each render React would pass null and then
  // the container again every time. Null also arrives on unmount.
  const attach = useCallback((navigator: NavigationContainerRef<any> | null) => {
    setTopLevelNavigator(navigator);
  }, []);

  return (
    // Outside the app's providers, so the alert banner can keep clear of the status bar too.
    <SafeAreaProvider>
      <AppProvider store={store} persistor={persistor}>
        <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
          <NavigationContainer ref={attach} linking={linking}>
            <AppNavigator key="app-navigator" />
          </NavigationContainer>
        </SafeAreaView>
      </AppProvider>
    </SafeAreaProvider>
  );
}

/**
 * The colour fills the padded safe-area edges; the bottom is not among them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#757575' },
});

/*
 * Builds the app's whole navigator tree once, as the module loads. Each screen is first wrapped in
 * its error boundary, then stackOf turns lists of routes into stack components, which are nested
 * as screens of other stacks or of the bottom tabs. At the root stand the splash, onboarding and
 * password screens beside the log-in, main and tutorial stacks. Route names are what callers
 * navigate by, so renaming one here breaks the calls that use it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { translate } from '../../services/i18n';
import { NavigationBar, tabLabelKeys, type TabName } from './NavigationBar';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';
import { screens as bareScreens } from './screens';
import './hideInactiveScreens';

/**
 * Spread into the tab options as well, so neither the stacks nor the tabs draw a header of their
 * own.
 */
const noHeader = { headerShown: false } as const;

// Each screen under its own error boundary, made once so that every render passes the same component.
const screens = Object.fromEntries(
  Object.entries(bareScreens).map(([name, screen]) => [name, withScreenErrorBoundary(screen)]),
) as typeof bareScreens;

/** A header-less stack of `routes` (route name, screen) that starts at its first route. */
function stackOf(routes: readonly [route: string, screen: ComponentType<any>][]) {
  // Created outside RouteStack: a navigator made during a render would be a new component type
  // each time, and its screens would be mounted again and lose their state. The list must hold at
  // least one route, as the first one names the start.
  const Stack = createStackNavigator();
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0][0]} screenOptions={noHeader}>
        {routes.map(([route, screen]) => (
          <Stack.Screen key={route} name={route} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}

// The encyclopedia stack stands both in the main tabs and in the log-in stack; each place keeps its
// own history.
const EncyclopediaStack = stackOf([
  ['Encyclopedia', screens.EncyclopediaScreen],
  ['Articles', screens.ArticlesScreen],
  ['FindHelp', screens.FindHelpScreen],
  ['Chat', screens.ChatScreen],
]);

/**
 * Each entry gives the route name, the cell that picks the picture and label, and the stack behind
 * the tab. The order here is the order in the bar, while the tab opened first is set by
 * initialRouteName: HomeStack, though it stands second.
 */
const tabs: readonly [route: string, cell: TabName, stack: ComponentType<any>][] = [
  [
    'ProfileStack',
    'profile',
    stackOf([
      ['ProfileScreen', screens.ProfileScreen],
      ['EditProfileScreen', screens.EditProfileScreen],
      ['AvatarAndThemeScreen', screens.AvatarAndThemeScreen],
    ]),
  ],
  [
    'HomeStack',
    'main',
    stackOf([
      ['MainScreen', screens.MainScreen],
      ['DayScreen', screens.DayScreen],
      ['Calendar', screens.Calendar],
    ]),
  ],
  ['EncyclopediaStack', 'encyclopedia', EncyclopediaStack],
  [
    'SettingsStack',
    'settings',
    stackOf([
      ['SettingsScreen', screens.SettingsScreen],
      ['AccessScreen', screens.AccessScreen],
      ['TermsScreen', screens.TermsScreen],
      ['AboutScreen', screens.AboutScreen],
      ['PrivacyScreen', screens.PrivacyScreen],
      ['ContactUsScreen', screens.ContactUsScreen],
    ]),
  ],
];

const Tabs = createBottomTabNavigator();

function MainStack() {
  return (
    <Tabs.Navigator initialRouteName="HomeStack" screenOptions={{ ...noHeader, tabBarShowLabel: false }}>
      {tabs.map(([route, cell, stack]) => (
        <Tabs.Screen
          key={route}
          name={route}
          component={stack}
          options={{
            // The cell is the tab's whole visible content, since the text labels are switched off;
            // the translated name serves assistive technology instead.
            tabBarIcon: ({ focused }) => <NavigationBar focused={focused} name={cell} />,
            tabBarAccessibilityLabel: translate(tabLabelKeys[cell]),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Some routes, such as TermsScreen, also exist under the settings tab, so that the same screens
 * can be opened before log-in without entering the main tabs. The encyclopedia is nested as a
 * whole stack and brings its own inner routes.
 */
const LoginStack = stackOf([
  ['AuthScreen', screens.AuthScreen],
  ['JourneyScreen', screens.JourneyScreen],
  ['AvatarAndThemeScreen', screens.AvatarAndThemeScreen],
  ['InfoScreen', screens.InfoScreen],
  ['TermsScreen', screens.TermsScreen],
  ['AboutScreen', screens.AboutScreen],
  ['PrivacyScreen', screens.PrivacyScreen],
  ['EncyclopediaStack', EncyclopediaStack],
]);

/** The app's tree of navigators; the root stack starts at the splash screen. */
export const AppNavigator = stackOf([
  ['SplashScreen', screens.SplashScreen],
  ['OnboardingScreen', screens.OnboardingScreen],
  ['PasswordRequestScreen', screens.PasswordRequestScreen],
  ['LoginStack', LoginStack],
  ['MainStack', MainStack],
  ['TutorialFirstStack', stackOf([['TutorialFirstScreen', screens.TutorialFirstScreen]])],
  ['TutorialSecondStack', stackOf([['TutorialSecondScreen', screens.TutorialSecondScreen]])],
]);

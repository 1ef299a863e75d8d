import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { assets } from '../../assets';
import { navigate, navigateAndReset, setTopLevelNavigator } from '../../services/navigationService';
import { AppNavigator } from '../routes/AppNavigator';
import { NavigationBar } from '../routes/NavigationBar';
import { translate } from '../../services/i18n';

// Every screen as a stand-in that shows its name, so the tree can be walked without the app's state.
jest.mock('../routes/screens', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and Text itself instead
  // of using the imported ones.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const names = Object.keys(jest.requireActual('../routes/screens').screens);
  const standIn = (name: string) => () => createElement(Text, { testID: `placeholder-${name}` }, name);
  return { screens: Object.fromEntries(names.map((name) => [name, standIn(name)])) };
});

let container: NavigationContainerRef<any> | null = null;

function renderTree() {
  render(
    <NavigationContainer
      ref={(ref) => {
        container = ref;
        setTopLevelNavigator(ref);
      }}
    >
      <AppNavigator />
    </NavigationContainer>,
  );
}

const shown = (name: string) => screen.queryByTestId(`placeholder-${name}`) !== null;

test('the tree starts at the splash; a reset to the main tabs opens the home stack', async () => {
  renderTree();
  expect(shown('SplashScreen')).toBe(true);
  await act(async () => navigateAndReset('MainStack'));
  expect(shown('MainScreen')).toBe(true);
  expect(shown('SplashScreen')).toBe(false);
  expect(screen.getAllByLabelText(translate('encyclopedia')).length).toBeGreaterThan(0);
});

test('the encyclopedia opened from the information screen stays in the log-in stack', async () => {
  renderTree();
  await act(async () => navigateAndReset('LoginStack'));
  await act(async () => navigate('InfoScreen'));
  await act(async () => navigate('Encyclopedia'));
  expect(shown('EncyclopediaScreen')).toBe(true);
  await act(async () => navigate('Articles', { subCategory: 's1' }));
  expect(shown('ArticlesScreen')).toBe(true);
  // The label "home" belongs to the main tab bar; its absence shows that the encyclopedia opened
  // within LoginStack and not in the tabs.
  expect(screen.queryByLabelText(translate('home'))).toBeNull();
});

test('the day screen opens above the calendar in the home stack', async () => {
  renderTree();
  await act(async () => navigateAndReset('MainStack'));
  await act(async () => navigate('Calendar'));
  await act(async () => navigate('DayScreen', { data: { cycleDay: 3 } }));
  expect(shown('DayScreen')).toBe(true);
});

/** The routes of the stack that holds the screen now shown, bottom first. */
function shownStack(): string[] {
  // Follows the focused route down until one holds no nested state, keeping the names of the last
  // level visited. With the calendar open, the tab level gives four stack names, its index points
  // at HomeStack, and that level gives MainScreen, Calendar.
  let state = container?.getRootState() as NavigationState | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return names;
}

// The second row opens Calendar and DayScreen over MainScreen; going back to Calendar drops
// DayScreen alone. In the last row the target is already on top, so nothing closes.
test.each([
  ['MainStack', ['SettingsScreen', 'ContactUsScreen'], 'SettingsScreen', ['SettingsScreen']],
  ['MainStack', ['Calendar', 'DayScreen'], 'Calendar', ['MainScreen', 'Calendar']],
  ['LoginStack', ['InfoScreen', 'TermsScreen'], 'InfoScreen', ['AuthScreen', 'InfoScreen']],
  ['MainStack', ['SettingsScreen', 'AboutScreen'], 'AboutScreen', ['SettingsScreen', 'AboutScreen']],
])('in %s after %j, navigating to %s returns to it: %j', async (root, opened, target, stack) => {
  renderTree();
  await act(async () => navigateAndReset(root));
  for (const name of opened) await act(async () => navigate(name));
  await act(async () => navigate(target));
  expect(shownStack()).toEqual(stack);
  // The screens above it are closed, not left mounted underneath.
  for (const name of opened.filter((n) => !stack.includes(n))) expect(shown(name)).toBe(false);
});

test.each([
  ['main', false, 'mainGrey'],
  ['main', true, 'main'],
  ['profile', false, 'profileGrey'],
] as const)('the %s tab cell, focused %s, shows the %s picture', (name, focused, picture) => {
  render(<NavigationBar name={name} focused={focused} />);
  const image = screen.UNSAFE_getByType(require('react-native').Image);
  expect(image.props.source).toBe((assets.static.icons.tabs as Record<string, unknown>)[picture]);
});

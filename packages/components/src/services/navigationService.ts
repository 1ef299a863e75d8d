import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

// The one root navigator, handed over by the root component once the route table is attached.
let navigator: NavigationContainerRef<any> | null = null;

export function setTopLevelNavigator(next: NavigationContainerRef<any> | null): void {
  navigator = next;
}

function ready() {
  return navigator && navigator.isReady() ? navigator : null;
}

// Where each nested route lives, below the root route that holds it. Some screens stand both in
// the log-in stack and in a tab of the main stack: the root route now shown decides which.
const encyclopedia = (...outer: string[]) =>
  Object.fromEntries(
    ['Encyclopedia', 'Articles', 'FindHelp', 'Chat'].map((name) => [name, [...outer, 'EncyclopediaStack']]),
  );
const nestedRoutes: Record<string, Record<string, string[]>> = {
  LoginStack: {
    ...Object.fromEntries(
      [
        'AuthScreen',
        'JourneyScreen',
        'AvatarAndThemeScreen',
        'InfoScreen',
        'TermsScreen',
        'AboutScreen',
        'PrivacyScreen',
      ].map((name) => [name, ['LoginStack']]),
    ),
    ...encyclopedia('LoginStack'),
  },
  MainStack: {
    ...Object.fromEntries(
      ['ProfileScreen', 'EditProfileScreen', 'AvatarAndThemeScreen'].map((n) => [
        n,
        ['MainStack', 'ProfileStack'],
      ]),
    ),
    ...Object.fromEntries(
      ['MainScreen', 'DayScreen', 'Calendar'].map((n) => [n, ['MainStack', 'HomeStack']]),
    ),
    ...encyclopedia('MainStack'),
    ...Object.fromEntries(
      [
        'SettingsScreen',
        'AccessScreen',
        'TermsScreen',
        'AboutScreen',
        'PrivacyScreen',
        'ContactUsScreen',
      ].map((n) => [n, ['MainStack', 'SettingsStack']]),
    ),
  },
  TutorialFirstStack: { TutorialFirstScreen: ['TutorialFirstStack'] },
  TutorialSecondStack: { TutorialSecondScreen: ['TutorialSecondStack'] },
};

function pathTo(nav: NavigationContainerRef<any>, routeName: string): string[] {
  const root = nav.getRootState();
  const shown = root?.routes[root.index ?? 0]?.name;
  return (
    (shown ? nestedRoutes[shown]?.[routeName] : undefined) ??
    nestedRoutes.MainStack[routeName] ??
    nestedRoutes.LoginStack[routeName] ??
    nestedRoutes.TutorialFirstStack[routeName] ??
    nestedRoutes.TutorialSecondStack[routeName] ??
    []
  );
}

/**
 * Navigates to a route of the table by its name, wherever in the tree it stands; a route already open
 * on its stack is returned to.
 */
export function navigate(routeName: string, params?: Params): void {
  const nav = ready();
  if (!nav) return;
  const path = pathTo(nav, routeName);
  // Built from the inside out: each outer route opens the next one as its `screen`. A route already
  // on its stack is returned to (`pop`), closing the screens above it, instead of opened twice.
  let action: { name: string; params?: Params; pop: true } = { name: routeName, params, pop: true };
  for (const outer of [...path].reverse()) {
    action = { name: outer, params: { screen: action.name, params: action.params, pop: true }, pop: true };
  }
  nav.dispatch(CommonActions.navigate(action));
}

/** Leaves only `routeName` on the root stack: there is no way back. */
export function navigateAndReset(routeName: string, params?: Params): void {
  ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

export function replace(routeName: string, params?: Params): void {
  ready()?.dispatch(StackActions.replace(routeName, params));
}

export function BackOneScreen(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

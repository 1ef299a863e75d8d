import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

// The one root navigator, handed over by the root component once the route table is attached.
let navigator: NavigationContainerRef<Record<string, Params>> | null = null;

export function setTopLevelNavigator(next: NavigationContainerRef<Record<string, Params>> | null): void {
  navigator = next;
}

function ready() {
  return navigator && navigator.isReady() ? navigator : null;
}

export function navigate(routeName: string, params?: Params): void {
  ready()?.dispatch(CommonActions.navigate({ name: routeName, params }));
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

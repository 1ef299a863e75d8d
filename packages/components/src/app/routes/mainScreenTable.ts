import type { ComponentType } from 'react';
import { mainScreens, type MainScreenName } from './mainScreens';

/** The main tabs' first screens and the tutorials, by screen name. Phones have them at once. */
export const mainScreenTable: Record<MainScreenName, ComponentType<any>> = mainScreens;

/** Phones have the screens at once: nothing to fetch. */
export function preloadMainScreens(): Promise<void> {
  return Promise.resolve();
}

import type { ComponentType } from 'react';
import { laterScreens, type LaterScreenName } from './laterScreens';

/** The screens no start shows first, by screen name. Phones have them at once. */
export const laterScreenTable: Record<LaterScreenName, ComponentType<any>> = laterScreens;

/** Phones have the screens at once: nothing to fetch. */
export function preloadLaterScreens(): Promise<void> {
  return Promise.resolve();
}

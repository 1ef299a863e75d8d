import type { ComponentType } from 'react';
import { laterScreens, type LaterScreenName } from './laterScreens';

/** The screens no start shows first, by screen name. Phones have them at once. */
export const laterScreenTable: Record<LaterScreenName, ComponentType<any>> = laterScreens;

/*
 * Carries the current theme down the tree, null without a provider.
 */
import { createContext } from 'react';
import type { Theme } from './Theme';

export const ThemeContext = createContext<Readonly<Theme> | null>(null);

/*
 * Defines the context that hands the banner's show function to components; its value is null
 * without a provider.
 */
import { createContext } from 'react';

export type ShowDissolveAlert = (message: string, isPermanent?: boolean, durationMs?: number) => void;

export interface AlertContextValue {
  showDissolveAlert: ShowDissolveAlert;
}

export const AlertContext = createContext<AlertContextValue | null>(null);

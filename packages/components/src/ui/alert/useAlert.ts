/*
 * Hands out the alert context's value, throwing on null so callers need no check.
 */
import { useContext } from 'react';
import { AlertContext, type AlertContextValue } from './AlertContext';

export function useAlert(): AlertContextValue {
  const alert = useContext(AlertContext);
  if (alert === null) {
    throw new Error('useAlert must be used within a AlertProvider');
  }
  return alert;
}

import { useEffect, useState } from 'react';
import { httpClient } from '../../../services/httpClient';
import { useDebouncedValue } from './useDebouncedValue';

const SETTLE_MS = 500;

/**
 * Whether the API server knows an account of the name being typed, asked once the name has
 * settled. Any failure (no such account, no network, a server error) counts as free. A reply to
 * a name since changed, or arriving after the step is gone, is dropped.
 */
export function useNameTaken(name: string): boolean {
  const settledName = useDebouncedValue(name, SETTLE_MS);
  const [taken, setTaken] = useState(false);
  useEffect(() => {
    // No account has an empty name; asking for one would ask for the path "/account/info/" itself.
    if (settledName === '') return;
    let current = true;
    httpClient.getUserInfo(settledName).then(
      () => current && setTaken(true),
      () => current && setTaken(false),
    );
    return () => {
      current = false;
    };
  }, [settledName]);
  return settledName !== '' && taken;
}

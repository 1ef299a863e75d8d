import { useEffect, useRef, useState } from 'react';

type Seen = { error: string | number | null; attempts: number };

/**
 * Whether the line under "connect account" is up. What the store held when the screen was first
 * shown is old news; after that, a failed account creation (a new error, one more attempt)
 * raises it. The error being cleared, as every new request does, raises nothing: the line would
 * otherwise name a failure while the request is still running.
 */
export function useConnectErrorLine(error: string | number | null, attempts: number) {
  const [isVisible, setIsVisible] = useState(false);
  const seen = useRef<Seen | null>(null);

  useEffect(() => {
    const previous = seen.current;
    seen.current = { error, attempts };
    if (previous === null) return;
    const newError = error !== null && error !== previous.error;
    if (newError || attempts > previous.attempts) setIsVisible(true);
  }, [error, attempts]);

  return { isVisible, hide: () => setIsVisible(false) };
}

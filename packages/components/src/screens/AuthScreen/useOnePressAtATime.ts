import { useRef } from 'react';

/**
 * Wraps a form's submit so that a press while the previous one still waits for its answer does
 * nothing. A busy phone hands queued taps over together, before the screen has drawn the first
 * one's spinner, so the screen alone cannot hold them back.
 */
export function useOnePressAtATime(submit: () => Promise<void> | void): () => Promise<void> {
  const busy = useRef(false);
  return async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await submit();
    } finally {
      busy.current = false;
    }
  };
}

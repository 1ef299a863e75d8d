import type { KeyboardEvent } from 'react';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** In the browser a slider is adjusted with the arrow keys, as screen readers and keyboards expect. */
export function adjustByKeys(step: (days: number) => void): { onKeyDown(event: KeyboardEvent): void } {
  return {
    onKeyDown(event) {
      const days = STEPS[event.key];
      if (days === undefined) return;
      event.preventDefault();
      step(days);
    },
  };
}

import type { ScrollViewProps } from 'react-native';

const pagesByKey: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * The props that let a pager's scroll area be turned from a keyboard: it takes the focus, and the
 * left and right arrow keys turn it a page back or on instead of scrolling it a few pixels.
 */
export function usePagerKeys(turn: (pages: number) => void): ScrollViewProps {
  return {
    focusable: true,
    // The browser's key event, which the phone's scroll area has no prop for.
    ...({
      onKeyDown: (event: { key: string; preventDefault(): void }) => {
        const pages = pagesByKey[event.key];
        if (!pages) return;
        event.preventDefault();
        turn(pages);
      },
    } as ScrollViewProps),
  };
}

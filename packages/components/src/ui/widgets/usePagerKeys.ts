import type { ScrollViewProps } from 'react-native';

/**
 * The props that let a pager's scroll area be turned from a keyboard; `turn` moves it by a number
 * of pages. Phones have no keyboard to turn it with.
 */
export function usePagerKeys(_turn: (pages: number) => void): ScrollViewProps {
  return {};
}

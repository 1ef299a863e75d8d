import { useCallback, useEffect, useRef } from 'react';
import type { TextProps } from 'react-native';

const STEP = 0.05;

// How wide the text's own box is, inside its padding.
function innerWidth(element: HTMLElement): number {
  const { paddingLeft, paddingRight } = getComputedStyle(element);
  return element.getBoundingClientRect().width - parseFloat(paddingLeft) - parseFloat(paddingRight);
}

// A text fits when nothing of it is cut (a single line ends in an ellipsis, a line limit hides
// the rest) and no word stands wider than its box: the browser would break such a word
// anywhere, which shows as an extra line against the same text with its words kept whole.
// Measured to the fraction of a pixel, as a word a hair too wide is broken all the same.
function fits(element: HTMLElement): boolean {
  const { style } = element;
  const { overflowWrap } = style;
  style.overflowWrap = 'normal';
  const range = document.createRange();
  range.selectNodeContents(element);
  const wide = range.getBoundingClientRect().width > innerWidth(element) + 0.01;
  const wholeWords = element.scrollHeight;
  style.overflowWrap = overflowWrap;
  const broken = element.scrollHeight > wholeWords;
  const cut = element.scrollHeight > element.clientHeight + 0.5;
  return !wide && !broken && !cut;
}

function shrink(element: HTMLElement, minimumFontScale: number) {
  const { style } = element;
  const { overflow } = style;
  style.fontSize = '';
  // Only a box that clips by scrolling reports how far its content reaches.
  style.overflow = 'hidden';
  const size = parseFloat(getComputedStyle(element).fontSize);
  for (let scale = 1 - STEP; !fits(element) && scale >= minimumFontScale - 1e-9; scale -= STEP) {
    style.fontSize = `${(size * scale).toFixed(2)}px`;
  }
  style.overflow = overflow;
}

/**
 * The browser has no font fitting of its own: the text's element is measured after each layout
 * and its font made smaller, a step at a time, down to `minimumFontScale` of its size.
 */
export function useShrinkToFit(minimumFontScale: number | undefined): Partial<TextProps> {
  const element = useRef<HTMLElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const scale = useRef(minimumFontScale);

  const ref = useCallback((node: unknown) => {
    observer.current?.disconnect();
    element.current = node instanceof HTMLElement ? node : null;
    if (!element.current || scale.current === undefined || typeof ResizeObserver === 'undefined') return;
    const watched = element.current;
    const fit = () => shrink(watched, scale.current ?? 1);
    observer.current = new ResizeObserver(fit);
    // Its box follows the box around it, and its lines the font, which may arrive late.
    observer.current.observe(watched);
    if (watched.parentElement) observer.current.observe(watched.parentElement);
    void document.fonts?.ready.then(fit);
  }, []);

  // A new text in the same box is measured again.
  useEffect(() => {
    scale.current = minimumFontScale;
    if (element.current && minimumFontScale !== undefined) shrink(element.current, minimumFontScale);
  });
  useEffect(() => () => observer.current?.disconnect(), []);

  return minimumFontScale === undefined ? {} : ({ ref } as Partial<TextProps>);
}

import { useCallback, useEffect, useRef } from 'react';
import type { TextProps } from 'react-native';

const STEP = 0.05;

// The words of the text's own lines, each as the box it is drawn in; the spaces between them
// are left out, as one at the end of a line may hang past the box's edge unseen.
function wordBoxes(element: HTMLElement): DOMRect[] {
  const boxes: DOMRect[] = [];
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      boxes.push(range.getBoundingClientRect());
    }
  }
  return boxes;
}

// A text fits when nothing of it is cut (a single line ends in an ellipsis, a line limit hides
// the rest) and no word stands wider than its box: the browser would break such a word
// anywhere, so its words are kept whole while it is measured. Measured to the fraction of a
// pixel, as a word a hair too wide is broken all the same.
function fits(element: HTMLElement): boolean {
  const { style } = element;
  const { overflowWrap } = style;
  style.overflowWrap = 'normal';
  const box = element.getBoundingClientRect();
  const { paddingLeft, paddingRight } = getComputedStyle(element);
  const left = box.left + parseFloat(paddingLeft) - 0.01;
  const right = box.right - parseFloat(paddingRight) + 0.01;
  const wide = wordBoxes(element).some((word) => word.left < left || word.right > right);
  const cut = element.scrollHeight > element.clientHeight + 0.5;
  style.overflowWrap = overflowWrap;
  return !wide && !cut;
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

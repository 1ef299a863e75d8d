import { useCallback, useEffect, useRef } from 'react';
import type { TextProps } from 'react-native';

const STEP = 0.05;

// The words of the text's own lines, each as the boxes it is drawn in (more than one where it
// is parted over two lines); the spaces between them are left out, as one at the end of a line
// may hang past the box's edge unseen.
function wordBoxes(element: HTMLElement): DOMRectList[] {
  const boxes: DOMRectList[] = [];
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      boxes.push(range.getClientRects());
    }
  }
  return boxes;
}

function union(boxes: DOMRectList) {
  let left = Infinity;
  let right = -Infinity;
  for (const box of Array.from(boxes)) {
    left = Math.min(left, box.left);
    right = Math.max(right, box.right);
  }
  return { left, right };
}

// A text fits when nothing of it is cut (a single line ends in an ellipsis, a line limit hides
// the rest) and no word stands wider than its box. Measured to the fraction of a pixel, as a
// word a hair too wide is broken all the same. Reads only.
//
// While it is fitted, its words are kept whole, so a word too wide stands out of the box, and a
// word parted at a hyphen or a slash is judged by both its parts. As it stands, the browser may
// break a word too wide anywhere: it fits only with every word on one line.
function fits(element: HTMLElement, wordsKeptWhole: boolean): boolean {
  const box = element.getBoundingClientRect();
  const { paddingLeft, paddingRight } = getComputedStyle(element);
  const left = box.left + parseFloat(paddingLeft) - 0.01;
  const right = box.right - parseFloat(paddingRight) + 0.01;
  const wide = wordBoxes(element).some((boxes) => {
    if (!wordsKeptWhole && boxes.length > 1) return true;
    const word = union(boxes);
    return word.left < left || word.right > right;
  });
  const cut = element.scrollHeight > element.clientHeight + 0.5;
  return !wide && !cut;
}

/** Each text that shrinks, with the least share of its font it may shrink to. */
const minimumScales = new Map<HTMLElement, number>();
/** The boxes whose size a text follows (its own and the one around it), and the texts each moves. */
const followers = new Map<Element, Set<HTMLElement>>();
const outerBox = new Map<HTMLElement, Element>();
const waiting = new Set<HTMLElement>();
let queued = false;
let observer: ResizeObserver | null = null;

/**
 * Fits every waiting text together. Most fit at their own size, which reading alone tells, and
 * reading costs nothing more once the page is laid out. The others are all set up to be
 * measured, then measured, then given their next smaller font, a step at a time, so the page is
 * laid out again once for each step rather than once for each text and step.
 */
function fitWaiting() {
  queued = false;
  const texts = [...waiting].filter(
    (element) =>
      element.isConnected &&
      minimumScales.has(element) &&
      (element.style.fontSize !== '' || !fits(element, false)),
  );
  waiting.clear();
  const jobs = texts.map((element) => {
    const { style } = element;
    const kept = { overflow: style.overflow, overflowWrap: style.overflowWrap };
    style.fontSize = '';
    // Only a box that clips by scrolling reports how far its content reaches.
    style.overflow = 'hidden';
    style.overflowWrap = 'normal';
    return { element, kept, size: 0, scale: 1, minimum: minimumScales.get(element) ?? 1 };
  });
  for (const job of jobs) job.size = parseFloat(getComputedStyle(job.element).fontSize);
  let open = jobs;
  while (open.length > 0) {
    const misfits = open.filter((job) => !fits(job.element, true));
    open = [];
    for (const job of misfits) {
      const next = job.scale - STEP;
      if (next < job.minimum - 1e-9) continue;
      job.scale = next;
      job.element.style.fontSize = `${(job.size * next).toFixed(2)}px`;
      open.push(job);
    }
  }
  for (const { element, kept } of jobs) {
    element.style.overflow = kept.overflow;
    element.style.overflowWrap = kept.overflowWrap;
  }
}

function fitSoon(element: HTMLElement) {
  waiting.add(element);
  if (queued) return;
  queued = true;
  queueMicrotask(fitWaiting);
}

function refitAll() {
  for (const element of minimumScales.keys()) fitSoon(element);
}

function follow(box: Element, element: HTMLElement) {
  let texts = followers.get(box);
  if (!texts) {
    texts = new Set();
    followers.set(box, texts);
    observer!.observe(box);
  }
  texts.add(element);
}

function unfollow(box: Element, element: HTMLElement) {
  const texts = followers.get(box);
  if (!texts) return;
  texts.delete(element);
  if (texts.size > 0) return;
  followers.delete(box);
  observer?.unobserve(box);
}

function watch(element: HTMLElement, minimumFontScale: number) {
  if (!observer) {
    // A box's first report comes after its first layout and before it is drawn, so a new text
    // is fitted before she sees it.
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) followers.get(entry.target)?.forEach((text) => waiting.add(text));
      fitWaiting();
    });
    // Lines follow the font, which may arrive late.
    document.fonts?.addEventListener?.('loadingdone', refitAll);
    void document.fonts?.ready.then(refitAll);
  }
  minimumScales.set(element, minimumFontScale);
  follow(element, element);
  const outer = element.parentElement;
  if (outer) {
    outerBox.set(element, outer);
    follow(outer, element);
  }
}

function unwatch(element: HTMLElement) {
  minimumScales.delete(element);
  waiting.delete(element);
  unfollow(element, element);
  const outer = outerBox.get(element);
  if (outer) unfollow(outer, element);
  outerBox.delete(element);
}

/**
 * The browser has no font fitting of its own: the text's element is measured after each layout
 * and its font made smaller, a step at a time, down to `minimumFontScale` of its size.
 */
export function useShrinkToFit(minimumFontScale: number | undefined): Partial<TextProps> {
  const element = useRef<HTMLElement | null>(null);
  const scale = useRef(minimumFontScale);
  const rendered = useRef(false);

  const ref = useCallback((node: unknown) => {
    if (element.current) unwatch(element.current);
    element.current = node instanceof HTMLElement ? node : null;
    if (!element.current || scale.current === undefined || typeof ResizeObserver === 'undefined') return;
    watch(element.current, scale.current);
  }, []);

  // A new text in the same box is measured again; a new one is measured on its box's first report.
  useEffect(() => {
    scale.current = minimumFontScale;
    const watched = element.current;
    if (watched && minimumFontScale !== undefined && minimumScales.has(watched)) {
      minimumScales.set(watched, minimumFontScale);
      if (rendered.current) fitSoon(watched);
    }
    rendered.current = true;
  });
  useEffect(
    () => () => {
      if (element.current) unwatch(element.current);
    },
    [],
  );

  return minimumFontScale === undefined ? {} : ({ ref } as Partial<TextProps>);
}

/*
 * Checks the browser's form of the container, which notices a keyboard by the height of the visual
 * viewport. browser() swaps in a fake viewport, document and scroll node, and returns controls to
 * focus a field, resize the viewport and put the globals back. It has to run before the render,
 * and each test must assign page, because afterEach restores through it.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAwareAvoidance } from '../KeyboardAwareAvoidance.web';

// A browser's visual viewport, which an on-screen keyboard shrinks, and the page's focus.
function browser(height: number) {
  const listeners = new Set<() => void>();
  const viewport = {
    height,
    // The event name is ignored: whatever is added runs on each resize.
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const field = { scrollIntoView: jest.fn() };
  const outsideField = { scrollIntoView: jest.fn() };
  // Only field counts as inside the container; outsideField does not.
  const container = { contains: (node: unknown) => node === field };
  const globals = globalThis as unknown as { window: { visualViewport?: unknown }; document?: unknown };
  // Taken before the globals are overwritten, so that restore has the real values.
  const saved = { viewport: globals.window.visualViewport, document: globals.document };
  globals.window.visualViewport = viewport;
  globals.document = { activeElement: null };
  jest.spyOn(ScrollView.prototype, 'getScrollableNode').mockReturnValue(container);
  // Jest's stand-in scroll view already holds its methods as mocks; spying hands those back, calls and all.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  return {
    field,
    outsideField,
    scrollTo,
    listeners,
    focus: (node: unknown) => void ((globals.document as { activeElement: unknown }).activeElement = node),
    resize: (next: number) => {
      // The height changes first, because the listeners are called without an event and have to
      // read it from the viewport.
      viewport.height = next;
      listeners.forEach((listener) => listener());
    },
    restore: () => {
      globals.window.visualViewport = saved.viewport;
      globals.document = saved.document;
    },
  };
}

let page: ReturnType<typeof browser>;
afterEach(() => {
  page.restore();
  jest.restoreAllMocks();
});

test('an on-screen keyboard brings the focused field into view; closing it scrolls back to the top', () => {
  page = browser(844);
  render(
    <KeyboardAwareAvoidance>
      <Text>log-in form</Text>
    </KeyboardAwareAvoidance>,
  );
  expect(screen.getByText('log-in form')).toBeTruthy();
  // The field has focus before the viewport shrinks from 844 to 500, as when a tap on it opens the
  // keyboard.
  page.focus(page.field);
  page.resize(500);
  expect(page.field.scrollIntoView).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' });
  expect(page.scrollTo).not.toHaveBeenCalled();
  page.resize(844);
  expect(page.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
});

test('a keyboard for a field elsewhere on the page moves nothing', () => {
  page = browser(844);
  const view = render(<KeyboardAwareAvoidance />);
  page.focus(page.outsideField);
  page.resize(500);
  // Growing back must not scroll to the top either, since the keyboard was not for a field in this
  // container.
  page.resize(844);
  expect(page.outsideField.scrollIntoView).not.toHaveBeenCalled();
  expect(page.scrollTo).not.toHaveBeenCalled();
  view.unmount();
  expect(page.listeners.size).toBe(0);
});

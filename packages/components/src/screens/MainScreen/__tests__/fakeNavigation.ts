import { act } from '@testing-library/react-native';

type FocusEvent = 'focus' | 'blur';

/** A screen's navigation object that sends focus and blur events when a test says so. */
export function fakeNavigation() {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    addListener(event: FocusEvent, callback: () => void) {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    send(event: FocusEvent) {
      act(() => listeners[event].forEach((callback) => callback()));
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

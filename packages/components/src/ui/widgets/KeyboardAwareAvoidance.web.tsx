import React, { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareAvoidanceProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Not used: the container sizes itself so that the page around it keeps its layout. */
  style?: StyleProp<ViewStyle>;
}

interface FocusableNode {
  contains(other: unknown): boolean;
}

interface FieldNode {
  scrollIntoView(options: { block: 'center'; behavior: 'smooth' }): void;
}

/**
 * The browser has no keyboard events, but an on-screen keyboard shrinks the visual viewport: the
 * focused field inside this container is then brought into view, and when the viewport grows back
 * the container scrolls to the top, as it does on the phones.
 */
export function KeyboardAwareAvoidance({
  children,
  contentContainerStyle = {},
}: KeyboardAwareAvoidanceProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return undefined;
    let fullHeight = viewport.height;
    let raised = false;

    const focusedField = (): FieldNode | null => {
      const container = scroll.current?.getScrollableNode() as FocusableNode | undefined;
      const active = typeof document === 'undefined' ? null : document.activeElement;
      if (!container || !active || active === (container as unknown) || !container.contains(active))
        return null;
      return active as unknown as FieldNode;
    };

    const onResize = () => {
      if (viewport.height < fullHeight) {
        const field = focusedField();
        if (field === null) return;
        raised = true;
        field.scrollIntoView({ block: 'center', behavior: 'smooth' });
        return;
      }
      fullHeight = viewport.height;
      if (!raised) return;
      raised = false;
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    };

    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={styles.container}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      scrollEnabled
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 0, flexShrink: 1, overflow: 'visible' },
  content: { overflow: 'visible' },
});

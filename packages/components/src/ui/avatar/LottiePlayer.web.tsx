import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps } from './LottiePlayer';

// The browser build of lottie-react-native fetches its renderer from the internet, so the browser
// draws the documents with lottie-web, offline, as SVG.

// Animated values keep their number to themselves; the player needs it once, when it mounts
// while the position already stands elsewhere (another avatar chosen mid-turn).
function currentValue(progress: Animated.Value): number {
  const read = (progress as unknown as { __getValue?: () => unknown }).__getValue;
  const value = typeof read === 'function' ? read.call(progress) : 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function clamp(position: number): number {
  return Math.min(Math.max(position, 0), 1);
}

/** Shows the frame of a Lottie document at `progress`, the whole canvas fitted into the view. */
export function LottiePlayer({ source, progress, style }: LottiePlayerProps) {
  const host = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const position = useRef(currentValue(progress));

  // Position p shows frame ip + p × (op − ip); lottie-web counts frames from ip.
  const show = (item: AnimationItem, document: LottiePlayerProps['source']) => {
    item.goToAndStop(clamp(position.current) * (document.op - document.ip), true);
  };

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      // lottie-web writes into the document it plays; avatars share documents, so it gets its own copy.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    animation.current = item;
    show(item, source);
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source]);

  useEffect(() => {
    position.current = currentValue(progress);
    const id = progress.addListener(({ value }) => {
      position.current = value;
      if (animation.current) show(animation.current, source);
    });
    if (animation.current) show(animation.current, source);
    return () => progress.removeListener(id);
  }, [progress, source]);

  return <View ref={host} style={[styles.player, { aspectRatio: source.w / source.h }, style]} />;
}

const styles = StyleSheet.create({
  player: { overflow: 'hidden' },
});

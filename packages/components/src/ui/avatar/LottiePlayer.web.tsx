import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import type { AvatarAnimation, AvatarAnimationSource } from '../../assets';
import { reportError } from '../../services/reportError';
import { loadLottie } from './loadLottie.web';
import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps } from './LottiePlayer';

// The browser build of lottie-react-native fetches its renderer from the internet, so the browser
// draws the documents with lottie-web, offline, as SVG. Both lottie-web and the documents are
// fetched when an avatar first plays, not with the first script.

// Each file is fetched once; players that share it take their own copies.
const fetched = new Map<string, Promise<AvatarAnimation>>();

function documentOf(source: AvatarAnimationSource): Promise<AvatarAnimation> {
  if (!('uri' in source)) return Promise.resolve(source);
  let loading = fetched.get(source.uri);
  if (!loading) {
    loading = fetch(source.uri).then((response) => {
      if (!response.ok) throw new Error(`status ${response.status}`);
      return response.json() as Promise<AvatarAnimation>;
    });
    fetched.set(source.uri, loading);
    // The next player tries a failed file again.
    loading.catch(() => fetched.delete(source.uri));
  }
  return loading;
}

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

type Loaded = { item: AnimationItem; document: AvatarAnimation; frame?: number };

// Position p shows the whole frame nearest to ip + p × (op − ip); lottie-web counts frames from
// ip. The position moves on every display frame, the drawing only when the frame changes: at
// most the document's own frame rate, about half the redraws.
function show(loaded: Loaded, position: number) {
  const { item, document } = loaded;
  const frame = Math.round(clamp(position) * (document.op - document.ip));
  if (frame === loaded.frame) return;
  loaded.frame = frame;
  item.goToAndStop(frame, true);
}

/** Shows the frame of a Lottie document at `progress`, the whole canvas fitted into the view. */
export function LottiePlayer({ source, progress, style }: LottiePlayerProps) {
  const host = useRef<View>(null);
  const loaded = useRef<Loaded | null>(null);
  const position = useRef(currentValue(progress));

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let mine: Loaded | null = null;
    let cancelled = false;
    Promise.all([loadLottie(), documentOf(source)])
      .then(([lottie, document]) => {
        if (cancelled) return;
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          // lottie-web writes into the document it plays; avatars share documents, so it gets its own copy.
          animationData: structuredClone(document),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        mine = { item, document };
        loaded.current = mine;
        show(mine, position.current);
      })
      // Without its document the avatar's box stays empty; the screen goes on.
      .catch((error: unknown) => reportError('The avatar animation could not be loaded', error));
    return () => {
      cancelled = true;
      if (loaded.current === mine) loaded.current = null;
      mine?.item.destroy();
    };
  }, [source]);

  useEffect(() => {
    position.current = currentValue(progress);
    const id = progress.addListener(({ value }) => {
      position.current = value;
      if (loaded.current) show(loaded.current, value);
    });
    if (loaded.current) show(loaded.current, position.current);
    return () => progress.removeListener(id);
  }, [progress]);

  return <View ref={host} style={[styles.player, { aspectRatio: source.w / source.h }, style]} />;
}

const styles = StyleSheet.create({
  player: { overflow: 'hidden' },
});

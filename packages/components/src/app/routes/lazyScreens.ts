import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * Screens the browser fetches in one chunk of their own, by screen name: the chunk comes when one of
 * them is first shown, or sooner through `preload`. A screen shown once the chunk is in is drawn at
 * once; one shown before waits for it with nothing on screen, and keeps waiting that way until it
 * leaves, so that it is never drawn anew. `preload` settles once the chunk is in or has failed; a
 * chunk that failed is asked for again the next time.
 */
export function lazyScreens<Name extends string>(
  load: () => Promise<Record<Name, ComponentType<any>>>,
  names: readonly Name[],
): { table: Record<Name, ComponentType<any>>; preload: () => Promise<void> } {
  let loaded: Record<Name, ComponentType<any>> | null = null;
  let loading: Promise<Record<Name, ComponentType<any>>> | null = null;
  const fetchScreens = () =>
    (loading ??= load().then(
      (screens) => {
        loaded = screens;
        return screens;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const preload = () =>
    fetchScreens().then(
      () => undefined,
      () => undefined,
    );

  function screenOf(name: Name): ComponentType<any> {
    const Waiting: ComponentType<any> = lazy(() =>
      fetchScreens().then((screens) => ({ default: screens[name] as ComponentType<any> })),
    );
    function Screen(props: Record<string, unknown>) {
      const [ready] = useState(() => loaded !== null);
      const shown: ComponentType<any> | null = ready && loaded ? loaded[name] : null;
      if (shown) return createElement(shown, props);
      return createElement(Suspense, { fallback: null }, createElement(Waiting, props));
    }
    Screen.displayName = name;
    return Screen;
  }

  const table = Object.fromEntries(names.map((name) => [name, screenOf(name)])) as Record<
    Name,
    ComponentType<any>
  >;
  return { table, preload };
}

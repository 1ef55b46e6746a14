import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { loadScreensAtStart } from './screenLoading';

/** A screen whose code is fetched the first time it is shown (a bundle of its own on the web). */
export interface LazyScreen<Props extends object> {
  (props: Props): ReactElement | null;
  displayName?: string;
  /** Fetches the screen's code; resolves at once when it is already here. */
  preload(): Promise<ComponentType<Props>>;
}

type ScreenPropsOf<T> = T extends ComponentType<infer Props> ? Props : never;

/**
 * The screen `name` of the module that `load` imports: `lazyScreen(() => import('…'), 'HomeView')`.
 * Until its code is here the page stays blank (the navigator's background shows); a failed
 * fetch is thrown to the root error boundary, whose retry fetches again.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<ScreenPropsOf<Module[Name]> & object> {
  return lazyComponent(() =>
    load().then((module) => module[name] as ComponentType<ScreenPropsOf<Module[Name]> & object>),
  );
}

function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  function preload(): Promise<ComponentType<Props>> {
    if (loaded !== null) return Promise.resolve(loaded);
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function Lazy(props: Props) {
    const [state, setState] = useState<{ screen: ComponentType<Props> | null; error: unknown }>(
      () => ({ screen: loaded, error: null }),
    );
    useEffect(() => {
      if (state.screen !== null) return undefined;
      let active = true;
      preload().then(
        (screen) => active && setState({ screen, error: null }),
        (error: unknown) =>
          active && setState({ screen: null, error: error ?? new Error('failed') }),
      );
      return () => {
        active = false;
      };
    }, [state.screen]);
    if (state.error !== null) throw state.error;
    const Screen = state.screen;
    return Screen === null ? null : <Screen {...props} />;
  }
  Lazy.preload = preload;

  // Where all code ships in one bundle, the screens are ready before the first navigation.
  if (loadScreensAtStart) void preload().catch(() => undefined);
  return Lazy;
}

import React, { ComponentType, ReactNode, useEffect, useState } from 'react';
import { lazyModule, useLazyModule } from './lazy-module';

export type LazyComponent<P> = ComponentType<P> & { readonly loaded: boolean; load(): Promise<ComponentType<P>> };

/**
 * A component whose module is fetched on its first draw (its own chunk in the web build), so the
 * libraries behind it stay out of the first page. It draws `fallback` until the module is there,
 * then the component itself; once loaded, every later draw is immediate.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyComponent<P> {
  const module = lazyModule(load);
  function Lazy(props: P) {
    const state = useLazyModule(module);
    // A chunk that cannot be fetched fails the draw, as the component itself would.
    if (state.status === 'failed') throw state.error;
    if (state.status === 'loading') return <>{fallback}</>;
    const Shown = state.module;
    return <Shown {...props} />;
  }
  // A getter, not a copied value: whether it is loaded changes after the component is made.
  return Object.defineProperties(Lazy, {
    loaded: { get: () => module.loaded !== undefined },
    load: { value: () => module.load() },
  }) as LazyComponent<P>;
}

/**
 * Whether these lazy parts are loaded (or their load failed, which their draw then reports): a
 * virtualized list waits for its rows' parts, since rows drawn empty at first would all be mounted.
 */
export function useLoaded(...parts: readonly { readonly loaded: boolean; load(): Promise<unknown> }[]): boolean {
  const [loaded, setLoaded] = useState(() => parts.every((part) => part.loaded));
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const done = () => live && setLoaded(true);
    Promise.all(parts.map((part) => part.load())).then(done, done);
    return () => {
      live = false;
    };
    // The parts are module-level components: fixed for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}

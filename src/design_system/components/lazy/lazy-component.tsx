import React, { ComponentType, ReactNode } from 'react';
import { lazyModule, useLazyModule } from './lazy-module';

export type LazyComponent<P> = ComponentType<P> & { load(): Promise<ComponentType<P>> };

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
  return Object.assign(Lazy, { load: () => module.load() });
}

import React, { ComponentType, ReactNode, useEffect, useState } from 'react';

export type LazyComponent<P> = ComponentType<P> & { load(): Promise<ComponentType<P>> };

/**
 * A component whose module is fetched on its first draw (its own chunk in the web build), so the
 * libraries behind it stay out of the first page. It draws `fallback` until the module is there,
 * then the component itself; once loaded, every later draw is immediate.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const ensure = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      if (component) return;
      let live = true;
      ensure().then(
        (c) => live && setComponent(() => c),
        (error: unknown) => live && setFailure(() => error),
      );
      return () => {
        live = false;
      };
    }, [component]);
    // A chunk that cannot be fetched fails the draw, as the component itself would.
    if (failure !== undefined) throw failure;
    const Shown = component;
    return Shown ? <Shown {...props} /> : <>{fallback}</>;
  }
  return Object.assign(Lazy, { load: ensure });
}

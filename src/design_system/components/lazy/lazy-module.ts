/*
 * Turns the promise of a lazy module into a state that a component can draw from, and passes on
 * the core module's factory and type.
 */
import { useCallback, useEffect, useState } from 'react';
import type { LazyModule } from '@/core/async/lazy-module';

export { lazyModule, type LazyModule } from '@/core/async/lazy-module';

export type LazyModuleState<M> =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly module: M }
  | { readonly status: 'failed'; readonly error: unknown; readonly retry: () => void };

/** Draws from a lazy module: loading until it is there (at once when already loaded), failed with a retry when the fetch fails. */
export function useLazyModule<M>(module: LazyModule<M>): LazyModuleState<M> {
  // The module is wrapped in an object, so even one that is the string 'loading' cannot be
  // mistaken for the state.
  const [state, setState] = useState<{ module: M } | 'loading' | { error: unknown }>(() =>
    module.loaded !== undefined ? { module: module.loaded } : 'loading',
  );
  useEffect(() => {
    // A settled state stops here; `retry` sets 'loading' again, which reruns this effect and calls
    // `load` once more.
    if (state !== 'loading') return undefined;
    let live = true;
    module.load().then(
      (loaded) => live && setState({ module: loaded }),
      (error: unknown) => live && setState({ error }),
    );
    // Drops a result that arrives after unmounting or after `module` has changed.
    return () => {
      live = false;
    };
  }, [module, state]);
  const retry = useCallback(() => setState('loading'), []);
  if (state === 'loading') return { status: 'loading' };
  if ('error' in state) return { status: 'failed', error: state.error, retry };
  return { status: 'loaded', module: state.module };
}

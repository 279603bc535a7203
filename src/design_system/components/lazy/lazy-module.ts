import { useCallback, useEffect, useState } from 'react';

/** A module fetched on first use and kept once loaded; a failed fetch is forgotten, so the next use fetches again. */
export interface LazyModule<M> {
  readonly loaded: M | undefined;
  load(): Promise<M>;
}

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= fetch().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export type LazyModuleState<M> =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly module: M }
  | { readonly status: 'failed'; readonly error: unknown; readonly retry: () => void };

/** Draws from a lazy module: loading until it is there (at once when already loaded), failed with a retry when the fetch fails. */
export function useLazyModule<M>(module: LazyModule<M>): LazyModuleState<M> {
  const [state, setState] = useState<{ module: M } | 'loading' | { error: unknown }>(() =>
    module.loaded !== undefined ? { module: module.loaded } : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    module.load().then(
      (loaded) => live && setState({ module: loaded }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [module, state]);
  const retry = useCallback(() => setState('loading'), []);
  if (state === 'loading') return { status: 'loading' };
  if ('error' in state) return { status: 'failed', error: state.error, retry };
  return { status: 'loaded', module: state.module };
}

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

type AsyncFunction = (...args: never[]) => Promise<unknown>;
type AsyncFunctionNames<M> = { [K in keyof M]: M[K] extends AsyncFunction ? K : never }[keyof M];

/**
 * A function of a module fetched on its first call (its own chunk in the web build), so what it opens stays
 * out of the first page: it calls through with the same arguments and answers the same promise. A failed
 * fetch is the call's rejection, and the next call fetches again.
 */
export function lazyCall<M, K extends AsyncFunctionNames<M>>(fetch: () => Promise<M>, name: K): M[K] {
  const module = lazyModule(fetch);
  const call = async (...args: unknown[]) => {
    const loaded = module.loaded ?? (await module.load());
    return (loaded[name] as (...args: unknown[]) => Promise<unknown>)(...args);
  };
  return call as M[K];
}

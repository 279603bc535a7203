import { useCallback, useState } from 'react';

export type ImageLoadStatus = 'loading' | 'loaded' | 'failed';

/** The fraction downloaded, or undefined (indeterminate) when the total is unknown or wrong. */
export function downloadFraction(loaded: number, total: number | undefined): number | undefined {
  if (!total || total <= 0 || total < loaded) return undefined;
  return loaded / total;
}

/** Follows one network picture from loading to loaded or failed; starts over for a new address. */
export function useImageLoadState(url: string) {
  const [state, setState] = useState<{ url: string; status: ImageLoadStatus; progress?: number }>({ url, status: 'loading' });
  const current = state.url === url ? state : { url, status: 'loading' as const, progress: undefined };
  if (current !== state) setState(current);
  const onLoad = useCallback(() => setState({ url, status: 'loaded' }), [url]);
  const onError = useCallback(() => setState({ url, status: 'failed' }), [url]);
  const onProgress = useCallback(
    (event: { loaded: number; total: number }) =>
      setState((s) => (s.url === url && s.status === 'loading' ? { ...s, progress: downloadFraction(event.loaded, event.total) } : s)),
    [url],
  );
  return { status: current.status, progress: current.progress, onLoad, onError, onProgress };
}

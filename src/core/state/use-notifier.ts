import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from './value-notifier';

/** The notifier's current value; the component redraws whenever it changes. */
export function useNotifier<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}

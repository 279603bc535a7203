import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';

/** Redraws the component whenever the notifier tells its listeners; answers the notifier. */
export function useChangeNotifier<N extends ChangeNotifier>(notifier: N): N {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.addListener(() => {
        version.current += 1;
        onChange();
      }),
    [notifier],
  );
  const read = useCallback(() => version.current, []);
  useSyncExternalStore(subscribe, read, read);
  return notifier;
}

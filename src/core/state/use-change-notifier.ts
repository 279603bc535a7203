import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';

/** What the hook needs of a notifier: a way to listen (a `ChangeNotifier`, or a port that exposes only that). */
export type Listenable = Pick<ChangeNotifier, 'addListener'>;

/** Redraws the component whenever the notifier tells its listeners; answers the notifier. */
export function useChangeNotifier<N extends Listenable>(notifier: N): N {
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

import { useEffect, useReducer } from 'react';
import type { ChangeNotifier } from './change-notifier';

/** Redraws the component whenever the notifier tells its listeners it changed; answers the notifier. */
export function useChangeNotifier<N extends ChangeNotifier>(notifier: N): N {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => notifier.addListener(redraw), [notifier]);
  return notifier;
}

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Gives the system back (and the browser's) of the current screen an action of its own. Answers the
 * wrapper for the screen's own ways out: what it runs may remove the screen without being stopped.
 */
export function useBackAction(action: () => void): (leave: () => void) => void {
  const navigation = useContext(NavigationContext);
  const leaving = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        leaving.current = true;
        latest.current();
      }),
    [navigation],
  );
  return useCallback((leave: () => void) => {
    leaving.current = true;
    leave();
  }, []);
}

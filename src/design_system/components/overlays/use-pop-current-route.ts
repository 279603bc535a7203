import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { currentOverlayHostOrUndefined, designSystemNavigator } from './design-system-navigator';
import { useOverlayEntry } from './overlay-entry-context';

/**
 * The close action of close and back buttons: closes the dialog or sheet the caller is drawn
 * in, else the top overlay, else goes back from the current screen. A hook.
 */
export function usePopCurrentRoute(): (result?: unknown) => void {
  const entry = useOverlayEntry();
  const navigation = useContext(NavigationContext);
  return useCallback(
    (result?: unknown) => {
      if (entry) {
        entry.close(result);
        return;
      }
      if (currentOverlayHostOrUndefined()?.closeTop(result)) return;
      const target = navigation ?? designSystemNavigator();
      if (target?.canGoBack()) target.goBack();
    },
    [entry, navigation],
  );
}

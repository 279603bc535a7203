import { useEffect, useState } from 'react';

/** What code started from a screen knows of it: whether it is still on screen. */
export interface NavigationContext {
  readonly mounted: boolean;
}

class ScreenContext implements NavigationContext {
  mounted = true;
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }
}

/** The screen's navigation context; `mounted` turns false when the screen goes away. */
export function useNavigationContext(): NavigationContext {
  const [context] = useState(() => new ScreenContext());
  useEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
}

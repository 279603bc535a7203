import React, { ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { replaceNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { GamificationRoutes } from './shared/gamification-routes';

/**
 * The programme's door: a signed-in shopper sees what it holds; anyone else gets the welcome page
 * in its place (so going back from the welcome never lands on an empty page).
 */
export function GamificationWelcomeGate({ children }: { children: ReactNode }) {
  const context = useNavigationContext();
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    void ServiceLocator.get(SessionBusiness)
      .isLoggedIn()
      .then((loggedIn) => {
        if (!context.mounted) return;
        if (loggedIn) setSignedIn(true);
        else void replaceNamed(GamificationRoutes.welcome);
      });
  }, [context]);
  return signedIn ? <>{children}</> : <View testID="gamificationWelcomeGate" style={{ flex: 1 }} />;
}

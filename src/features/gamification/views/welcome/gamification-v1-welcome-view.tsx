/*
 * Wraps the shared welcome content with this programme version's analytics and its way of joining.
 * Joining logs the click, opens the sign-in and waits for its result; a successful sign-in then
 * closes this page with true, so whoever opened it can go on. Leaving through the content's back
 * button does not produce that true.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { popRoute } from '@/core/navigation/navigator';
import { appRouteName, StackRoute } from '@/core/navigation/route-params';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { ScreenViewTracker } from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';
import { GamificationRoutes } from '../shared/gamification-routes';
import { GamificationWelcomeContent } from './gamification-welcome-content';
import { GamificationFeatureNames } from '../../analytics-names';

/**
 * The two records share a category, and the click's action extends the screen view's with
 * ".entrar". They are sent to analytics as they stand, so a change here changes the reported
 * events.
 */
const SCREEN_VIEW = { category: 'ELUMO', label: 'tela elumo deslogado', kind: AnalyticsEvent.screenView, action: 'elumo.deslogado' };
const JOIN_CLICK = { category: 'ELUMO', label: 'btn participar agora', kind: AnalyticsEvent.click, action: 'elumo.deslogado.entrar' };

/** "/Gamification/Wellcome": the first programme's invitation; closes with true once the shopper signed in. */
export function GamificationV1WelcomeView() {
  const context = useNavigationContext();
  const route = useContext(NavigationRouteContext) as StackRoute | undefined;
  // Built once, so the screen view and the click go through the same tracker.
  const tracker = useMemo(
    () =>
      new AnalyticsScreenTracker(
        new FeatureDescriptor(GamificationFeatureNames.gamificationProgramme),
        'ELUMO',
        'GamificationV1WelcomeView',
        ServiceLocator.get(AnalyticsService),
      ),
    [],
  );
  const join = async () => {
    tracker.trackScreen({ record: JOIN_CLICK });
    // The sign-in is told which route it was opened from. Without a route in the context, or when
    // the route yields no name, the page's own route stands in.
    const origin = (route ? appRouteName(route) : undefined) ?? GamificationRoutes.v1Welcome;
    const signedIn = await openSignInForResult(ServiceLocator.get(HomeRedirect), context, origin, { reportResult: true });
    // Strictly true, so a cancelled sign-in leaves the invitation open. The mounted check comes
    // after the wait because the page may have gone meanwhile, and popping then would close some
    // other route.
    if (signedIn === true && context.mounted) popRoute(true);
  };
  return (
    <ScreenViewTracker onShown={() => tracker.trackScreen({ record: SCREEN_VIEW })} onHidden={noop}>
      <GamificationWelcomeContent testID="gamificationV1WelcomeView" onJoin={() => void join()} />
    </ScreenViewTracker>
  );
}

function noop(): void {}

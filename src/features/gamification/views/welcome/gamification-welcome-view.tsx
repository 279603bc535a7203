/*
 * Wraps the shared welcome content with this version's logger and its sign-in. Joining logs the
 * click and hands over to the accounts feature with the navigation context; unlike the first
 * programme's view, it neither waits for a result nor closes itself.
 */
import React, { useMemo } from 'react';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { ScreenViewTracker } from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInFromGamification } from '@/features/accounts';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationWelcomeContent } from './gamification-welcome-content';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';

/** "/GamificationV2/Wellcome": the invitation to a signed-out shopper; joining starts with the sign-in. */
export function GamificationWelcomeView() {
  const context = useNavigationContext();
  // One logger for the life of the page, shared by the screen view and the click.
  const logger = useMemo(
    () => new GamificationScreenLogger(GamificationFeatureNames.gamificationWelcome, GamificationScreenNames.gamificationWelcome, 'GamificationWelcomeView'),
    [],
  );
  const join = () => {
    logger.click('Clica no botão Participar', 'clica botão participar');
    // HomeRedirect is looked up at the tap, not on render, so showing the page does not depend on
    // it.
    void openSignInFromGamification(ServiceLocator.get(HomeRedirect), context);
  };
  return (
    <ScreenViewTracker onShown={() => logger.screenView('Visualiza a tela de boas-vindas', 'tela boas-vindas')} onHidden={noop}>
      <GamificationWelcomeContent testID="gamificationWelcomeView" onJoin={join} />
    </ScreenViewTracker>
  );
}

function noop(): void {}

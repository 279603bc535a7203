/*
 * Shows the last onboarding screen and ends the onboarding through either of its two buttons. Both
 * handlers follow the same order: log the tap, mark the tutorial done, then navigate. They differ
 * only in where they lead, to the sign-in or back to the first route. The texts and buttons are
 * handed to WelcomePageFrame, which does the layout.
 */
import React, { useEffect, useState } from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { popUntil, pushNamedAndRemoveUntil } from '@/core/navigation/navigator';
import { isFirstRoutePredicate } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { onboardingTracker } from './onboarding-tracker';
import { WelcomePageFrame } from './welcome-page-frame';
import { WelcomeScreenNames } from './analytics-names';
import { welcomeViewModelToken } from './tokens';

export const WELCOME_FINAL_TITLE = 'Preparado para um novo mundo\n de possibilidades?';

/**
 * The line breaks are part of the text, and the mall's name stands on a line of its own before the
 * full stop.
 */
export function welcomeFinalText(mallName: string): string {
  return `Entre ou faça já o seu cadastro para participar \nde tudo isso e muito mais com o \n${mallName}.`;
}

/** The end of the onboarding: sign in or register, or go on to the home; either way the tutorial is done. */
export function WelcomeFinalView() {
  // The state initialisers run on the first render only, so the screen keeps the same objects
  // however often it renders.
  const [configuration] = useState(() => ServiceLocator.get(AppConfiguration));
  const [welcome] = useState(() => ServiceLocator.get(welcomeViewModelToken));
  const [tracker] = useState(() => onboardingTracker(WelcomeScreenNames.onboardingConclusion, 'WelcomeFinalView'));
  useEffect(() => tracker.trackScreenView(true), [tracker]);

  const signIn = () => {
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Abre a tela de Cadastro ou Login', label: 'btn Entre ou cadastre-se' });
    // Not awaited: the view model swallows a failed write, so storage trouble can't hold the
    // shopper on this screen.
    welcome.completeOnboarding();
    // Drops the welcome screens down to the first route before the sign-in opens, so going back
    // from there leads to the home and not into the tutorial.
    void pushNamedAndRemoveUntil('/Authentication/SignIn', isFirstRoutePredicate);
  };
  const continueToHome = () => {
    tracker.trackScreen({
      kind: AnalyticsEvent.endOnboarding,
      action: 'Conclui o OnBoarding redirecionando ao app sem logar ou cadastrar',
      label: 'btn Continuar',
    });
    welcome.completeOnboarding();
    // Nothing is pushed here: the home already lies at the bottom of the stack, and removing what
    // is above it reveals it.
    popUntil(isFirstRoutePredicate);
  };

  return (
    <WelcomePageFrame
      testID="welcomeFinalView"
      picture="welcome_final.svg"
      title={WELCOME_FINAL_TITLE}
      text={welcomeFinalText(configuration.mall.info.name)}
      buttons={[
        { testID: 'btnKeyWelcomeFinalLogin', label: 'entre ou cadastre-se', onPressed: signIn },
        { testID: 'btnKeyWelcomeFinalContinueToHome', label: 'continuar', onPressed: continueToHome },
      ]}
    />
  );
}

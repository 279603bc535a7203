/*
 * Greets the shopper and leads either into the tutorial or straight to the final screen. Both
 * handlers log the choice first and then push a route, so this screen stays on the stack beneath.
 * The frame draws it all; only the title depends on the configuration.
 */
import React, { useEffect, useState } from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { onboardingTracker } from './onboarding-tracker';
import { WelcomePageFrame } from './welcome-page-frame';
import { WelcomeScreenNames } from './analytics-names';

export const WELCOME_TEXT = 'Que ótimo receber você aqui. Que tal conhecer um pouco do que o nosso app vai oferecer pra você?';

/**
 * The mall is named only when the configuration is not the built-in default: a mall called X then
 * gives a second line reading X!, and the defaults give the bare greeting without an exclamation
 * mark.
 */
export function welcomeTitle(configuration: AppConfiguration): string {
  return configuration.usesDefaults ? 'Bem-vindo ao app' : `Bem-vindo ao app do \n${configuration.mall.info.name}!`;
}

/** The first welcome screen, over the home on a first start: start the tutorial or skip it. */
export function WelcomeView() {
  const [configuration] = useState(() => ServiceLocator.get(AppConfiguration));
  const [tracker] = useState(() => onboardingTracker(WelcomeScreenNames.onboardingStart, 'WelcomeView'));
  // The tracker comes from state and never changes, so the view is logged once per mount and not
  // at each render.
  useEffect(() => tracker.trackScreenView(true), [tracker]);

  const start = () => {
    tracker.trackScreen({ kind: AnalyticsEvent.startOnboarding, action: 'clicou no botão para iniciar o onboarding', label: 'btn Começar' });
    void pushNamed('/WelcomeFlow');
  };
  // Skipping doesn't mark the tutorial done: the shopper still passes the final screen, whose
  // buttons do that.
  const skip = () => {
    tracker.trackScreen({ kind: AnalyticsEvent.skipOnboarding, action: 'clicou no botão para pular o onboarding', label: 'btn Pular' });
    void pushNamed('/WelcomeFinal');
  };

  return (
    <WelcomePageFrame
      testID="welcomeView"
      picture="welcome_initial.svg"
      title={welcomeTitle(configuration)}
      text={WELCOME_TEXT}
      buttons={[
        { testID: 'btnKeyWelcomeInitStartFlow', label: 'Começar', onPressed: start },
        { testID: 'btnKeyWelcomeInitSkip', label: 'Pular', onPressed: skip },
      ]}
    />
  );
}

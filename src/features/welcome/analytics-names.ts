/** The "screen_name" of the feature's screens. */
export const WelcomeScreenNames = Object.freeze({
  onboardingConclusion: 'Tela de conclusão do OnBoarding',
  onboardingStart: 'Tela inicial do OnBoarding',
});

/** The screen name of a step of the app's tutorial, built at run time. */
export const appTutorialStepScreenName = (step: number | string) => `Tela de tutorial do App etapa ${step}`;

import { WelcomeViewModel } from './welcome-view-model';

/** The end-of-onboarding screen's shared view model: the same welcome business, one object for the run. */
export class WelcomeFinalViewModel extends WelcomeViewModel {}

/*
 * Creates the typed keys under which the playground's objects are registered and looked up. The
 * classes are imported as types only, which vanish at run time, so using a token does not load the
 * class behind it. That lets the routes name a view model's token while their pages still load on
 * demand.
 */
import { token } from '@/core/service-locator/service-locator';
import type { PlaygroundBusiness } from './business/playground-business';
import type { PlaygroundNetwork } from './network/playground-network';
import type { PlaygroundParentFormViewModel } from './view_models/playground-parent-form-view-model';
import type { PlaygroundTermsViewModel } from './view_models/playground-terms-view-model';
import type { PlaygroundViewModel } from './view_models/playground-view-model';
import type { PlaygroundWebViewModel } from './view_models/playground-web-view-model';
import type { PlaygroundAnalytics } from './views/playground-analytics';

export const playgroundAnalyticsToken = token<PlaygroundAnalytics>('PlaygroundAnalytics');
export const playgroundNetworkToken = token<PlaygroundNetwork>('PlaygroundNetwork');
export const playgroundBusinessToken = token<PlaygroundBusiness>('PlaygroundBusiness');
/**
 * Both the registration and the disposal hook of the '/Playground' route use this token; they must
 * keep naming the same one for the reset to reach the home's view model.
 */
export const playgroundViewModelToken = token<PlaygroundViewModel>('PlaygroundViewModel');
export const playgroundParentFormViewModelToken = token<PlaygroundParentFormViewModel>('PlaygroundParentFormViewModel');
export const playgroundTermsViewModelToken = token<PlaygroundTermsViewModel>('PlaygroundTermsViewModel');
export const playgroundWebViewModelToken = token<PlaygroundWebViewModel>('PlaygroundWebViewModel');

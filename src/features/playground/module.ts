/*
 * Wires the playground's objects into the service locator, from the network up to the view models.
 * The analytics, network and business objects are built during registration itself, and each step
 * reads what the earlier ones registered, so repositories must come before use cases. The view
 * models are registered as recipes and built when asked for.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { networkRoadOf } from '@/core/http/network-road';
import { SessionBusiness } from '@/core/session/session-business';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { PlaygroundBusiness } from '@/features/playground/business/playground-business';
import { PlaygroundNetwork } from '@/features/playground/network/playground-network';
import { PlaygroundParentFormViewModel } from '@/features/playground/view_models/playground-parent-form-view-model';
import { PlaygroundTermsViewModel } from '@/features/playground/view_models/playground-terms-view-model';
import { PlaygroundViewModel } from '@/features/playground/view_models/playground-view-model';
import { PlaygroundWebViewModel } from '@/features/playground/view_models/playground-web-view-model';
import { PlaygroundAnalytics } from '@/features/playground/views/playground-analytics';
import {
  playgroundAnalyticsToken,
  playgroundBusinessToken,
  playgroundNetworkToken,
  playgroundParentFormViewModelToken,
  playgroundTermsViewModelToken,
  playgroundViewModelToken,
  playgroundWebViewModelToken,
} from '@/features/playground/tokens';
import { profileUpdateBusinessToken } from '@/features/accounts';

/** Registrations of the kids' playground: its home's view model lives for one visit (its page resets it). */
export class PlaygroundModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerSingleton(playgroundAnalyticsToken, new PlaygroundAnalytics(locator.get(AnalyticsService)));
    // Must be registered before the use cases run, because the business object below takes this
    // very instance.
    locator.registerSingleton(playgroundNetworkToken, new PlaygroundNetwork(networkRoadOf(locator)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // The lookups happen right here, so both the user cache and the playground's network have to
    // be in the locator already.
    locator.registerSingleton(playgroundBusinessToken, new PlaygroundBusiness(locator.get(UserCacheStorage), locator.get(playgroundNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Shared between everyone who asks during a visit, so state such as the accepted terms is
    // common to them. The '/Playground' route resets it on disposal, and the next lookup builds a
    // new one.
    locator.registerLazySingleton(playgroundViewModelToken, madeOf(locator, PlaygroundViewModel, playgroundBusinessToken, SessionBusiness, AppConfiguration));
    // The last token comes from the accounts feature, which the playground's descriptor names
    // under `needs`. The module test expects this view model and the two below not to be shared,
    // unlike the home's.
    registerMade(locator, playgroundParentFormViewModelToken, PlaygroundParentFormViewModel, UserCacheStorage, AppConfiguration, profileUpdateBusinessToken);
    registerMade(locator, playgroundTermsViewModelToken, PlaygroundTermsViewModel, AppConfiguration);
    registerMade(locator, playgroundWebViewModelToken, PlaygroundWebViewModel, AppConfiguration);
  }
}

/** The feature's registrations, in order. */
export const playgroundModules: readonly DependencyModule[] = [new PlaygroundModule()];

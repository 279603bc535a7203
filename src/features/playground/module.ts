import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { UserTokenStorage } from '@/core/session/user-token-storage';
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
    locator.registerSingleton(
      playgroundNetworkToken,
      new PlaygroundNetwork(locator.get(AppHttpClient), locator.get(RemoteLogger), locator.get(UserTokenStorage), locator.get(AppConfiguration)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerSingleton(playgroundBusinessToken, new PlaygroundBusiness(locator.get(UserCacheStorage), locator.get(playgroundNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(
      playgroundViewModelToken,
      () => new PlaygroundViewModel(locator.get(playgroundBusinessToken), locator.get(SessionBusiness), locator.get(AppConfiguration)),
    );
    locator.registerFactory(
      playgroundParentFormViewModelToken,
      () => new PlaygroundParentFormViewModel(locator.get(UserCacheStorage), locator.get(AppConfiguration), locator.get(profileUpdateBusinessToken)),
    );
    locator.registerFactory(playgroundTermsViewModelToken, () => new PlaygroundTermsViewModel(locator.get(AppConfiguration)));
    locator.registerFactory(playgroundWebViewModelToken, () => new PlaygroundWebViewModel(locator.get(AppConfiguration)));
  }
}

/** The feature's registrations, in order. */
export const playgroundModules: readonly DependencyModule[] = [new PlaygroundModule()];

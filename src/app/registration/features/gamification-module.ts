/*
 * Registers the seasonal gamification programme as a chain in which view models take the business
 * and the business takes the network client. The business and the client are factories, so two
 * view models do not share either of them. Of the view models, the home is the one kept and
 * shared, while entry and registration are built anew per lookup.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { GamificationV2Business } from '@/features/gamification/business/gamification-v2-business';
import { GamificationV2Network } from '@/features/gamification/network/gamification-v2-network';
import { GamificationEntryViewModel } from '@/features/gamification/view_models/gamification-entry-view-model';
import { GamificationHomeViewModel } from '@/features/gamification/view_models/gamification-home-view-model';
import { GamificationRegistrationViewModel } from '@/features/gamification/view_models/gamification-registration-view-model';

/** Registrations of the gamification programme with seasons. */
export class GamificationModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // Arguments are positional, and this constructor takes UserCacheStorage last, after
    // AppConfiguration. A new client carries no state over from an earlier one.
    locator.registerFactory(
      GamificationV2Network,
      () =>
        new GamificationV2Network(
          locator.get(AppHttpClient),
          locator.get(UserTokenStorage),
          locator.get(RemoteLogger),
          locator.get(AppConfiguration),
          locator.get(UserCacheStorage),
        ),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Each business gets its own network client, because the inner lookup runs that factory again.
    // State kept in a business would not reach another view model's business.
    locator.registerFactory(GamificationV2Business, () => new GamificationV2Business(locator.get(GamificationV2Network)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerFactory(GamificationEntryViewModel, () => new GamificationEntryViewModel(locator.get(GamificationV2Business)));
    // One for the run: the home, its board and the programme's menu page share it.
    locator.registerLazySingleton(
      GamificationHomeViewModel,
      () => new GamificationHomeViewModel(locator.get(GamificationV2Business), locator.get(SessionBusiness), locator.get(AppConfiguration)),
    );
    // The session comes from SessionBusiness, a lazy singleton, so this view model and the home
    // read the same session object even though their gamification businesses differ.
    locator.registerFactory(GamificationRegistrationViewModel, () => new GamificationRegistrationViewModel(locator.get(GamificationV2Business), locator.get(SessionBusiness)));
  }
}

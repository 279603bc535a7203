/*
 * Wires the account feature into the service locator in layers: two network clients, the session
 * use case over them, and the view model over that. UserNetwork is constructed while registration
 * runs; the other registrations hand over closures that do their lookups when the locator calls
 * them. Asking for CustomerSessionViewModel therefore builds SessionBusiness if needed, and that
 * takes the UserNetwork instance registered here.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { CustomerLocalDataSource } from '@/core/session/customer-local-data-source';
import { CustomerRepository } from '@/core/session/customer-repository';
import { SessionBusiness } from '@/core/session/session-business';
import { SessionRepository } from '@/core/session/session-repository';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { ProfileNetwork } from '@/features/accounts/network/profile-network';
import { UserNetwork } from '@/features/accounts/network/user-network';
import { CustomerSessionViewModel } from '@/features/accounts/view_models/customer-session-view-model';
import { GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';

/** The account feature: the account repository, the customer's profile read and the session keeper. */
export class AccountModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // The new instance is an argument, so its five lookups run during registration. The types it
    // asks for must be resolvable before this method is called.
    locator.registerSingleton(
      UserNetwork,
      new UserNetwork(
        locator.get(UserCacheStorage),
        locator.get(UserTokenStorage),
        locator.get(RemoteLogger),
        locator.get(IdentityService),
        locator.get(GoogleSignInClient),
      ),
    );
    locator.registerFactory(
      ProfileNetwork,
      () =>
        new ProfileNetwork(
          locator.get(AppHttpClient),
          locator.get(RemoteLogger),
          locator.get(UserCacheStorage),
          locator.get(UserTokenStorage),
          locator.get(AppConfiguration),
        ),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // CustomerRepository and its local data source are built inline and get no token of their own,
    // so they belong to this SessionBusiness. Being in a closure, the lookup of UserNetwork does
    // not depend on the order of the two register methods.
    locator.registerLazySingleton(
      SessionBusiness,
      () =>
        new SessionBusiness(
          locator.get(SessionRepository),
          new CustomerRepository(new CustomerLocalDataSource(locator.get(UserCacheStorage))),
          locator.get(UserNetwork),
          locator.get(FlagStorage),
        ),
    );
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(CustomerSessionViewModel, () => new CustomerSessionViewModel(locator.get(SessionBusiness)));
  }
}

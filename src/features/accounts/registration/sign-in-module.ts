/*
 * Builds the sign-in chain and registers it, mostly as ready instances instead of recipes. That
 * makes the order matter: the Google client recipe comes first, then the two account providers,
 * then the sign-in API that takes both, then the use case and the session repository over that
 * same API instance. Moving a registration above something it gets from the locator would make
 * that lookup come too early.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { googleSignInClientId } from '@/core/configuration/firebase-app-options';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerMade } from '@/core/service-locator/made-of';
import { networkRoadOf } from '@/core/http/network-road';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { SessionLocalDataSource } from '@/core/session/session-local-data-source';
import { SessionRepository } from '@/core/session/session-repository';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SignInBusiness } from '@/features/accounts/business/sign-in-business';
import { AppleAccountProvider } from '@/features/accounts/network/apple-account-provider';
import { AuthNetwork } from '@/features/accounts/network/auth-network';
import { GoogleAccountProvider } from '@/features/accounts/network/google-account-provider';
import { MigratedUserNetwork } from '@/features/accounts/network/migrated-user-network';
import { SignInViewModel } from '@/features/accounts/view_models/sign-in-view-model';
import { AppleCredentialClient } from '@/platform/authentication/apple-credential-client';
import { GoogleSignInClient, GoogleSignInClientFactory } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';
import { authNetworkToken, migratedUserNetworkToken, signInBusinessToken, signInViewModelToken, socialAccountProviderToken } from '@/features/accounts/tokens';

/** The sign-in feature: the Google client, the redirect holder, the providers, the sign-in API and its use case. */
export class SignInModule extends DependencyModule {
  /**
   * The recipe first runs in registerRepositories, where the Google provider asks for a client.
   * The configuration and the client factory must therefore be registered before that step.
   */
  protected override registerServices(locator: ServiceLocator): void {
    // Standard sign-in, no extra scopes; the configuration decides the client id at each creation.
    locator.registerFactory(GoogleSignInClient, () => {
      // Both the Firebase settings and the mall's code go into the choice of client id.
      const configuration = locator.get(AppConfiguration);
      return locator.get(GoogleSignInClientFactory).create({
        clientId: googleSignInClientId(configuration.firebase, configuration.flavor.mall.code),
      });
    });
  }

  protected override registerRepositories(locator: ServiceLocator): void {
    // The providers first: the sign-in API is built now and takes them.
    locator.registerSingleton(socialAccountProviderToken, new AppleAccountProvider(locator.get(AppleCredentialClient)), { name: 'apple' });
    // Shares its token with the Apple provider; only the name tells the two apart.
    locator.registerSingleton(socialAccountProviderToken, new GoogleAccountProvider(locator.get(GoogleSignInClient), locator.get(ConnectivityChecker)), {
      name: 'google',
    });
    // One road serves both the sign-in API and the migrated-user API.
    const road = networkRoadOf(locator);
    // Google comes before Apple in the constructor. Both lookups have the same type, so swapping
    // the names would still compile.
    locator.registerSingleton(
      authNetworkToken,
      new AuthNetwork(
        road,
        locator.get(FlagStorage),
        locator.get(IdentityService),
        locator.get(socialAccountProviderToken, 'google'),
        locator.get(socialAccountProviderToken, 'apple'),
      ),
    );
    locator.registerSingleton(migratedUserNetworkToken, new MigratedUserNetwork(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Needs both networks from registerRepositories, since it is built on the spot.
    locator.registerSingleton(signInBusinessToken, new SignInBusiness(locator.get(authNetworkToken), locator.get(migratedUserNetworkToken)));
    // The session data source gets the same AuthNetwork as the sign-in use case, so session and
    // sign-in work through one instance.
    locator.registerSingleton(SessionRepository, new SessionRepository(new SessionLocalDataSource(locator.get(authNetworkToken))));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    registerMade(locator, signInViewModelToken, SignInViewModel, signInBusinessToken);
  }
}

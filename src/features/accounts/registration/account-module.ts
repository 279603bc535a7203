/*
 * Registers the account feature's objects with the service locator in three steps: networks, then
 * use cases, then view models. Eager singletons look up their dependencies during registration, so
 * the networks must come before the use cases; lazy ones and factories look theirs up when first
 * asked for. The UserNetwork made in the first step is the shared centre: account deletion,
 * sign-out, the customer's use case and the session check all take it, and the session keeper
 * reaches it through sign-out.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppHttpClient } from '@/core/http/app-http-client';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { PlainHttpClient } from '@/core/http/plain-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { CustomerLocalDataSource } from '@/core/session/customer-local-data-source';
import { CustomerRepository } from '@/core/session/customer-repository';
import { SessionBusiness } from '@/core/session/session-business';
import { SessionRepository } from '@/core/session/session-repository';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { SavedListStorage } from '@/core/storage/saved-list-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { AuthSessionBusiness } from '@/features/accounts/business/auth-session-business';
import { CustomerBusiness } from '@/features/accounts/business/customer-business';
import { DeleteAccountBusiness } from '@/features/accounts/business/delete-account-business';
import { ProfileUpdateBusiness } from '@/features/accounts/business/profile-update-business';
import { SignOutBusiness } from '@/features/accounts/business/sign-out-business';
import { DeleteAccountNetwork } from '@/features/accounts/network/delete-account-network';
import { ProfileNetwork } from '@/features/accounts/network/profile-network';
import { UserNetwork } from '@/features/accounts/network/user-network';
import { CustomerViewModel } from '@/features/accounts/view_models/customer-view-model';
import { DeleteAccountViewModel } from '@/features/accounts/view_models/delete-account-view-model';
import { CustomerSessionViewModel } from '@/features/accounts/view_models/customer-session-view-model';
import { ChangePasswordBusiness, GoogleAccountCheck } from '@/features/accounts/business/change-password-business';
import { AddressNetwork } from '@/features/accounts/network/address-network';
import { ChangePasswordNetwork } from '@/features/accounts/network/change-password-network';
import { PostalCodeClient } from '@/features/accounts/network/postal-code-client';
import { ChangePasswordViewModel } from '@/features/accounts/view_models/change-password-view-model';
import { AccountAnalytics } from '@/features/accounts/views/account-analytics';
import { signOutOnDevice } from '@/features/accounts/views/sign-out-to-home';
import { GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';
import { OutsideServiceAddresses } from '@/platform/outside-services/outside-service-addresses';
import {
  accountAnalyticsToken,
  addressNetworkToken,
  authNetworkToken,
  authSessionBusinessToken,
  changePasswordNetworkToken,
  changePasswordViewModelToken,
  customerBusinessToken,
  customerSessionViewModelToken,
  customerViewModelToken,
  deleteAccountBusinessToken,
  deleteAccountNetworkToken,
  deleteAccountViewModelToken,
  profileNetworkToken,
  profileUpdateBusinessToken,
  signOutBusinessToken,
  userNetworkToken,
} from '@/features/accounts/tokens';

/**
 * The account feature: the account repository, the customer's record (read, update, deletion), the
 * session keeper and the profile's view models, in the order of the registration tables.
 */
export class AccountModule extends DependencyModule {
  /**
   * The services looked up directly here, such as the analytics, the storages, the logger and the
   * provider clients, must already be in the locator, because this module does not register them.
   */
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerSingleton(accountAnalyticsToken, new AccountAnalytics(locator.get(AnalyticsService)));
    // Built at once and shared, so the later steps receive this same object through its token.
    locator.registerSingleton(
      userNetworkToken,
      new UserNetwork(
        locator.get(UserCacheStorage),
        locator.get(UserTokenStorage),
        locator.get(RemoteLogger),
        locator.get(IdentityService),
        locator.get(GoogleSignInClient),
      ),
    );
    // The entries after the class are the keys of what it is made from. authNetworkToken is the
    // one account token used in this module that the module does not register itself, so another
    // registration has to supply it.
    registerMade(
      locator,
      changePasswordNetworkToken,
      ChangePasswordNetwork,
      RemoteLogger,
      IdentityService,
      UserCacheStorage,
      authNetworkToken,
      ConnectivityChecker,
    );
    // The builder receives a ready road, so the network does not look up its HTTP client or
    // configuration in the locator.
    registerNetwork(locator, deleteAccountNetworkToken, (road) => new DeleteAccountNetwork(road));
    // Each object keeps its own city cache; the postal codes go through a new plain client.
    locator.registerFactory(addressNetworkToken, () => {
      // Looked up inside the factory, so the addresses are read each time an object is made and
      // not at registration.
      const addresses = locator.get(OutsideServiceAddresses);
      const postalCodes = new PostalCodeClient(new PlainHttpClient(locator.get(ConnectivityChecker)), addresses.postalCodeBaseUrl);
      // Two clients on purpose: localities go through the application's client, postal codes
      // through the plain one made above.
      return new AddressNetwork(locator.get(AppHttpClient), postalCodes, addresses.localitiesBaseUrl);
    });
    registerNetwork(locator, profileNetworkToken, (road) => new ProfileNetwork(road));
  }

  /**
   * Needs the repositories step done first, since userNetworkToken is looked up immediately for
   * CustomerBusiness. The refusal callback at the end catches its own rejection because nobody
   * awaits it: without the catch, a failed sign-out would surface as an unhandled rejection.
   */
  protected override registerUseCases(locator: ServiceLocator): void {
    // The class is both the key and what is built, so ChangePasswordViewModel asks for it by class
    // and no token exists for it. GoogleAccountCheck below follows the same pattern.
    registerMade(locator, ChangePasswordBusiness, ChangePasswordBusiness, changePasswordNetworkToken);
    // Takes UserNetwork beside its own network because that is the object that removes the token
    // pair and the cached customer from the device.
    registerMade(locator, deleteAccountBusinessToken, DeleteAccountBusiness, deleteAccountNetworkToken, userNetworkToken);
    // addressNetworkToken is a factory, so the AddressNetwork made for this use case, and its city
    // cache, is not shared with other users of the token.
    registerMade(locator, profileUpdateBusinessToken, ProfileUpdateBusiness, profileNetworkToken, addressNetworkToken, UserCacheStorage);
    // SessionBusiness below looks this token up when it is first built, so changing the key here
    // means changing it there too.
    registerMade(locator, signOutBusinessToken, SignOutBusiness, userNetworkToken);
    // Eager, unlike the session keeper below: a missing UserNetwork would fail here, during
    // registration, and not on a later screen.
    locator.registerSingleton(customerBusinessToken, new CustomerBusiness(locator.get(userNetworkToken)));
    registerMade(locator, GoogleAccountCheck, GoogleAccountCheck, UserCacheStorage);
    // The session keeper signs out through the sign-out use case.
    locator.registerLazySingleton(
      SessionBusiness,
      () =>
        new SessionBusiness(
          locator.get(SessionRepository),
          new CustomerRepository(new CustomerLocalDataSource(locator.get(UserCacheStorage))),
          locator.get(signOutBusinessToken),
          locator.get(SavedListStorage),
          () => locator.forgetShopperData(),
        ),
    );
    // A renewal the back end refused ends the whole session, whichever screen met it.
    locator.get(UserTokenStorage).onSessionRefused(() => void signOutOnDevice(locator).catch(() => undefined));
  }

  /**
   * The lazy view models name use cases from the previous step by key, and nothing behind them is
   * built until a screen asks.
   */
  protected override registerViewModels(locator: ServiceLocator): void {
    // One per opening of the password page: the page resets it when it closes.
    locator.registerLazySingleton(changePasswordViewModelToken, madeOf(locator, ChangePasswordViewModel, ChangePasswordBusiness, GoogleAccountCheck));
    // The first request for it builds the whole chain: the view model, its use case and the
    // networks that use case was registered with.
    locator.registerLazySingleton(deleteAccountViewModelToken, madeOf(locator, DeleteAccountViewModel, deleteAccountBusinessToken));
    // Shared: the profile screen shows the last customer (or failure) loaded until the next load.
    locator.registerLazySingleton(customerViewModelToken, madeOf(locator, CustomerViewModel, profileUpdateBusinessToken));
    // A use case registered in this step, and built at once; it needs only UserNetwork, which
    // exists since the first step.
    locator.registerSingleton(authSessionBusinessToken, new AuthSessionBusiness(locator.get(userNetworkToken)));
    // Asking for this view model can be what first builds SessionBusiness, so the session
    // repository and the saved-list storage must be registered by then.
    locator.registerLazySingleton(customerSessionViewModelToken, madeOf(locator, CustomerSessionViewModel, SessionBusiness));
  }
}

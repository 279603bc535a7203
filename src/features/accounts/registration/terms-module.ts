/*
 * Registers the terms chain from the bottom up: the network over the app configuration, the use
 * case over the network, and the view model over the use case. The first two are built at once, so
 * their order matters.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf } from '@/core/service-locator/made-of';
import { TermsBusiness } from '@/features/accounts/business/terms-business';
import { TermsNetwork } from '@/features/accounts/network/terms-network';
import { TermsViewModel } from '@/features/accounts/view_models/terms-view-model';
import { termsBusinessToken, termsNetworkToken, termsViewModelToken } from '@/features/accounts/tokens';

/** The terms of use and privacy policy: where the document is, and the shared sheet's acceptances. */
export class TermsModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // Built immediately, so AppConfiguration must already be in the locator.
    locator.registerSingleton(termsNetworkToken, new TermsNetwork(locator.get(AppConfiguration)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerSingleton(termsBusinessToken, new TermsBusiness(locator.get(termsNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // A lazy singleton: whoever asks for the token gets the same view model, and with it the same
    // acceptances.
    locator.registerLazySingleton(termsViewModelToken, madeOf(locator, TermsViewModel, termsBusinessToken));
  }
}

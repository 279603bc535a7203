import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { TermsBusiness } from '@/features/accounts/business/terms-business';
import { TermsNetwork } from '@/features/accounts/network/terms-network';
import { TermsViewModel } from '@/features/accounts/view_models/terms-view-model';

/** The terms of use and privacy policy: where the document is, and the shared sheet's acceptances. */
export class TermsModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerSingleton(TermsNetwork, new TermsNetwork(locator.get(AppConfiguration)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerSingleton(TermsBusiness, new TermsBusiness(locator.get(TermsNetwork)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(TermsViewModel, () => new TermsViewModel(locator.get(TermsBusiness)));
  }
}

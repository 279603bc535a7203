import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf } from '@/core/service-locator/made-of';
import { ConsentTermViewModel } from '@/features/accounts/view_models/consent-term-view-model';
import { consentTermViewModelToken, termsBusinessToken } from '@/features/accounts/tokens';

/** The regulations: the shared consent term sheet of the registration. */
export class RegulationsModule extends DependencyModule {
  protected override registerViewModels(locator: ServiceLocator): void {
    // The consent term's address is the mall's, read through the terms use case.
    locator.registerLazySingleton(consentTermViewModelToken, madeOf(locator, ConsentTermViewModel, termsBusinessToken));
  }
}

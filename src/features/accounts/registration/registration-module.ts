import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { ProfileUpdateBusiness } from '@/features/accounts/business/profile-update-business';
import { RegistrationBusiness } from '@/features/accounts/business/registration-business';
import { SignInBusiness } from '@/features/accounts/business/sign-in-business';
import { RegistrationNetwork } from '@/features/accounts/network/registration-network';
import { CustomerFormLoyaltyJoin } from '@/features/accounts/view_models/customer-form-services';
import { CustomerFormViewModel } from '@/features/accounts/view_models/customer-form-view-model';
import { ConsentTermViewModel } from '@/features/accounts/view_models/consent-term-view-model';
import { RegistrationConsents } from '@/features/accounts/view_models/registration-consents';
import { RegistrationCpfViewModel } from '@/features/accounts/view_models/registration-cpf-view-model';
import { TermsViewModel } from '@/features/accounts/view_models/terms-view-model';
import { RegistrationAnalytics } from '@/features/accounts/views/registration-analytics';
import { registrationDocumentSheets } from '@/features/accounts/views/registration-document-sheets';
import { AppEvents } from '@/platform/app-events/app-events';
import { Clock } from '@/platform/clock/clock';

/** The registration: the CPF check and the customer form. */
export class RegistrationModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerLazySingleton(RegistrationAnalytics, () => new RegistrationAnalytics(locator.get(AnalyticsService)));
    locator.registerFactory(
      RegistrationNetwork,
      () => new RegistrationNetwork(locator.get(AppHttpClient), locator.get(RemoteLogger), locator.get(AppConfiguration)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(RegistrationBusiness, () => new RegistrationBusiness(locator.get(FeatureToggleBusiness), locator.get(RegistrationNetwork)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // The acceptances are the shared terms and consent sheets' (the terms and regulations modules).
    locator.registerLazySingleton(
      RegistrationConsents,
      () => new RegistrationConsents(locator.get(TermsViewModel), locator.get(ConsentTermViewModel), registrationDocumentSheets()),
    );
    locator.registerFactory(RegistrationCpfViewModel, () => new RegistrationCpfViewModel(locator.get(RegistrationBusiness)));
    locator.registerFactory(CustomerFormViewModel, () => {
      const clock = locator.get(Clock);
      return new CustomerFormViewModel(
        locator.get(ProfileUpdateBusiness),
        locator.get(RegistrationBusiness),
        locator.get(SignInBusiness),
        locator.get(CustomerFormLoyaltyJoin),
        locator.get(AppConfiguration),
        locator.get(FeatureToggleBusiness),
        locator.get(AppEvents),
        () => clock.now(),
      );
    });
  }
}

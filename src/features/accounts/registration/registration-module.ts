/*
 * Wires the CPF check and the customer form into the service locator: first the analytics and the
 * network, then the use case, then the view models that rely on them. The consents are shared as
 * one lazy singleton, while each request for the customer form builds a new one. The terms,
 * consent term, profile update and sign-in entries are not registered here. They are looked up
 * inside callbacks, so they must exist by the time a view model is asked for.
 */
import { resolvePort } from '@/core/feature/feature-registry';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { RegistrationBusiness } from '@/features/accounts/business/registration-business';
import { RegistrationNetwork } from '@/features/accounts/network/registration-network';
import { CustomerFormViewModel } from '@/features/accounts/view_models/customer-form-view-model';
import { RegistrationConsents } from '@/features/accounts/view_models/registration-consents';
import { RegistrationCpfViewModel } from '@/features/accounts/view_models/registration-cpf-view-model';
import { RegistrationAnalytics } from '@/features/accounts/views/registration-analytics';
import { registrationDocumentSheets } from '@/features/accounts/views/registration-document-sheets';
import { AppEvents } from '@/platform/app-events/app-events';
import { Clock } from '@/platform/clock/clock';
import {
  consentTermViewModelToken,
  customerFormLoyaltyJoinToken,
  customerFormViewModelToken,
  profileUpdateBusinessToken,
  registrationAnalyticsToken,
  registrationConsentsToken,
  registrationCpfViewModelToken,
  registrationNetworkToken,
  signInBusinessToken,
  termsViewModelToken,
} from '@/features/accounts/tokens';

/** The registration: the CPF check and the customer form. */
export class RegistrationModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // Built at the first request, so the AnalyticsService is only looked up then.
    locator.registerLazySingleton(registrationAnalyticsToken, madeOf(locator, RegistrationAnalytics, AnalyticsService));
    registerNetwork(locator, registrationNetworkToken, (road) => new RegistrationNetwork(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // The first RegistrationBusiness is the key it is found under, the second the class to build.
    // The rest are its constructor arguments in order: toggles, then network.
    registerMade(locator, RegistrationBusiness, RegistrationBusiness, FeatureToggleBusiness, registrationNetworkToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // The acceptances are the shared terms and consent sheets' (the terms and regulations modules).
    locator.registerLazySingleton(
      registrationConsentsToken,
      () => new RegistrationConsents(locator.get(termsViewModelToken), locator.get(consentTermViewModelToken), registrationDocumentSheets()),
    );
    registerMade(locator, registrationCpfViewModelToken, RegistrationCpfViewModel, RegistrationBusiness);
    // A factory, so one form's texts and submit state never reach the next form.
    locator.registerFactory(customerFormViewModelToken, () => {
      // The clock is looked up once per form but read at every call of the last argument, so a
      // form left open past midnight still works with the current date.
      const clock = locator.get(Clock);
      return new CustomerFormViewModel(
        locator.get(profileUpdateBusinessToken),
        locator.get(RegistrationBusiness),
        locator.get(signInBusinessToken),
        // The loyalty programme answers the join; it registers when a registration first joins.
        {
          // The port is resolved when the join is called, not when the form is built, so a form
          // can be made before the programme has registered. If it cannot be resolved, the join's
          // promise rejects and the form itself is unaffected.
          acceptTermsAndJoinCustomerLoyalty: () => resolvePort(customerFormLoyaltyJoinToken, locator).then((join) => join.acceptTermsAndJoinCustomerLoyalty()),
        },
        locator.get(AppConfiguration),
        locator.get(FeatureToggleBusiness),
        locator.get(AppEvents),
        () => clock.now(),
      );
    });
  }
}

/*
 * Wires the registration flow: a network client, the business over it, the view models for the CPF
 * check and the customer form, and the consents they share for the run. The two view models are
 * factories, so a new form starts without the previous one's input, while RegistrationConsents is
 * kept. The form does not get ProfileNetwork directly but an adapter that joins it with the
 * address lookups.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/app/toggles/feature-toggle-business';
import { Failure } from '@/core/failures/failure';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left } from '@/core/result/either';
import { RegistrationBusiness } from '@/features/accounts/business/registration-business';
import { SignInBusiness } from '@/features/accounts/business/sign-in-business';
import { AddressNetwork } from '@/features/accounts/network/address-network';
import { ProfileNetwork } from '@/features/accounts/network/profile-network';
import { RegistrationNetwork } from '@/features/accounts/network/registration-network';
import { CustomerFormProfile } from '@/features/accounts/view_models/customer-form-services';
import { CustomerFormViewModel } from '@/features/accounts/view_models/customer-form-view-model';
import {
  LocalConsentAcceptance,
  LocalTermsAcceptance,
  RegistrationConsents,
} from '@/features/accounts/view_models/registration-consents';
import { RegistrationCpfViewModel } from '@/features/accounts/view_models/registration-cpf-view-model';
import { documentStandInSheets } from '@/features/accounts/views/document-stand-in-sheets';
import { LoyaltyRegisterTermsBusiness } from '@/features/loyalty/business/loyalty-register-terms-business';
import { Clock } from '@/platform/clock/clock';

/**
 * The customer form's reads of the record and its address lookups. The record's update is the
 * profile use case's; until that use case takes the lookups, the registration forms (which never
 * update) go through this.
 */
function customerFormProfile(locator: ServiceLocator): CustomerFormProfile {
  // Both clients are looked up once per adapter, so all calls made through one form use the same
  // two instances.
  const profile = locator.get(ProfileNetwork);
  const addresses = locator.get(AddressNetwork);
  return {
    // Wrapped in arrow functions so that each method runs on its own client; passing the bare
    // method would lose its this.
    getUserProfileById: () => profile.getUserProfileById(),
    // Sends nothing and resolves to a left with a Failure, so a caller sees a failed result and
    // not a thrown error.
    patchProfile: async () => left(new Failure()),
    lookupPostalCode: (cep) => addresses.lookupPostalCode(cep),
    getCities: (state) => addresses.getCities(state),
  };
}

/** The registration: the CPF check and the customer form. */
export class RegistrationModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      RegistrationNetwork,
      () => new RegistrationNetwork(locator.get(AppHttpClient), locator.get(RemoteLogger), locator.get(AppConfiguration)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Each lookup also builds a new RegistrationNetwork, so the CPF check and the form work with
    // separate businesses.
    locator.registerFactory(RegistrationBusiness, () => new RegistrationBusiness(locator.get(FeatureToggleBusiness), locator.get(RegistrationNetwork)));
  }

  /**
   * The consents are the kept object here: their two acceptances and the sheets are created
   * together on the first lookup and stay until the locator drops them.
   */
  protected override registerViewModels(locator: ServiceLocator): void {
    // The acceptances live for the run, as the shared terms and consent sheets keep them.
    locator.registerLazySingleton(
      RegistrationConsents,
      () => new RegistrationConsents(new LocalTermsAcceptance(), new LocalConsentAcceptance(), documentStandInSheets(locator.get(AppConfiguration))),
    );
    locator.registerFactory(RegistrationCpfViewModel, () => new RegistrationCpfViewModel(locator.get(RegistrationBusiness)));
    locator.registerFactory(CustomerFormViewModel, () => {
      // The clock is looked up once, but the time is read at each call of the function passed
      // below. Passing clock.now() itself would freeze the time at which the form was opened.
      const clock = locator.get(Clock);
      // LoyaltyRegisterTermsBusiness is a lazy singleton of the loyalty module, so successive
      // forms share it, while the profile adapter and RegistrationBusiness are new for each form.
      return new CustomerFormViewModel(
        customerFormProfile(locator),
        locator.get(RegistrationBusiness),
        locator.get(SignInBusiness),
        locator.get(LoyaltyRegisterTermsBusiness),
        locator.get(AppConfiguration),
        locator.get(FeatureToggleBusiness),
        () => clock.now(),
      );
    });
  }
}

/*
 * Puts the shared customer form on a tracked registration screen and picks its mode from the mall
 * the app is configured for. The CPF and the social account are passed straight through as
 * prefilled data.
 */
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { TrackedScreen } from '@/design_system';
import { CustomerFormMode } from '../models/customer-form-mode';
import { SocialAccount } from '../models/social-account';
import { LOYALTY_REGISTRATION_MALLS } from '../models/customer-form-choices';
import { CustomerForm } from '../lazy-views';
import { useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';

/** "/Registration": the customer form in the mall's registration mode, with the CPF checked before or a social account. */
export function RegistrationView({ cpf = '', socialAccount }: { cpf?: string; socialAccount?: SocialAccount }) {
  const tracker = useScreenTracker(AccountsFeatureNames.registration, AccountsScreenNames.registration, 'RegistrationView');
  const mallCode = ServiceLocator.get(AppConfiguration).flavor.mall.code;
  // A mall code in `LOYALTY_REGISTRATION_MALLS` selects `newRegisterProfile`; any other code falls
  // back to `registerProfile`.
  const mode = LOYALTY_REGISTRATION_MALLS.includes(mallCode) ? CustomerFormMode.newRegisterProfile : CustomerFormMode.registerProfile;
  // Both sources are optional: without a CPF the form gets an empty string, and without a social
  // sign-in `socialPrefill` is undefined.
  return (
    <TrackedScreen tracker={tracker}>
      <CustomerForm
        mode={mode}
        screenName={AccountsScreenNames.registration}
        feature={AccountsFeatureNames.registration}
        cpf={cpf}
        socialPrefill={socialAccount}
      />
    </TrackedScreen>
  );
}

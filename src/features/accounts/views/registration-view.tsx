import React from 'react';
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { CustomerFormMode } from '../models/customer-form-mode';
import { SocialAccount } from '../models/social-account';
import { LOYALTY_REGISTRATION_MALLS } from '../view_models/customer-form-view-model';
import { screenParams, useScreenViews } from './account-analytics';
import { CustomerForm } from './customer-form';

const params = screenParams('Cadastro', 'Cadastro', 'RegistrationView');

/** "/Registration": the customer form in the mall's registration mode, with the CPF checked before or a social account. */
export function RegistrationView({ cpf = '', socialAccount }: { cpf?: string; socialAccount?: SocialAccount }) {
  useScreenViews(params);
  const mallCode = ServiceLocator.get(AppConfiguration).flavor.mall.code;
  const mode = LOYALTY_REGISTRATION_MALLS.includes(mallCode) ? CustomerFormMode.newRegisterProfile : CustomerFormMode.registerProfile;
  return <CustomerForm mode={mode} screenName="Cadastro" feature="Cadastro" cpf={cpf} socialPrefill={socialAccount} />;
}

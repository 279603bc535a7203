import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { requiredText } from '@/core/navigation/route-arguments';

/** The screens the feature opens by name. */
export const accountsRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Authentication/SignIn',
    () => import('./views/sign-in-view'),
    (m) => <m.SignInView reportResult={false} />,
  ),
  featureRoute(
    '/Registration',
    () => import('./views/registration-view'),
    (m) => <m.RegistrationView />,
  ),
  featureRoute(
    '/EditProfile',
    () => import('./views/edit-profile-view'),
    (m) => <m.EditProfileView />,
    { signedIn: true },
  ),
  featureRoute(
    '/RecoveryPassword',
    () => import('./views/recovery-password-view'),
    (m) => <m.RecoveryPasswordView />,
  ),
  featureRoute(
    '/PROFILE',
    () => import('./views/profile-view'),
    (m) => <m.ProfileView />,
    { signedIn: true, appBar: titledBar('Meu Perfil') },
  ),
  featureRoute(
    '/ChangePassword',
    () => import('./views/change-password-view'),
    (m) => <m.ChangePasswordView />,
    { signedIn: true, appBar: titledBar('Alterar senha') },
  ),
  featureRoute(
    '/RecoveryMigratedAccount',
    () => import('./views/migrated-account-view'),
    (m, args, route) => <m.MigratedAccountView identifier={requiredText(route, args)} />,
  ),
  featureRoute(
    '/DeleteAccount',
    () => import('./views/delete-account-view'),
    (m) => <m.DeleteAccountView />,
    { signedIn: true, appBar: titledBar('Excluir conta') },
  ),
  featureRoute(
    '/RegistrationCPF',
    () => import('./views/registration-cpf-view'),
    (m) => <m.RegistrationCpfView />,
  ),
];

import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { requiredText } from '@/core/navigation/route-arguments';

/** The screens the feature opens by name. */
export const accountsRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Authentication/SignIn',
    () => import('./pages'),
    (m) => <m.SignInView reportResult={false} />,
  ),
  featureRoute(
    '/Registration',
    () => import('./pages'),
    (m) => <m.RegistrationView />,
  ),
  featureRoute(
    '/EditProfile',
    () => import('./pages'),
    (m) => <m.EditProfileView />,
    { signedIn: true },
  ),
  featureRoute(
    '/RecoveryPassword',
    () => import('./pages'),
    (m) => <m.RecoveryPasswordView />,
  ),
  featureRoute(
    '/PROFILE',
    () => import('./pages'),
    (m) => <m.ProfileView />,
    { signedIn: true, appBar: titledBar('Meu Perfil') },
  ),
  featureRoute(
    '/ChangePassword',
    () => import('./pages'),
    (m) => <m.ChangePasswordView />,
    { signedIn: true, appBar: titledBar('Alterar senha') },
  ),
  featureRoute(
    '/RecoveryMigratedAccount',
    () => import('./pages'),
    (m, args, route) => <m.MigratedAccountView identifier={requiredText(route, args)} />,
  ),
  featureRoute(
    '/DeleteAccount',
    () => import('./pages'),
    (m) => <m.DeleteAccountView />,
    { signedIn: true, appBar: titledBar('Excluir conta') },
  ),
  featureRoute(
    '/RegistrationCPF',
    () => import('./pages'),
    (m) => <m.RegistrationCpfView />,
  ),
];

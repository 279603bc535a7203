import React from 'react';
import { PendingRoutePage } from '@/app/router/pending-route-page';
import { SocialAccount } from '../models/social-account';

/**
 * The registration as a social sign-in hands over to it, until the registration screen takes the
 * account itself: it shows the names and e-mail the form will be filled with.
 */
export function RegistrationHandOverPage({ account }: { account: SocialAccount }) {
  return (
    <PendingRoutePage
      routeName="/Registration"
      details={{ firstName: account.firstName, lastName: account.lastName, email: account.email }}
    />
  );
}

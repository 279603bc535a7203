/*
 * Shows the shared customer form in its edit mode inside a tracked screen.
 */
import React from 'react';
import { TrackedScreen } from '@/design_system';
import { CustomerFormMode } from '../models/customer-form-mode';
import { CustomerForm } from '../lazy-views';
import { useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';

/** "/EditProfile": the customer form in its edit mode, reporting the screen's own views. */
export function EditProfileView() {
  const tracker = useScreenTracker(AccountsFeatureNames.profile, AccountsScreenNames.editProfile, 'EditProfileView');
  // The form receives the same feature and screen name as the tracker, so a change to one must be
  // made to the other to keep their reports under one name.
  return (
    <TrackedScreen tracker={tracker}>
      <CustomerForm mode={CustomerFormMode.editProfile} screenName={AccountsScreenNames.editProfile} feature={AccountsFeatureNames.profile} />
    </TrackedScreen>
  );
}

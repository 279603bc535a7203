import React from 'react';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ScreenNames } from '@/core/analytics/screen-names';
import { TrackedScreen } from '@/design_system';
import { CustomerFormMode } from '../models/customer-form-mode';
import { CustomerForm } from './customer-form';
import { useScreenTracker } from './tracked-screen';

/** "/EditProfile": the customer form in its edit mode, reporting the screen's own views. */
export function EditProfileView() {
  const tracker = useScreenTracker(FeatureNames.profile, ScreenNames.editProfile, 'EditProfileView');
  return (
    <TrackedScreen tracker={tracker}>
      <CustomerForm mode={CustomerFormMode.editProfile} screenName={ScreenNames.editProfile} feature={FeatureNames.profile} />
    </TrackedScreen>
  );
}

/*
 * Supplies the functions through which the registration form opens its documents, so the holder of
 * the returned object needs no knowledge of the sheet components. Each function returns what
 * `showModalSheet` gives back.
 */
import React from 'react';
import { showModalSheet } from '@/design_system';
import { RegistrationSheets } from '../view_models/registration-consents';
import { ConsentTermModal } from './consent-term-modal';
import { TermsAndPrivacyModal } from '../lazy-views';

/** The document sheets the registration form opens: the terms, the consent term and the loyalty regulation. */
export function registrationDocumentSheets(): RegistrationSheets {
  return {
    // The caller decides whether the sheet has checkboxes.
    openTerms: (showCheckboxes) =>
      showModalSheet(<TermsAndPrivacyModal testID="btRegistrationViewTerm" heightFactor={0.9} showCheckboxes={showCheckboxes} />, {
        fullHeight: true,
        transparent: true,
        testID: 'termsAndPrivacySheet',
      }),
    // Checkbox changes are reported through `onChanged` while the sheet is in use.
    openConsent: (onChanged) =>
      showModalSheet(<ConsentTermModal testID="btRegistrationViewRegulaments" onCheckboxChanged={onChanged} />, {
        fullHeight: true,
        transparent: true,
        testID: 'consentTermSheet',
      }),
    // Reuses the consent modal with its own title and document. Without a checkbox there is no
    // choice to report, hence no callback.
    openRegulation: (title, documentUrl) =>
      showModalSheet(<ConsentTermModal testID="btRegistrationViewRegulaments" documentUrl={documentUrl} title={title} showCheckbox={false} />, {
        fullHeight: true,
        transparent: true,
        testID: 'regulationSheet',
      }),
  };
}

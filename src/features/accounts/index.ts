/*
 * Describes the accounts feature to the app and gathers what other features may take from it.
 * Routes are imported directly, while the dependency module and the sign-in gate sit behind
 * dynamic imports, so their code loads on the first call. The re-exports let others depend on this
 * entry instead of on inner paths.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { accountsRoutes } from './routes';

export const accountsFeature: AppFeature = {
  name: 'accounts',
  // Keep this import dynamic: a static one would load the module, and everything it imports,
  // together with this index.
  register: () => import('./module').then((m) => m.accountsModules),
  needs: ['welcome'],
  routes: accountsRoutes,
  entityRoutes: [],
};

/** The members-only gate of a route's content (another feature's route wraps its page in it), fetched when first needed. */
export const loadSignInGate = () => import('./views/sign-in-gate');

// What other features and the shell use.
export type { ProfileUpdateBusiness } from './business/profile-update-business';
export { hideNewsletterModal } from './business/newsletter-answer';
export { API_DATE_PATTERN, isAdult } from './models/age-in-years';
export { validatePhone } from './models/customer-form-rules';
export { FlagKeys } from './models/flag-keys';
export { formatCpfForDisplay } from './models/format-cpf-for-display';
export { LoyaltyOnboardingAccessType } from './models/loyalty-onboarding-access-type';
export type { LoyaltyOnboardingAccessTypeValue } from './models/loyalty-onboarding-access-type';
export { validateBirthDate } from './models/validate-birth-date';
export { CustomerFormMode } from './models/customer-form-mode';
export { confirmSignOut, CustomerForm, LegalDocumentSheet, openAboutApp, showNewsletterModal } from './lazy-views';
export { openSignInForResult, openSignInFromGamification } from './views/open-sign-in-for-result';
export { signOutToHome } from './views/sign-out-to-home';
export { AcceptanceRow } from './views/acceptance-row';
export { useScreenTracker } from './views/tracked-screen';
export { shouldOpenLoyaltyOnboarding } from './business/should-open-loyalty-onboarding';
export { customerFormLoyaltyJoinToken, customerSessionViewModelToken, profileUpdateBusinessToken, signInFollowUpToken } from './tokens';

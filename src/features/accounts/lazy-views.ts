import { lazyCall } from '@/core/async/lazy-module';
import { lazyComponent } from '@/design_system';

// The accounts' forms, sheets and dialogs are fetched when first drawn or opened. The accounts' own
// screens draw and open them through here too, so each stays in a chunk of its own.
export const CustomerForm = lazyComponent(() => import('./views/customer-form').then((m) => m.CustomerForm));
export const LegalDocumentSheet = lazyComponent(() => import('./views/legal-document-sheet').then((m) => m.LegalDocumentSheet));
export const openAboutApp = lazyCall(() => import('./views/about-app-view'), 'openAboutApp');
export const showNewsletterModal = lazyCall(() => import('./views/newsletter-modal'), 'showNewsletterModal');
export const confirmSignOut = lazyCall(() => import('./views/sign-out-confirm-dialog'), 'confirmSignOut');
export const TermsAndPrivacyModal = lazyComponent(() => import('./views/terms-and-privacy-modal').then((m) => m.TermsAndPrivacyModal));
export const showPermissionsSheet = lazyCall(() => import('./views/permissions-sheet'), 'showPermissionsSheet');

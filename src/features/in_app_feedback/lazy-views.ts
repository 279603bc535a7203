import { lazyCall } from '@/core/async/lazy-module';

// The feedback request is fetched when first opened.
export const openInAppFeedback = lazyCall(() => import('./views/in-app-feedback-modal'), 'openInAppFeedback');

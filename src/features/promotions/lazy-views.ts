import { lazyCall } from '@/core/async/lazy-module';
import { lazyComponent } from '@/design_system';

// The regulation and the special-condition question are fetched when first opened; the promotion's
// own page opens them through here too, so they stay in a chunk of their own.
export const PromotionRegulationView = lazyComponent(() => import('./views/promotion-regulation-view').then((m) => m.PromotionRegulationView));
export const openPromotionRegulation = lazyCall(() => import('./views/promotion-regulation-view'), 'openPromotionRegulation');
export const askSpecialCondition = lazyCall(() => import('./views/special-condition-modal'), 'askSpecialCondition');

import { lazyCall } from '@/core/async/lazy-module';

// The search page is fetched when first opened (the same chunk as its address page).
export const openSearch = lazyCall(() => import('./views/open-search'), 'openSearch');

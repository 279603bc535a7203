import { lazyComponent } from '@/design_system';

// The store's card and the hotel's page are fetched when first drawn; the directory's own lists draw
// the card through here too, so it stays in a chunk of its own.
export const StoreCard = lazyComponent(() => import('./views/store-card').then((m) => m.StoreCard));
export const HotelView = lazyComponent(() => import('./views/hotel-view').then((m) => m.HotelView));

// What other features' tests use: the app never loads this.
export type { FavoritesBusiness } from '../business/favorites-business';
export { storeFromJson } from '../models/store';
export { favoritesViewModelToken } from '../tokens';
export { FavoritesViewModel } from '../view_models/favorites-view-model';

import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { InitialViewState, LoadingViewState } from '@/core/state/view-state';
import { left, right } from '@/core/result/either';
import { ViewStateNotifier } from '@/features/accounts';
import type { FavoritesBusiness } from '../business/favorites-business';
import { FavoriteItem, orderFavorites } from '../models/favorite-item';

/** The shopper's favourites, shared by the favourites screen and the app bar's heart. */
export class FavoritesViewModel extends ChangeNotifier {
  items: FavoriteItem[] = [];
  readonly state = new ViewStateNotifier<FavoriteItem[]>();
  private running: Promise<FavoriteItem[]> | undefined;

  constructor(
    private readonly business: FavoritesBusiness,
    private readonly configuration: AppConfiguration,
  ) {
    super();
  }

  /** Loads the list (a load already running is shared); a failure keeps the list shown. */
  load(): Promise<FavoriteItem[]> {
    this.running ??= this.run().finally(() => (this.running = undefined));
    return this.running;
  }

  private async run(): Promise<FavoriteItem[]> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getFavorites();
    if (result.isLeft) {
      this.state.publish(left(result.left));
    } else {
      const loaded = result.right.map((store) => new FavoriteItem(store));
      this.state.publish(right(loaded));
      this.items = orderFavorites(loaded, this.configuration.mall.venue);
    }
    this.notifyListeners();
    return this.items;
  }

  /** What its page does when it goes: the list is dropped, so the next visit (of anyone) starts empty. */
  reset(): void {
    this.items = [];
    this.state.value = new InitialViewState();
    this.notifyListeners();
  }

  /** Flips one mark at once; a refused change puts it back. The item stays listed until the next load. */
  async toggleFavorite(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    const before = item.store.favorite;
    item.store.favorite = !before;
    this.notifyListeners();
    const sent = await this.business.favoriteStore(item.store);
    if (sent.isLeft) {
      item.store.favorite = before;
      this.notifyListeners();
    }
  }
}

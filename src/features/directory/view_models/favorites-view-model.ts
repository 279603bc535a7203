import { OneAtATime } from '@/core/async/one-at-a-time';
import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { InitialViewState, LoadingViewState } from '@/core/state/view-state';
import { left, right } from '@/core/result/either';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { FavoritesBusiness } from '../business/favorites-business';
import { FavoriteItem, orderFavorites } from '../models/favorite-item';

/** The shopper's favourites, shared by the favourites screen and the app bar's heart. */
export class FavoritesViewModel extends ChangeNotifier {
  items: FavoriteItem[] = [];
  readonly state = new ViewStateNotifier<FavoriteItem[]>();
  private running: Promise<FavoriteItem[]> | undefined;
  // A reply that arrives after a reset belongs to a visit (or a shopper) that is gone.
  private generation = 0;
  private readonly changes = new OneAtATime<FavoriteItem>();

  constructor(
    private readonly business: FavoritesBusiness,
    private readonly configuration: AppConfiguration,
  ) {
    super();
  }

  /** Loads the list (a load already running is shared); a failure keeps the list shown. */
  load(): Promise<FavoriteItem[]> {
    if (!this.running) {
      const running = this.run().finally(() => {
        if (this.running === running) this.running = undefined;
      });
      this.running = running;
    }
    return this.running;
  }

  private async run(): Promise<FavoriteItem[]> {
    this.state.value = new LoadingViewState();
    const generation = this.generation;
    const result = await this.business.getFavorites();
    if (generation !== this.generation) return this.items;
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

  /** Back to the start: no list, no state (leaving the screen, and the end of the shopper's session). */
  reset(): void {
    this.generation += 1;
    this.running = undefined;
    this.items = [];
    this.state.value = new InitialViewState();
    this.notifyListeners();
  }

  /**
   * Flips one mark at once; a refused change puts it back. The item stays listed until the next load.
   * A tap on a heart whose change is still out is ignored.
   */
  async toggleFavorite(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    await this.changes.run(item, () => this.sendFavorite(item));
  }

  /** Whether the change of the item's heart is on its way. */
  isChangingFavorite(index: number): boolean {
    const item = this.items[index];
    return item !== undefined && this.changes.isRunning(item);
  }

  private async sendFavorite(item: FavoriteItem): Promise<void> {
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

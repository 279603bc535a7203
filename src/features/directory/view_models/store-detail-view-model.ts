import { OneAtATime } from '@/core/async/one-at-a-time';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { SessionBusiness } from '@/core/session/session-business';
import { SessionStatus } from '@/core/session/session-status';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { OfferSummary } from '@/features/showcase';
import type { FavoritesBusiness } from '../business/favorites-business';
import type { StoresBusiness } from '../business/stores-business';
import type { Store } from '../models/store';

/** What a tap on the heart came to ('ignored': the change of an earlier tap was still out). */
export type FavoriteToggleOutcome = 'signedOut' | 'marked' | 'unmarked' | 'refused' | 'ignored';

/** One store's detail: the store, then its offers; the heart of the store. */
export class StoreDetailViewModel {
  /** The store of the last load, with its heart's mark as shown: each flip of the mark is a new success. */
  readonly state = new ViewStateNotifier<Store>();
  /** The offers of the store shown now, read once the store is there. */
  readonly offersState = new ViewStateNotifier<OfferSummary[]>();
  /** The id of the last load: the screen view's selected id. */
  storeId = '';
  private readonly favoriteChange = new OneAtATime<'heart'>();

  constructor(
    private readonly business: StoresBusiness,
    private readonly session: SessionBusiness,
    private readonly favorites: FavoritesBusiness,
  ) {}

  get store(): Store | undefined {
    return this.state.data;
  }

  async load(id: string): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getStoreById(id);
    this.state.publish(result);
    if (result.isRight) await this.loadOffers(id);
  }

  async loadOffers(id: string): Promise<void> {
    this.offersState.value = new LoadingViewState();
    this.offersState.publish(await this.business.getStoreOffers(id));
  }

  reload(id: string): Promise<void> {
    this.storeId = id;
    return this.load(id);
  }

  /**
   * Signed in: flips the store's mark at once and sends it; a refused change puts the mark back
   * (so the screen never shows a favourite the back end did not keep). A tap while the change of
   * the last one is out is ignored.
   */
  async toggleFavorite(): Promise<FavoriteToggleOutcome> {
    return (await this.favoriteChange.run('heart', () => this.sendFavorite())) ?? 'ignored';
  }

  /** Whether the heart's change is on its way. */
  get isChangingFavorite(): boolean {
    return this.favoriteChange.isRunning('heart');
  }

  private async sendFavorite(): Promise<FavoriteToggleOutcome> {
    const store = this.store;
    if ((await this.session.getSessionStatus()) !== SessionStatus.loggedIn) return 'signedOut';
    if (!store) return 'refused';
    const flipped: Store = { ...store, favorite: !store.favorite };
    this.show(store, flipped);
    const sent = await this.favorites.favoriteStore(flipped);
    if (sent.isLeft) {
      this.show(flipped, store);
      return 'refused';
    }
    return flipped.favorite ? 'marked' : 'unmarked';
  }

  /** Shows `next` in place of `shown`, unless a load has put another store there meanwhile. */
  private show(shown: Store, next: Store): void {
    if (this.state.data === shown) this.state.value = new SuccessViewState(next);
  }
}

import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { OfferSummary } from '../models/offer-summary';
import { ShowcaseOfferType, ShowcaseOfferTypeValue } from '../models/showcase-offer-type';
import type { ShowcaseNetworkExternal } from '../network/showcase-network-external';
import { ShowcaseListViewModel } from './showcase-list-view-model';

/** The showcase list screen: the page of offers of its list's query, asked again whenever it changes. */
export class OfferListViewModel {
  readonly state = new ViewStateNotifier<OfferSummary[]>();
  list: ShowcaseListViewModel;
  private unsubscribe: (() => void) | undefined;
  private asked = 0;

  constructor(
    private readonly network: Pick<ShowcaseNetworkExternal, 'getPage'>,
    list?: ShowcaseListViewModel,
  ) {
    this.list = list ?? new ShowcaseListViewModel();
  }

  /** Follows a list (the one the screen was opened with, or its own) and loads its first page. */
  start(list?: ShowcaseListViewModel): Promise<void> {
    this.unsubscribe?.();
    if (list) this.list = list;
    this.unsubscribe = this.list.subscribe(() => void this.loadPage());
    return this.loadPage();
  }

  /** The page of the current query; an answer overtaken by a newer query is dropped. */
  async loadPage(): Promise<void> {
    const asked = ++this.asked;
    this.state.value = new LoadingViewState();
    const page = await this.network.getPage(this.list.value);
    if (asked !== this.asked) return;
    this.state.value = page.isLeft ? failureState(page.left) : new SuccessViewState(page.right.promotions ?? []);
  }

  /** A type button: that type, or every type again when it was already the chosen one. */
  selectType(type: ShowcaseOfferTypeValue): void {
    this.list.page = 1;
    this.list.setType(this.list.type === type ? ShowcaseOfferType.all : type);
  }

  /** A category chip adds its category; one already chosen changes nothing; "Todos" clears the choice. */
  selectCategory(id: string): void {
    if (id === '') {
      if (this.list.categoryIds.every((chosen) => chosen === '')) return;
      this.list.categoryIds = [''];
    } else {
      if (this.list.categoryIds.includes(id)) return;
      // The start's empty id stands for no filter: it goes once a category is chosen.
      this.list.categoryIds = [...this.list.categoryIds.filter((chosen) => chosen !== ''), id];
    }
    this.list.page = 1;
    this.list.load();
  }

  setSort(label: string): void {
    this.list.page = 1;
    this.list.setSort(label);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

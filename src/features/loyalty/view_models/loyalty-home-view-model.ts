import { Failure, HttpClientFailure } from '@/core/failures/failure';
import type { Result } from '@/core/result/either';
import { ErrorViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { LoyaltyHomeBusiness } from '../business/loyalty-home-business';
import type { LoyaltyHomeData } from '../models/loyalty-home-data';
import { NO_SORT } from '../models/loyalty-texts';
import type { LoyaltyExtractViewModel } from './loyalty-extract-view-model';
import type { LoyaltyParkingBenefitViewModel } from './loyalty-parking-benefit-view-model';

/** One page of the benefits of a category, with the reply's totals. */
export interface LoyaltyBenefitsPage<T> {
  readonly items: readonly T[];
  readonly totalRecords: number;
  readonly totalPages: number;
}

/** Where the home's available benefits come from: one page of a category, in a sort. */
export interface LoyaltyBenefitsSource<T> {
  getBenefitsPage(page: number, categoryId: string, sort: string): Promise<Result<LoyaltyBenefitsPage<T>>>;
}

/** The loyalty home: the member's data, the extract and parking loads, and the available benefits. */
export class LoyaltyHomeViewModel<T = unknown> {
  /** The member's data: name, category and points. */
  readonly homeState = new ViewStateNotifier<LoyaltyHomeData>();
  /** The available benefits of every page loaded so far. */
  readonly benefitsState = new ViewStateNotifier<T[]>();
  benefits: T[] = [];
  lastPage: LoyaltyBenefitsPage<T> | undefined;
  page = 1;
  sort = NO_SORT;
  scrollOffset = 0;

  constructor(
    private readonly business: Pick<LoyaltyHomeBusiness, 'getUserInfo'>,
    readonly extract: Pick<LoyaltyExtractViewModel, 'load' | 'balances' | 'currentCategory'>,
    readonly parking: Pick<LoyaltyParkingBenefitViewModel, 'loadEligibility' | 'eligibility'>,
    private readonly benefitsSource: LoyaltyBenefitsSource<T>,
  ) {}

  /** Everything the home shows; the three loads run together and one failing stops none of the others. */
  async load(): Promise<void> {
    this.benefits = [];
    this.benefitsState.value = new LoadingViewState();
    await Promise.all([this.loadHomeData(), this.extract.load(), this.parking.loadEligibility()]);
    this.benefits = [];
    this.lastPage = undefined;
    this.page = 1;
    await this.loadBenefitsPage();
  }

  private async loadHomeData(): Promise<void> {
    this.homeState.value = new LoadingViewState();
    const result = await this.business.getUserInfo();
    this.homeState.publish(result);
  }

  /** The page of the counter, then the counter moves on; without the member's data, its failure and no request. */
  async loadBenefitsPage(): Promise<void> {
    const home = this.homeState.value;
    if (home instanceof ErrorViewState) {
      this.benefitsState.value = failureState(home.failure);
      return;
    }
    if (!(home instanceof SuccessViewState)) return;
    this.benefitsState.value = new LoadingViewState();
    const result = await this.benefitsSource.getBenefitsPage(this.page, home.data.category.id, this.sort);
    if (result.isLeft) {
      this.benefitsState.value = failureState(result.left);
      return;
    }
    this.page += 1;
    this.lastPage = result.right;
    this.benefits = [...this.benefits, ...result.right.items];
    this.benefitsState.value = new SuccessViewState(this.benefits);
  }

  /** Where the shopper left the page, to come back to it. */
  saveScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  /** Leaving the home: its place on the page starts over; the benefits and the sort stay for the next visit. */
  reset(): void {
    this.scrollOffset = 0;
  }

  /** Choosing the sort that is already chosen clears it; any change reloads the whole home. */
  chooseSort(option: string): void {
    this.sort = option === this.sort ? NO_SORT : option;
    void this.load();
  }

  get hasMoreBenefits(): boolean {
    const state = this.benefitsState.value;
    if (state instanceof ErrorViewState) return isPagingRetryFailure(state.failure);
    if (!(state instanceof SuccessViewState) || this.benefits.length === 0) return false;
    if (!this.lastPage) return true;
    return this.benefits.length < this.lastPage.totalRecords && this.lastPage.totalPages >= this.page;
  }
}

/**
 * The failures after which the paging button asks for the same page again: a request that broke
 * on the way and the back end's own refusal; offline has its own block, the others are final.
 */
export function isPagingRetryFailure(failure: Failure): boolean {
  return failure instanceof HttpClientFailure || failure.constructor === Failure;
}

/*
 * Loads the member's data for the digital card and works out the card's colour scheme from the
 * category name. The category's hex colour is parsed only as a check, its result being dropped, so
 * success is reached just with a colour that can be read.
 */
import { Failure } from '@/core/failures/failure';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { LoyaltyHomeBusiness } from '../business/loyalty-home-business';
import { cardColorOfCategory, LoyaltyCardColorValue } from '../models/loyalty-card-color-enum';
import type { LoyaltyHomeData } from '../models/loyalty-home-data';
import { HexColorFormatError, parseHexColor } from '../models/parse-hex-color';

/** The member's digital card. */
export class LoyaltyCardViewModel {
  readonly state = new ViewStateNotifier<LoyaltyHomeData>();
  colorScheme: LoyaltyCardColorValue | undefined;

  constructor(private readonly business: Pick<LoyaltyHomeBusiness, 'getUserInfo'>) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getUserInfo();
    if (result.isLeft) return this.fail(result.left);
    try {
      // A colour the card cannot draw is the load's failure, not an error while drawing.
      parseHexColor(result.right.category.color);
    } catch (error) {
      // Only a malformed colour becomes a failure state; another error rejects `load`.
      if (error instanceof HexColorFormatError) return this.fail(new Failure(error.message));
      throw error;
    }
    // Set before the success state, so a listener woken by it already finds the scheme.
    this.colorScheme = cardColorOfCategory(result.right.category.name);
    this.state.value = new SuccessViewState(result.right);
  }

  private fail(failure: Failure): void {
    // Drops the scheme of an earlier successful load.
    this.colorScheme = undefined;
    this.state.value = failureState(failure);
  }
}

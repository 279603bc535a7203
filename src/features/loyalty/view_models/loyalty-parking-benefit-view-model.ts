import { InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { LoyaltyMyBenefitsBusiness } from '../business/loyalty-my-benefits-business';
import type { LoyaltyParkingEligibility } from '../models/loyalty-parking-eligibility';
import { normalizeVehiclePlate } from '../models/validate-vehicle-plate';

/** The parking benefit: the member's eligibility, and the registration of one plate. */
export class LoyaltyParkingBenefitViewModel {
  /** Whether the member has the benefit, and the plates already registered. */
  readonly eligibility = new ViewStateNotifier<LoyaltyParkingEligibility>();
  /** The registration of a plate: success carries nothing. */
  readonly registration = new ViewStateNotifier<void>();
  lastEligibility: LoyaltyParkingEligibility | undefined;

  constructor(private readonly business: Pick<LoyaltyMyBenefitsBusiness, 'getUserFreeParkingEligibility' | 'registerVehicle'>) {}

  async loadEligibility(): Promise<void> {
    this.eligibility.value = new LoadingViewState();
    const result = await this.business.getUserFreeParkingEligibility();
    if (result.isRight) this.lastEligibility = result.right;
    this.eligibility.publish(result);
  }

  /** The plate is sent the way it was checked: trimmed and in upper case. */
  async registerVehicle(plate: string): Promise<void> {
    this.registration.value = new LoadingViewState();
    const result = await this.business.registerVehicle(normalizeVehiclePlate(plate));
    this.registration.value = result.isRight ? new SuccessViewState(undefined) : failureState(result.left);
  }

  resetRegistration(): void {
    this.registration.value = new InitialViewState();
  }
}

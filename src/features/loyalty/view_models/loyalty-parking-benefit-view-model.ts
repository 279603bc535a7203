import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import type { LoyaltyMyBenefitsNetwork } from '../network/loyalty-my-benefits-network';

/** The loyalty parking benefit's vehicle registration (the benefit screen is the loyalty programme's). */
export class LoyaltyParkingBenefitViewModel {
  readonly vehicleState = new ValueNotifier<ViewState>(new InitialViewState());

  constructor(private readonly benefits: LoyaltyMyBenefitsNetwork) {}

  async registerVehicle(plate: string): Promise<void> {
    this.vehicleState.value = new LoadingViewState();
    const result = await this.benefits.registerVehicle(plate);
    this.vehicleState.value = result.isRight ? new SuccessViewState(undefined) : new ErrorViewState(result.left);
  }
}

/*
 * Passes the parking eligibility query and the vehicle registration straight to the network and
 * hands back its results untouched; the plate goes on as given, with no check or reformatting
 * here.
 */
import type { Result } from '@/core/result/either';
import type { LoyaltyParkingEligibility } from '../models/loyalty-parking-eligibility';
import type { LoyaltyMyBenefitsNetwork } from '../network/loyalty-my-benefits-network';

/** The member's parking benefit, as the back end gives it. */
export class LoyaltyMyBenefitsBusiness {
  constructor(private readonly network: Pick<LoyaltyMyBenefitsNetwork, 'getUserFreeParkingEligibility' | 'registerVehicle'>) {}

  getUserFreeParkingEligibility(): Promise<Result<LoyaltyParkingEligibility>> {
    return this.network.getUserFreeParkingEligibility();
  }

  registerVehicle(plate: string): Promise<Result<void>> {
    return this.network.registerVehicle(plate);
  }
}

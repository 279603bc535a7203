import type { Result } from '@/core/result/either';
import { type Offer, OfferKind, OfferType, type ShowcaseNetwork } from '@/features/showcase';
import type { Parking, ParkingSpace } from '../models/parking';
import type { ParkingNetwork } from '../network/parking-network';
import type { ParkingSpaceBusiness } from './parking-space-business';

/** Whether a saved offer is a parking coupon. */
export function isParkingOffer(offer: Offer): boolean {
  return offer.type === OfferType.parking;
}

/** The parking screen's use case: the facilities, the spot and the shopper's parking coupons. */
export class ParkingBusiness {
  constructor(
    private readonly parkings: ParkingNetwork,
    readonly space: ParkingSpaceBusiness,
    private readonly coupons: Pick<ShowcaseNetwork, 'getMyCoupons'>,
  ) {}

  getParkings(): Promise<Result<Parking[]>> {
    return this.parkings.getParkings();
  }

  /** The shopper's coupons of the parking type; none after any failure. */
  async getParkingCoupons(): Promise<Offer[]> {
    const result = await this.coupons.getMyCoupons(OfferKind.coupon);
    return result.isRight ? result.right.filter(isParkingOffer) : [];
  }

  getMySpace(): Promise<Result<ParkingSpace>> {
    return this.space.getMySpace();
  }

  saveSpace(locationId: string, sectorId: string): Promise<Result<boolean>> {
    return this.space.saveSpace(locationId, sectorId);
  }

  removeSpace(): Promise<Result<boolean>> {
    return this.space.removeSpace();
  }
}

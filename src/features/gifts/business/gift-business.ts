/*
 * Passes each gift request straight to the network and returns its promise unchanged, so callers
 * receive the network's own Result.
 */
import { Result } from '@/core/result/either';
import { CustomerGift, Gift } from '../models/gift';
import { MyGift } from '../models/my-gift';
import { GiftNetwork } from '../network/gift-network';

/** The gifts' use case: it forwards to the network. */
export class GiftBusiness {
  constructor(private readonly network: GiftNetwork) {}

  getGifts(): Promise<Result<Gift[]>> {
    return this.network.getGifts();
  }

  getGift(giftId: string): Promise<Result<Gift>> {
    return this.network.getGift(giftId);
  }

  /**
   * Both ids are plain strings, so the compiler would not notice them swapped; keep the order.
   */
  redeemGift(giftId: string, customerId: string): Promise<Result<CustomerGift>> {
    return this.network.redeemGift(giftId, customerId);
  }

  getMyGifts(): Promise<Result<MyGift[]>> {
    return this.network.getMyGifts();
  }
}

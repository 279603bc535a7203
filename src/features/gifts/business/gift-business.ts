import { Result } from '@/core/result/either';
import { Gift } from '../models/gift';
import { GiftNetwork } from '../network/gift-network';

/** The gifts' use case: it forwards to the network. */
export class GiftBusiness {
  constructor(private readonly network: GiftNetwork) {}

  getGifts(): Promise<Result<Gift[]>> {
    return this.network.getGifts();
  }
}

/*
 * Reads the mall record through the shopping network and returns its Result unchanged. No copy is
 * kept, so each call asks the network again.
 */
import type { Result } from '@/core/result/either';
import type { MallInfo } from '../models/mall-info';
import type { ShoppingNetwork } from '../network/shopping-network';

/** The mall's own record, without a search. */
export class MallDataBusiness {
  constructor(private readonly network: ShoppingNetwork) {}

  getMallData(): Promise<Result<MallInfo>> {
    return this.network.getShoppingDetails();
  }
}

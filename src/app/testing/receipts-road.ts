import { createSessionRoad, CoreRoadOptions, SessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { PromotionParamNetwork } from '@/features/promotions/network/promotion-param-network';
import { ReceiptsNetwork } from '@/features/receipts/network/receipts-network';
import { SendReceiptNetwork } from '@/features/receipts/network/send-receipt-network';
import type { SandboxState } from '../../../sandbox/sandbox-state';
import type { JsonObject } from '../../../sandbox/json';

export interface ReceiptsRoad extends SessionRoad {
  readonly sending: SendReceiptNetwork;
  readonly receipts: ReceiptsNetwork;
  readonly promotions: PromotionParamNetwork;
  /** Signs the seeded shopper in, with the sandbox's record as the cached customer. */
  signInAs(state: SandboxState, customerId: string): Promise<Customer>;
}

/** The receipt and promotion calls over the core road (pass `origin: sandbox.url` to ask the sandbox). */
export async function createReceiptsRoad(options: CoreRoadOptions = {}): Promise<ReceiptsRoad> {
  const road = await createSessionRoad(options);
  return {
    ...road,
    sending: new SendReceiptNetwork(road),
    receipts: new ReceiptsNetwork(road),
    promotions: new PromotionParamNetwork(road),
    signInAs: async (state, customerId) => {
      const customer = Customer.fromJson(state.customers.get(customerId) as JsonObject);
      await road.signIn(state.signIn(customerId), customer);
      return customer;
    },
  };
}

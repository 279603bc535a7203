import type { ParkingTrelixChannel } from '@/features/parking/channels/parking-trelix-channel';
import { NativeChannelError } from '@/platform/native-channel/native-channel';

/**
 * The parking-payment module's calls with their argument maps, keys in the module's order. An
 * error the module answers is logged and the call completes; the request of an unknown gateway
 * type throws before anything is sent.
 */
export class ParkingTrelixRepository {
  constructor(readonly channel: ParkingTrelixChannel) {}

  async openParkingPay(promotionId: string, promotionTitle: string, pixFlag: string, userId: string): Promise<void> {
    const request = this.channel.buildGatewayRequest({ promotionId, promotionTitle });
    await this.guarded('openParkingPay', () => this.channel.openParkingPay({ isPixOn: pixFlag, userId, ...request, coupons: '[]' }));
  }

  async openReceipts(pixFlag: string, userId: string): Promise<void> {
    const request = this.channel.buildGatewayRequest();
    await this.guarded('openReceipts', () => this.channel.openReceipts({ isPixOn: pixFlag, userId, ...request }));
  }

  private async guarded(method: string, call: () => Promise<unknown>): Promise<void> {
    try {
      await call();
    } catch (error) {
      if (!(error instanceof NativeChannelError)) throw error;
      this.channel.logError(error, method, error.stack);
    }
  }
}

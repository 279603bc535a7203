import type { AppConfiguration } from '@/core/configuration/app-configuration';
import type { ChannelEventListener, NativeChannel, Unsubscribe } from '@/platform/native-channel/native-channel';
import { LogJorney } from '@/core/logger/log-jorney';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { LogSeverity } from '@/core/logger/log-severity';
import { PARKING_METHOD_CHANNEL, PARKING_PAY_METHOD, PARKING_RECEIPTS_METHOD, PARKING_RESPONSE_EVENT_CHANNEL } from '@/platform/native-channel/channel-names';
import { buildParkingGatewayRequest, ParkingGatewayRequest } from './parking-gateway-request';

/** The parking-payment module's channel: its gateway request, the payment call and its results. */
export class ParkingTrelixChannel {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly channel: NativeChannel,
    private readonly logger: RemoteLogger,
  ) {}

  /** Throws "Parking type não implementado." for a gateway type the module does not know. */
  buildGatewayRequest(options: { promotionId?: string; promotionTitle?: string } = {}): ParkingGatewayRequest {
    return buildParkingGatewayRequest(this.configuration, options);
  }

  /** "open_parking_pay" with the request and the flow's own values merged into its arguments. */
  openParkingPay(args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.channel.invokeMethod(PARKING_METHOD_CHANNEL, PARKING_PAY_METHOD, args);
  }

  /** "open_parking_receipts": the statement of paid tickets, with the request's default promotion. */
  openReceipts(args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.channel.invokeMethod(PARKING_METHOD_CHANNEL, PARKING_RECEIPTS_METHOD, args);
  }

  parkingResponses(listener: ChannelEventListener): Unsubscribe {
    return this.channel.receiveEvents(PARKING_RESPONSE_EVENT_CHANNEL, listener);
  }

  logError(error: unknown, methodName: string, stackTrace?: unknown): void {
    this.logger.log('ParkingTrelixChannel', `error in ${methodName}`, {
      severity: LogSeverity.error,
      journey: LogJorney.parking,
      error,
      stackTrace,
    });
  }
}

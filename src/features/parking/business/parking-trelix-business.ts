/*
 * Runs a ticket payment from the promotion lookup to the benefit's registration. payTicket keeps
 * the loyalty code and category in fields, starts listening and then opens the payment; the result
 * event arrives later in onResponse, which reads those same fields. The category id doubles as the
 * sign that a registration is still due.
 */
import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { ParkingResponseSubscription } from '@/features/parking/channels/parking-response-subscription';
import { LogJorney } from '@/core/logger/log-jorney';
import { LogSeverity } from '@/core/logger/log-severity';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import type { LoyaltyParkingNetwork } from '../network/loyalty-parking-network';
import type { ParkingTrelixRepository } from './parking-trelix-repository';

const TAG = 'ParkingTrelixBusiness';

/** The ticket payment: the loyalty promotion it carries, and the benefit's registration once it is paid. */
export class ParkingTrelixBusiness {
  private code: string | undefined;
  private loyaltyCategoryId: string | undefined;
  private readonly responses: ParkingResponseSubscription;

  constructor(
    private readonly configuration: AppConfiguration,
    private readonly logger: RemoteLogger,
    private readonly loyalty: LoyaltyParkingNetwork,
    private readonly repository: ParkingTrelixRepository,
  ) {
    this.responses = new ParkingResponseSubscription(repository.channel, logger, TAG);
  }

  async payTicket(pixFlag: string, userId: string): Promise<Result<boolean>> {
    let title = '';
    if (this.configuration.mall.parking.checkForLoyaltyPromo) {
      const result = await this.loyalty.getLoyaltyParkingCode();
      // A failed lookup ends the payment before the module is opened. A successful lookup without
      // a code goes on, with '0' as the promotion id.
      if (result.isLeft) return left(result.left);
      this.code = result.right?.code;
      this.loyaltyCategoryId = result.right?.loyaltyCategoryId;
      title = result.right?.description ?? '';
      // Listening starts before the module opens, so a result sent while openParkingPay is still
      // pending is heard.
      this.listenParkingResponses();
    }
    await this.repository.openParkingPay(this.code ?? '0', title, pixFlag, userId);
    // This says the call completed, not that the ticket was paid: the repository logs a
    // NativeChannelError and returns normally.
    return right(true);
  }

  openReceipts(pixFlag: string, userId: string): Promise<void> {
    return this.repository.openReceipts(pixFlag, userId);
  }

  /** Listens to the module's results of this payment (a new payment replaces the previous listening). */
  listenParkingResponses(): void {
    this.responses.listen((event) => void this.onResponse(event));
  }

  private async onResponse(event: unknown): Promise<void> {
    const response = (event as { response?: unknown } | null)?.response;
    if (response !== 'payment_success' || this.loyaltyCategoryId === undefined) return;
    // The id is copied and the field cleared before the await, so a second 'payment_success'
    // arriving during the call stops at the check above.
    const categoryId = this.loyaltyCategoryId;
    // One payment registers the benefit once, whatever the answer.
    this.loyaltyCategoryId = undefined;
    await this.loyalty.registerLoyaltyParking(this.code ?? '', categoryId);
    this.logger.log(TAG, 'Parking response', { severity: LogSeverity.info, journey: LogJorney.parking, extraInfo: { data: event as never } });
  }

  dispose(): void {
    this.responses.cancel();
  }
}

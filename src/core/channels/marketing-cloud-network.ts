import { GenericFailure } from '../failures/failure';
import type { RemoteLogger } from '../logger/remote-logger';
import { LogSeverity } from '../logger/log-severity';
import { left, Result, right } from '../result/either';
import type { NotificationMarketingCloundChannel } from './notification-marketing-clound-channel';

// Not on the network caller: it speaks to the marketing cloud's native SDK through its channel, not to the app's back end.
/** The marketing-cloud link of the shopper's device, as results. */
export class MarketingCloudNetwork {
  constructor(
    private readonly channel: NotificationMarketingCloundChannel,
    private readonly logger: RemoteLogger,
  ) {}

  setContactKey(contactKey: string): Promise<Result<void>> {
    return this.run(() => this.channel.setContactKey(contactKey), 'Erro ao setar o contact key no Marketing Cloud');
  }

  unlinkUser(): Promise<Result<void>> {
    return this.run(() => this.channel.unlinkUser(), 'Erro ao unlink user do Marketing Cloud');
  }

  private async run(operation: () => Promise<void>, failureMessage: string): Promise<Result<void>> {
    try {
      await operation();
      return right();
    } catch (error) {
      this.logger.log('MarketingCloudNetwork', failureMessage, {
        severity: LogSeverity.error,
        error,
        stackTrace: new Error().stack,
      });
      return left(new GenericFailure());
    }
  }
}

/**
 * After a sign-in or registration: links the customer's marketing-cloud contact (`salesforceId`)
 * in the background. A customer without one (or with a blank one) links nothing.
 */
export function scheduleContactKeyLink(contactKey: string | null | undefined, network: MarketingCloudNetwork): void {
  if (contactKey === null || contactKey === undefined || contactKey.trim() === '') return;
  void network.setContactKey(contactKey);
}

/** After sign-out or account deletion: unlinks the device in the background. */
export function scheduleMarketingUnlink(network: MarketingCloudNetwork): void {
  void network.unlinkUser();
}

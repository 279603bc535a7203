/*
 * Holds at most one live listener on the payment module's results by keeping the unsubscribe
 * function the channel returns. That function is the whole state: listen stores it, cancel calls
 * and clears it, and isListening tests for it.
 */
import { LogJorney } from '@/core/logger/log-jorney';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { LogSeverity } from '@/core/logger/log-severity';
import type { ParkingTrelixChannel } from './parking-trelix-channel';

/**
 * The one subscription to the parking-payment module's results (the parking business's
 * `listenParkingResponses`): listening again replaces the previous subscription.
 */
export class ParkingResponseSubscription {
  private cancelCurrent: (() => void) | undefined;

  constructor(
    private readonly channel: ParkingTrelixChannel,
    private readonly logger: RemoteLogger,
    private readonly tag = 'ParkingTrelixBusiness',
  ) {}

  listen(onResponse: (event: unknown) => void): void {
    // This must come first: the assignment below overwrites the old unsubscribe function, and its
    // listener could then no longer be stopped.
    this.cancel();
    this.cancelCurrent = this.channel.parkingResponses({
      onEvent: onResponse,
      onError: (error) =>
        this.logger.log(this.tag, 'Parking response', {
          severity: LogSeverity.error,
          journey: LogJorney.parking,
          error,
          stackTrace: error.stack,
        }),
    });
  }

  cancel(): void {
    this.cancelCurrent?.();
    // Clearing it makes a repeated cancel do nothing.
    this.cancelCurrent = undefined;
  }

  get isListening(): boolean {
    return this.cancelCurrent !== undefined;
  }
}

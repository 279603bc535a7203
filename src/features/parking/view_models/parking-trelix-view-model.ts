/*
 * Starts the parking-payment module for two actions, paying a ticket and opening the receipts, and
 * logs a click before each. Both resolve the user id and then the pix flag, and hand them to the
 * business. A payment reports its progress in the `payment` state of the shared ParkingViewModel,
 * where the screen can watch it; the receipts set no state. The analytics bridge runs from
 * construction until `dispose`.
 */
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsService } from '@/core/analytics/analytics-service';
import type { ParkingAnalyticsBridge } from '@/core/analytics/parking-analytics-bridge';
import { Failure } from '@/core/failures/failure';
import { ErrorViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import type { ParkingTrelixBusiness } from '../business/parking-trelix-business';
import { PARKING_CATEGORY } from '../analytics-names';
import type { ParkingViewModel } from './parking-view-model';

/** The "Financeiro" card's two buttons over the parking-payment module, and the module's analytics. */
export class ParkingTrelixViewModel {
  constructor(
    private readonly business: ParkingTrelixBusiness,
    private readonly parking: ParkingViewModel,
    private readonly analytics: AnalyticsService,
    private readonly bridge: ParkingAnalyticsBridge,
    private readonly userId: () => Promise<string | undefined>,
    private readonly pixFlag: () => Promise<string>,
  ) {
    bridge.start();
  }

  private click(action: string, label: string): void {
    this.analytics.logEvent(AnalyticsEvent.click, { action, category: PARKING_CATEGORY, label, parameters: { feature: PARKING_CATEGORY } });
  }

  async payTicket(): Promise<void> {
    this.click('Abre sdk de estacionamento - pagar ticket', 'btn PAGAR TICKET');
    const state = this.parking.payment;
    // Set before the first await, so the payment is already loading when this method returns its
    // promise.
    state.value = new LoadingViewState();
    try {
      // The lookups sit inside the `try` as well: if one fails, the payment ends in an error state
      // and does not stay loading. A missing id is passed on as an empty string.
      const userId = (await this.userId()) ?? '';
      const pix = await this.pixFlag();
      // Flag first, user id second. Both are plain strings, so the compiler would not notice a
      // swap.
      const result = await this.business.payTicket(pix, userId);
      // A refusal returned as a Left is handled here; a thrown error goes to the `catch`. Either
      // way the loading state is replaced.
      state.value = result.isRight ? new SuccessViewState(true) : failureState(result.left);
    } catch (error) {
      // An unknown gateway type: the module is not opened, and the shopper is told.
      state.value = new ErrorViewState(new Failure(error instanceof Error ? error.message : undefined));
    }
  }

  async openUsageStatement(): Promise<void> {
    this.click('Abre sdk de estacionamento - consultar ticket pagos', 'btn EXTRATO DE UTILIZAÇAO');
    const userId = (await this.userId()) ?? '';
    const pix = await this.pixFlag();
    await this.business.openReceipts(pix, userId);
  }

  /**
   * Ends the bridge started in the constructor and the business with it. The ParkingViewModel is
   * left alone, since the rest of the parking screen uses it too.
   */
  dispose(): void {
    this.bridge.dispose();
    this.business.dispose();
  }
}

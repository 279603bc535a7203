import { Failure } from '@/core/failures/failure';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { ReceiptContent, SendReceiptBusiness } from '../business/send-receipt-business';
import { isReadableReceiptQr } from '../models/receipt-qr-code';
import type { SendReceiptFlowViewModel } from './send-receipt-flow-view-model';

export const UNREADABLE_QR_MESSAGE = 'Não foi possível ler o QR Code. Por favor envie uma foto da nota.';

/** The send-method screen: a photo or a QR code, the seller's name, and the send itself. */
export class SendReceiptMethodViewModel {
  /** The send: a success once the receipt was taken. */
  readonly state = new ViewStateNotifier<true>();

  constructor(
    readonly flow: SendReceiptFlowViewModel,
    private readonly business: Pick<SendReceiptBusiness, 'send'>,
  ) {}

  /** The seller's name is asked only for promotions, and only when one of them wants it. */
  get asksVendorName(): boolean {
    return this.flow.effectiveDestination.sendsToPromotions && this.flow.promotions.some((p) => p.vendor);
  }

  backToOptions(): void {
    this.state.value = new InitialViewState();
  }

  async sendQrCode(text: string, vendorName: string | undefined): Promise<void> {
    if (!isReadableReceiptQr(text)) {
      this.state.value = new ErrorViewState(new Failure(UNREADABLE_QR_MESSAGE));
      return;
    }
    await this.send({ link: text }, vendorName);
  }

  sendPhoto(dataUrl: string, vendorName: string | undefined): Promise<void> {
    return this.send({ photoDataUrl: dataUrl }, vendorName);
  }

  private async send(content: ReceiptContent, vendorName: string | undefined): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.send({
      content,
      destination: this.flow.effectiveDestination,
      promotionIds: this.flow.joinedPromotionIds,
      vendorName,
      answerSpecialCondition: this.flow.specialConditionAnswer.value,
    });
    this.state.value = result.isLeft ? failureState(result.left) : new SuccessViewState(true);
  }
}

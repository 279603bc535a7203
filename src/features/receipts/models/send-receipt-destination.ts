import { TextEnumMember } from '@/core/enumeration';

/** Where a receipt goes: the loyalty programme, the promotions, or both in one send; `text` is shown, and upper-cased inside analytics labels. */
export class SendReceiptDestination extends TextEnumMember {
  static readonly all = new SendReceiptDestination('all', 0, 'Fidelidade e Promocao');
  static readonly loyalty = new SendReceiptDestination('loyalty', 1, 'Fidelidade');
  static readonly promotion = new SendReceiptDestination('promotion', 2, 'Promocao');
  static readonly values = [SendReceiptDestination.all, SendReceiptDestination.loyalty, SendReceiptDestination.promotion] as const;

  protected get enumName(): string {
    return 'SendReceiptDestination';
  }

  get sendsToLoyalty(): boolean {
    return this !== SendReceiptDestination.promotion;
  }

  get sendsToPromotions(): boolean {
    return this !== SendReceiptDestination.loyalty;
  }
}

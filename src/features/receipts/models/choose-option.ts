import { TextEnumMember } from '@/core/enumeration';
import { SendReceiptDestination } from './send-receipt-destination';

/** Where the receipt-sending flow was started. */
export class ChooseOption extends TextEnumMember {
  static readonly promotionParams = new ChooseOption('promotionParams', 0, 'Promoção');
  static readonly loyalty = new ChooseOption('loyalty', 1, 'Fidelidade');
  static readonly values = [ChooseOption.promotionParams, ChooseOption.loyalty] as const;

  protected get enumName(): string {
    return 'ChooseOption';
  }

  /** The destination when the shopper chose none: the origin's own. */
  get defaultDestination(): SendReceiptDestination {
    return this === ChooseOption.loyalty ? SendReceiptDestination.loyalty : SendReceiptDestination.promotion;
  }
}

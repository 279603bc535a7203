/*
 * Holds the fields of one receipt send and turns them into the object that SendReceiptNetwork
 * posts. The constructor needs only the customer and the type and folds whatever else is left out
 * into null. toJson then writes the same ten keys, whichever fields were set.
 */
import { ReceiptType } from './receipt-type';

/** The body of a receipt send; every key is written, the unset ones as null. */
export class SendReceiptRequest {
  readonly customerId: string;
  readonly promotionIds: readonly string[] | null;
  readonly loyaltyId: string | null;
  readonly type: ReceiptType;
  readonly vendorName: string | null;
  readonly imageBase64: string | null;
  readonly imageURL: string | null;
  readonly answerSpecialCondition: boolean | null;
  readonly cardId: unknown;
  readonly challengeId: unknown;

  constructor(fields: {
    customerId: string;
    type: ReceiptType;
    promotionIds?: readonly string[] | null;
    loyaltyId?: string | null;
    vendorName?: string | null;
    imageBase64?: string | null;
    imageURL?: string | null;
    answerSpecialCondition?: boolean | null;
    cardId?: unknown;
    challengeId?: unknown;
  }) {
    this.customerId = fields.customerId;
    this.promotionIds = fields.promotionIds ?? null;
    this.loyaltyId = fields.loyaltyId ?? null;
    this.type = fields.type;
    this.vendorName = fields.vendorName ?? null;
    this.imageBase64 = fields.imageBase64 ?? null;
    this.imageURL = fields.imageURL ?? null;
    // Only null and undefined become null here: an answer of false stays false, and an empty
    // promotion list above stays an empty list.
    this.answerSpecialCondition = fields.answerSpecialCondition ?? null;
    this.cardId = fields.cardId ?? null;
    this.challengeId = fields.challengeId ?? null;
  }

  /**
   * The type goes out as its text, so ReceiptType.img is written as "IMG". Unset fields are null
   * rather than undefined because JSON.stringify drops undefined keys.
   */
  toJson(): Record<string, unknown> {
    return {
      customerId: this.customerId,
      promotionIds: this.promotionIds,
      loyaltyId: this.loyaltyId,
      type: this.type.text,
      vendorName: this.vendorName,
      imageBase64: this.imageBase64,
      imageURL: this.imageURL,
      answerSpecialCondition: this.answerSpecialCondition,
      cardId: this.cardId,
      challengeId: this.challengeId,
    };
  }
}

import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, optionalDate, optionalInt, optionalText } from '@/core/json/json-schema';
import { writeOptionalApiDate } from '@/core/utils/api-dates';
import { ChooseOption } from './choose-option';
import { ReceiptStatus, receiptStatusSchema } from './receipt-status';

/** A sent receipt as the back end reports it; dates are the mall's wall-clock time. */
export class LoyaltyReceipt {
  readonly receiptId?: string;
  readonly loyaltyId?: string;
  readonly promotionId?: string;
  readonly receiptDate?: Date;
  readonly storeName?: string;
  readonly amount?: string;
  readonly imageBase64?: string;
  readonly imageURL?: string;
  readonly type?: string;
  readonly status: ReceiptStatus;
  readonly disapproveType?: string;
  readonly partiallyApproved?: number;
  readonly returnedDate?: Date;
  readonly sendDate?: Date;
  readonly evaluationDate?: Date;
  readonly canContest?: boolean;
  readonly cnpj?: string;

  constructor(fields: LoyaltyReceiptFields) {
    Object.assign(this, fields);
    this.status = fields.status;
  }

  /** Where it was sent, in the words of the list showing it: one send can reach the programme and a promotion. */
  sentTo(list: ChooseOption): string {
    if (this.loyaltyId && this.promotionId) return `${ChooseOption.loyalty.text} e ${ChooseOption.promotionParams.text}`;
    return list.text;
  }

  /** Throws on a record without "status" or with a field of the wrong kind. */
  static fromJson(value: unknown): LoyaltyReceipt {
    return decodeJson(loyaltyReceiptSchema, value);
  }

  /** Approved, but only in part (some items do not count). */
  get approvedWithRestriction(): boolean {
    return this.status === ReceiptStatus.aprovada && this.partiallyApproved === 1;
  }

  toJson(): Record<string, unknown> {
    return {
      receiptId: this.receiptId ?? null,
      loyaltyId: this.loyaltyId ?? null,
      promotionId: this.promotionId ?? null,
      receiptDate: writeOptionalApiDate(this.receiptDate),
      storeName: this.storeName ?? null,
      amount: this.amount ?? null,
      imageBase64: this.imageBase64 ?? null,
      imageURL: this.imageURL ?? null,
      type: this.type ?? null,
      status: this.status.label,
      disapproveType: this.disapproveType ?? null,
      partiallyApproved: this.partiallyApproved ?? null,
      returnedDate: writeOptionalApiDate(this.returnedDate),
      sendDate: writeOptionalApiDate(this.sendDate),
      evaluationDate: writeOptionalApiDate(this.evaluationDate),
      canContest: this.canContest ?? null,
      cnpj: this.cnpj ?? null,
    };
  }
}

/** The record's data, without what the class derives from it. */
export type LoyaltyReceiptFields = Omit<LoyaltyReceipt, 'approvedWithRestriction' | 'toJson' | 'sentTo'>;

export const loyaltyReceiptSchema = z.pipe(
  z.object({
    receiptId: optionalText,
    loyaltyId: optionalText,
    promotionId: optionalText,
    receiptDate: optionalDate,
    storeName: optionalText,
    amount: optionalText,
    imageBase64: optionalText,
    imageURL: optionalText,
    type: optionalText,
    status: receiptStatusSchema,
    disapproveType: optionalText,
    partiallyApproved: optionalInt,
    returnedDate: optionalDate,
    sendDate: optionalDate,
    evaluationDate: optionalDate,
    canContest: optionalBool,
    cnpj: optionalText,
  }),
  z.transform((fields) => new LoyaltyReceipt(fields)),
);

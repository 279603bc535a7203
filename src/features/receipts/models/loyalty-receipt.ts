import { asMap, optionalBool, optionalDate, optionalInt, optionalText } from '@/core/utils/json-fields';
import { writeApiDate } from '@/core/utils/api-dates';
import { ReceiptStatus } from './receipt-status';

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

  /** Throws on a record without "status" or with a field of the wrong kind. */
  static fromJson(value: unknown): LoyaltyReceipt {
    const json = asMap(value, 'receipt');
    return new LoyaltyReceipt({
      receiptId: optionalText(json, 'receiptId'),
      loyaltyId: optionalText(json, 'loyaltyId'),
      promotionId: optionalText(json, 'promotionId'),
      receiptDate: optionalDate(json, 'receiptDate'),
      storeName: optionalText(json, 'storeName'),
      amount: optionalText(json, 'amount'),
      imageBase64: optionalText(json, 'imageBase64'),
      imageURL: optionalText(json, 'imageURL'),
      type: optionalText(json, 'type'),
      status: ReceiptStatus.fromJson(json.status),
      disapproveType: optionalText(json, 'disapproveType'),
      partiallyApproved: optionalInt(json, 'partiallyApproved'),
      returnedDate: optionalDate(json, 'returnedDate'),
      sendDate: optionalDate(json, 'sendDate'),
      evaluationDate: optionalDate(json, 'evaluationDate'),
      canContest: optionalBool(json, 'canContest'),
      cnpj: optionalText(json, 'cnpj'),
    });
  }

  /** Approved, but only in part (some items do not count). */
  get approvedWithRestriction(): boolean {
    return this.status === ReceiptStatus.aprovada && this.partiallyApproved === 1;
  }

  toJson(): Record<string, unknown> {
    const date = (d: Date | undefined) => (d ? writeApiDate(d) : null);
    return {
      receiptId: this.receiptId ?? null,
      loyaltyId: this.loyaltyId ?? null,
      promotionId: this.promotionId ?? null,
      receiptDate: date(this.receiptDate),
      storeName: this.storeName ?? null,
      amount: this.amount ?? null,
      imageBase64: this.imageBase64 ?? null,
      imageURL: this.imageURL ?? null,
      type: this.type ?? null,
      status: this.status.label,
      disapproveType: this.disapproveType ?? null,
      partiallyApproved: this.partiallyApproved ?? null,
      returnedDate: date(this.returnedDate),
      sendDate: date(this.sendDate),
      evaluationDate: date(this.evaluationDate),
      canContest: this.canContest ?? null,
      cnpj: this.cnpj ?? null,
    };
  }
}

/** The record's data, without what the class derives from it. */
export type LoyaltyReceiptFields = Omit<LoyaltyReceipt, 'approvedWithRestriction' | 'toJson'>;

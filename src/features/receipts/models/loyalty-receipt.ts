import type { DecodedFields } from '@/core/json/decoded-record';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, optionalDate, optionalInt, optionalText } from '@/core/json/json-schema';
import { writeOptionalApiDate } from '@/core/utils/api-dates';
import { ChooseOption } from './choose-option';
import { ReceiptStatus, receiptStatusSchema } from './receipt-status';

const loyaltyReceiptFieldsSchema = z.object({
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
});

/** The record's data, without what the class derives from it. */
export type LoyaltyReceiptFields = DecodedFields<z.output<typeof loyaltyReceiptFieldsSchema>>;

/** A field as the back end reads it back: dates in the mall's time, the status by its label, an absent one as null. */
function writeField(value: LoyaltyReceiptFields[keyof LoyaltyReceiptFields]): unknown {
  if (value instanceof Date) return writeOptionalApiDate(value);
  if (value instanceof ReceiptStatus) return value.label;
  return value ?? null;
}

// The class carries exactly the schema's fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoyaltyReceipt extends LoyaltyReceiptFields {}

/** A sent receipt as the back end reports it; dates are the mall's wall-clock time. */
export class LoyaltyReceipt {
  constructor(fields: LoyaltyReceiptFields) {
    Object.assign(this, fields);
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

  /** Every key of the record, in the order it is read. */
  toJson(): Record<string, unknown> {
    const keys = Object.keys(loyaltyReceiptFieldsSchema.shape) as (keyof LoyaltyReceiptFields)[];
    return Object.fromEntries(keys.map((key) => [key, writeField(this[key])]));
  }
}

export const loyaltyReceiptSchema = z.pipe(
  loyaltyReceiptFieldsSchema,
  z.transform((fields) => new LoyaltyReceipt(fields)),
);

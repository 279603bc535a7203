import { z } from '@/core/validation/zod';
import { boolOrFalse, decodeJson, number, optionalDate, optionalInt, optionalList, optionalText, textOrEmpty, withDefault } from '@/core/json/json-schema';
import { receiptStatusFromText } from './gamification-v2-receipt-status-enum';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

const receiptSchema = z.object({
  id: optionalText,
  name: textOrEmpty,
  status: z.pipe(optionalText, z.transform(receiptStatusFromText)),
  sendDate: optionalDate,
  disapproveType: textOrEmpty,
  receiptValue: withDefault(number, 0),
  /** The web address of the receipt's photo. */
  imageBase64: textOrEmpty,
  canContest: boolOrFalse,
});

// The counts are read to check their type; not kept.
const receiptPageSchema = z.pipe(
  z.object({ totalRecords: optionalInt, totalPages: optionalInt, extractNfs: optionalList(z.unknown()) }),
  z.transform((map) => ({ extractNfs: Object.freeze(map.extractNfs?.map(GamificationReceipt.fromJson) ?? []) })),
);

type GamificationReceiptFields = DecodedFields<z.output<typeof receiptSchema>>;
type GamificationReceiptPageFields = DecodedFields<z.output<typeof receiptPageSchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationReceipt extends Readonly<GamificationReceiptFields> {}

/** A receipt the shopper sent to the programme, with its evaluation. */
export class GamificationReceipt extends DecodedRecord<GamificationReceiptFields> {
  static fromJson(json: unknown): GamificationReceipt {
    return new GamificationReceipt(decodeJson(receiptSchema, json));
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationReceiptPage extends Readonly<GamificationReceiptPageFields> {}

/** A page of the receipts extract; only the receipts are kept. */
export class GamificationReceiptPage extends DecodedRecord<GamificationReceiptPageFields> {
  static empty(): GamificationReceiptPage {
    return new GamificationReceiptPage({ extractNfs: Object.freeze([]) });
  }

  static fromJson(json: unknown): GamificationReceiptPage {
    return new GamificationReceiptPage(decodeJson(receiptPageSchema, json));
  }
}

import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, optionalDate, optionalInt, optionalList, optionalNumber, optionalText } from '@/core/json/json-schema';
import { GamificationV2ReceiptStatus, receiptStatusFromText } from './gamification-v2-receipt-status-enum';

const receiptSchema = z.object({
  id: optionalText,
  name: optionalText,
  status: optionalText,
  sendDate: optionalDate,
  disapproveType: optionalText,
  receiptValue: optionalNumber,
  imageBase64: optionalText,
  canContest: optionalBool,
});

// The counts are read to check their type; not kept.
const receiptPageSchema = z.object({ totalRecords: optionalInt, totalPages: optionalInt, extractNfs: optionalList(z.unknown()) });

/** A receipt the shopper sent to the programme, with its evaluation. */
export class GamificationReceipt {
  constructor(
    readonly id: string | undefined,
    readonly name: string,
    readonly status: GamificationV2ReceiptStatus,
    readonly sendDate: Date | undefined,
    readonly disapproveType: string,
    readonly receiptValue: number,
    /** The web address of the receipt's photo. */
    readonly imageBase64: string,
    readonly canContest: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationReceipt {
    const map = decodeJson(receiptSchema, json);
    return new GamificationReceipt(
      map.id,
      map.name ?? '',
      receiptStatusFromText(map.status),
      map.sendDate,
      map.disapproveType ?? '',
      map.receiptValue ?? 0,
      map.imageBase64 ?? '',
      map.canContest ?? false,
    );
  }
}

/** A page of the receipts extract; only the receipts are kept. */
export class GamificationReceiptPage {
  constructor(readonly extractNfs: readonly GamificationReceipt[]) {
    Object.freeze(this);
  }

  static empty(): GamificationReceiptPage {
    return new GamificationReceiptPage(Object.freeze([]));
  }

  static fromJson(json: unknown): GamificationReceiptPage {
    const map = decodeJson(receiptPageSchema, json);
    return new GamificationReceiptPage(Object.freeze(map.extractNfs?.map(GamificationReceipt.fromJson) ?? []));
  }
}

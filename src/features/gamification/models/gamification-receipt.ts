import { jsonMap, optionalBool, optionalDate, optionalInt, optionalList, optionalNumber, optionalText } from './gamification-json';
import { GamificationV2ReceiptStatus, receiptStatusFromText } from './gamification-v2-receipt-status-enum';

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
    const map = jsonMap(json, 'nota fiscal');
    return new GamificationReceipt(
      optionalText(map, 'id'),
      optionalText(map, 'name') ?? '',
      receiptStatusFromText(optionalText(map, 'status')),
      optionalDate(map, 'sendDate'),
      optionalText(map, 'disapproveType') ?? '',
      optionalNumber(map, 'receiptValue') ?? 0,
      optionalText(map, 'imageBase64') ?? '',
      optionalBool(map, 'canContest') ?? false,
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
    const map = jsonMap(json, 'extrato de notas');
    // Read to check their type; not kept.
    optionalInt(map, 'totalRecords');
    optionalInt(map, 'totalPages');
    return new GamificationReceiptPage(optionalList(map, 'extractNfs', GamificationReceipt.fromJson) ?? Object.freeze([]));
  }
}

import { z } from '@/core/validation/zod';
import { date, decodeJson, int, list, optionalText, text } from '@/core/json/json-schema';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

const entrySchema = z.pipe(
  z.object({
    couponId: optionalText,
    challengeId: optionalText,
    missionId: optionalText,
    cardId: optionalText,
    // Some replies spell it "CardId".
    CardId: optionalText,
    title: optionalText,
    description: text,
    points: int,
    createdAt: date,
  }),
  z.transform(({ CardId, ...entry }) => ({ ...entry, cardId: entry.cardId ?? CardId })),
);

const extractSchema = z.pipe(
  z.object({ extract: list(z.unknown()), totalRecords: int, totalPages: int }),
  z.transform((map) => ({ ...map, extract: Object.freeze(map.extract.map(GamificationPointsEntry.fromJson)) })),
);

type GamificationPointsEntryFields = DecodedFields<z.output<typeof entrySchema>>;
type GamificationPointsExtractFields = DecodedFields<z.output<typeof extractSchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationPointsEntry extends Readonly<GamificationPointsEntryFields> {}

/** One movement of points: an earning (a challenge, a mission, a card) or a spend (a coupon). */
export class GamificationPointsEntry extends DecodedRecord<GamificationPointsEntryFields> {
  static fromJson(json: unknown): GamificationPointsEntry {
    return new GamificationPointsEntry(decodeJson(entrySchema, json));
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationPointsExtract extends Readonly<GamificationPointsExtractFields> {}

/** The points extract (reply of the points extract request). */
export class GamificationPointsExtract extends DecodedRecord<GamificationPointsExtractFields> {
  static empty(): GamificationPointsExtract {
    return new GamificationPointsExtract({ extract: Object.freeze([]), totalRecords: 0, totalPages: 0 });
  }

  static fromJson(json: unknown): GamificationPointsExtract {
    return new GamificationPointsExtract(decodeJson(extractSchema, json));
  }
}

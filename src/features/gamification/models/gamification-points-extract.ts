import { z } from '@/core/validation/zod';
import { date, decodeJson, int, list, optionalText, text } from '@/core/json/json-schema';

const entrySchema = z.object({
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
});

const extractSchema = z.object({ extract: list(z.unknown()), totalRecords: int, totalPages: int });

/** One movement of points: an earning (a challenge, a mission, a card) or a spend (a coupon). */
export class GamificationPointsEntry {
  constructor(
    readonly couponId: string | undefined,
    readonly challengeId: string | undefined,
    readonly missionId: string | undefined,
    readonly cardId: string | undefined,
    readonly title: string | undefined,
    readonly description: string,
    readonly points: number,
    readonly createdAt: Date,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationPointsEntry {
    const map = decodeJson(entrySchema, json);
    return new GamificationPointsEntry(
      map.couponId,
      map.challengeId,
      map.missionId,
      map.cardId ?? map.CardId,
      map.title,
      map.description,
      map.points,
      map.createdAt,
    );
  }
}

/** The points extract (reply of the points extract request). */
export class GamificationPointsExtract {
  constructor(
    readonly extract: readonly GamificationPointsEntry[],
    readonly totalRecords: number,
    readonly totalPages: number,
  ) {
    Object.freeze(this);
  }

  static empty(): GamificationPointsExtract {
    return new GamificationPointsExtract(Object.freeze([]), 0, 0);
  }

  static fromJson(json: unknown): GamificationPointsExtract {
    const map = decodeJson(extractSchema, json);
    return new GamificationPointsExtract(Object.freeze(map.extract.map(GamificationPointsEntry.fromJson)), map.totalRecords, map.totalPages);
  }
}

import { parseRequiredApiDate } from '@/core/utils/api-dates';
import { JsonMap, jsonMap, optionalInt, optionalText } from './gamification-json';

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}" é obrigatório`);
  return value;
}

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
    const map: JsonMap = jsonMap(json, 'movimento de pontos');
    return new GamificationPointsEntry(
      optionalText(map, 'couponId'),
      optionalText(map, 'challengeId'),
      optionalText(map, 'missionId'),
      // Some replies spell it "CardId".
      optionalText(map, 'cardId') ?? optionalText(map, 'CardId'),
      optionalText(map, 'title'),
      required(optionalText(map, 'description'), 'description'),
      required(optionalInt(map, 'points'), 'points'),
      parseRequiredApiDate(required(optionalText(map, 'createdAt'), 'createdAt')),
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
    const map = jsonMap(json, 'extrato de pontos');
    if (!Array.isArray(map.extract)) throw new TypeError('"extract": esperada uma lista');
    return new GamificationPointsExtract(
      Object.freeze(map.extract.map(GamificationPointsEntry.fromJson)),
      required(optionalInt(map, 'totalRecords'), 'totalRecords'),
      required(optionalInt(map, 'totalPages'), 'totalPages'),
    );
  }
}

import { GamificationCard } from './gamification-card';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalDate, optionalInt, optionalList, optionalText } from '@/core/json/json-schema';

const seasonSchema = z.object({ id: optionalText, customerBalancePoints: optionalInt, pointsExpirationDate: optionalDate, cards: optionalList(z.unknown()) });

/** The shopper's season: the balance and the cards in reply order. */
export class GamificationSeason {
  constructor(
    readonly id: string | undefined,
    readonly customerBalancePoints: number,
    readonly pointsExpirationDate: Date | undefined,
    readonly cards: readonly GamificationCard[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationSeason {
    const map = decodeJson(seasonSchema, json);
    return new GamificationSeason(
      map.id,
      map.customerBalancePoints ?? 0,
      map.pointsExpirationDate,
      Object.freeze(map.cards?.map((item) => GamificationCard.fromJson(item, map.id)) ?? []),
    );
  }
}

import { GamificationCard } from './gamification-card';
import { jsonMap, optionalDate, optionalInt, optionalList, optionalText } from './gamification-json';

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
    const map = jsonMap(json, 'temporada');
    const id = optionalText(map, 'id');
    return new GamificationSeason(
      id,
      optionalInt(map, 'customerBalancePoints') ?? 0,
      optionalDate(map, 'pointsExpirationDate'),
      optionalList(map, 'cards', (item) => GamificationCard.fromJson(item, id)) ?? Object.freeze([]),
    );
  }
}

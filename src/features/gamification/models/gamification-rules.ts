import { jsonMap, optionalText } from './gamification-json';

/** The programme's regulation, as HTML. */
export class GamificationRules {
  constructor(readonly description: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationRules {
    const map = jsonMap(json, 'regulamento');
    for (const key of ['id', 'shoppingCode', 'createdAt']) optionalText(map, key);
    return new GamificationRules(optionalText(map, 'description') ?? '');
  }
}

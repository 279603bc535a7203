import { jsonMap, optionalText } from './gamification-json';

/** A store where a challenge counts; screens show `name`. */
export class GamificationChallengeStore {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly officialName: string | undefined,
    readonly socialName: string | undefined,
    readonly cnpj: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationChallengeStore {
    const map = jsonMap(json, 'loja do desafio');
    const text = (key: string) => optionalText(map, key);
    return new GamificationChallengeStore(text('id'), text('name'), text('officialName'), text('socialName'), text('cnpj'));
  }
}

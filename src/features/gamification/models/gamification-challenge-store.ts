import { z } from '@/core/validation/zod';
import { decodeJson, optionalText } from '@/core/json/json-schema';

const storeSchema = z.object({ id: optionalText, name: optionalText, officialName: optionalText, socialName: optionalText, cnpj: optionalText });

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
    const map = decodeJson(storeSchema, json);
    return new GamificationChallengeStore(map.id, map.name, map.officialName, map.socialName, map.cnpj);
  }
}

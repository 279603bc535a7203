import { z } from '@/core/validation/zod';
import { decodeJson, optionalText } from '@/core/json/json-schema';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

const storeSchema = z.object({ id: optionalText, name: optionalText, officialName: optionalText, socialName: optionalText, cnpj: optionalText });

type GamificationChallengeStoreFields = DecodedFields<z.output<typeof storeSchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationChallengeStore extends Readonly<GamificationChallengeStoreFields> {}

/** A store where a challenge counts; screens show `name`. */
export class GamificationChallengeStore extends DecodedRecord<GamificationChallengeStoreFields> {
  static fromJson(json: unknown): GamificationChallengeStore {
    return new GamificationChallengeStore(decodeJson(storeSchema, json));
  }
}

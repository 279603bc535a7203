/*
 * Reads one quiz option from untyped JSON into a typed record. The schema is the single source of
 * the field list: the record's type is derived from it, so a field added there also appears on the
 * class.
 */
import { z } from '@/core/validation/zod';
import { boolOrFalse, decodeJson, optionalText } from '@/core/json/json-schema';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

const optionSchema = z.object({ id: optionalText, text: optionalText, isCorrect: boolOrFalse });

type GamificationChallengeOptionFields = DecodedFields<z.output<typeof optionSchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationChallengeOption extends Readonly<GamificationChallengeOptionFields> {}

/** An answer of a quiz challenge. */
export class GamificationChallengeOption extends DecodedRecord<GamificationChallengeOptionFields> {
  static fromJson(json: unknown): GamificationChallengeOption {
    // Decoding finishes before the constructor is called, so a decoding error leaves no
    // half-filled option behind.
    return new GamificationChallengeOption(decodeJson(optionSchema, json));
  }
}

import { z } from '@/core/validation/zod';
import { decodeJson, optionalText } from '@/core/json/json-schema';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

// Every key is checked for its type; only the text is kept.
const rulesSchema = z.pipe(
  z.object({ id: optionalText, shoppingCode: optionalText, createdAt: optionalText, description: optionalText }),
  z.transform((map) => ({ description: map.description ?? '' })),
);

type GamificationRulesFields = DecodedFields<z.output<typeof rulesSchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationRules extends Readonly<GamificationRulesFields> {}

/** The programme's regulation, as HTML. */
export class GamificationRules extends DecodedRecord<GamificationRulesFields> {
  static fromJson(json: unknown): GamificationRules {
    return new GamificationRules(decodeJson(rulesSchema, json));
  }
}

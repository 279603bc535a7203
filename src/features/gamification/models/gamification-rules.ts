import { z } from '@/core/validation/zod';
import { decodeJson, optionalText } from '@/core/json/json-schema';

// Every key is checked for its type; only the text is kept.
const rulesSchema = z.object({ id: optionalText, shoppingCode: optionalText, createdAt: optionalText, description: optionalText });

/** The programme's regulation, as HTML. */
export class GamificationRules {
  constructor(readonly description: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationRules {
    return new GamificationRules(decodeJson(rulesSchema, json).description ?? '');
  }
}

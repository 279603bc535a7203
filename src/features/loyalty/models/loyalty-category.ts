import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';
import { z } from '@/core/validation/zod';
import { decodeJson, number, optionalNumber, optionalText, text } from '@/core/json/json-schema';

const categorySchema = z.object({
  id: text,
  /** The category's name shown to the member. */
  name: text,
  description: text,
  /** Its colour as hexadecimal text. */
  color: text,
  /** Its place in the ladder, kept as a whole number whatever decimals it is sent with. */
  position: z.pipe(number, z.transform(Math.trunc)),
  amountRange: text,
  minAmountRange: optionalNumber,
  maxAmountRange: optionalNumber,
  cardImageURL: optionalText,
  categoryImageURL: optionalText,
});

export type LoyaltyCategoryFields = DecodedFields<z.output<typeof categorySchema>>;

// The class carries exactly the decoded fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoyaltyCategory extends LoyaltyCategoryFields {}

/** One rung of the programme's ladder of categories. */
export class LoyaltyCategory extends DecodedRecord<LoyaltyCategoryFields> {
  static fromJson(json: unknown): LoyaltyCategory {
    return new LoyaltyCategory(decodeJson(categorySchema, json, 'LoyaltyCategory'));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      color: this.color,
      position: this.position,
      amountRange: this.amountRange,
      minAmountRange: this.minAmountRange ?? null,
      maxAmountRange: this.maxAmountRange ?? null,
      cardImageURL: this.cardImageURL ?? null,
      categoryImageURL: this.categoryImageURL ?? null,
    };
  }

  /** The card picture: the category's own, else the image store's "<mall>/cardCategory<position>.svg". */
  cardImageUrl(mallCode: string, imageBaseUrl: string): string {
    if (this.cardImageURL) return this.cardImageURL;
    return `${imageBaseUrl}/${mallCode.toLowerCase()}/cardCategory${this.position}.svg`;
  }

  /** The category picture: its own, else the image store's "<mall>/imageCategory<position>.png". */
  categoryImageUrl(mallCode: string, imageBaseUrl: string): string {
    if (this.categoryImageURL) return this.categoryImageURL;
    return `${imageBaseUrl}/${mallCode.toLowerCase()}/imageCategory${this.position}.png`;
  }
}

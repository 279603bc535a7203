import { z } from '@/core/validation/zod';
import { decodeJson, number, optionalNumber, optionalText, text } from '@/core/json/json-schema';

const categorySchema = z.object({
  id: text,
  name: text,
  description: text,
  color: text,
  // Kept as a whole number, whatever decimals it is sent with.
  position: z.pipe(number, z.transform(Math.trunc)),
  amountRange: text,
  minAmountRange: optionalNumber,
  maxAmountRange: optionalNumber,
  cardImageURL: optionalText,
  categoryImageURL: optionalText,
});

export type LoyaltyCategoryFields = Omit<LoyaltyCategory, 'toJson' | 'cardImageUrl' | 'categoryImageUrl'>;

/** One rung of the programme's ladder of categories. */
export class LoyaltyCategory {
  readonly id!: string;
  /** The category's name shown to the member. */
  readonly name!: string;
  readonly description!: string;
  /** Its colour as hexadecimal text. */
  readonly color!: string;
  /** Its place in the ladder. */
  readonly position!: number;
  readonly amountRange!: string;
  readonly minAmountRange?: number;
  readonly maxAmountRange?: number;
  readonly cardImageURL?: string;
  readonly categoryImageURL?: string;

  constructor(fields: LoyaltyCategoryFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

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

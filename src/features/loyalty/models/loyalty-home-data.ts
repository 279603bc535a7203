import { LoyaltyCategory } from './loyalty-category';

/** What the loyalty home and the card show of the member. */
export class LoyaltyHomeData {
  constructor(
    readonly customerName: string,
    readonly category: LoyaltyCategory,
    readonly benefitScore: number,
    readonly cpf: string,
    readonly loyaltyId: string,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { customerName: this.customerName, category: this.category.toJson(), benefitScore: this.benefitScore, cpf: this.cpf, loyaltyId: this.loyaltyId };
  }
}

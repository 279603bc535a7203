import type { JsonObject } from './json';

/** The loyalty programme's back end: the categories, the parking eligibility and the benefits. */
export class SandboxLoyalty {
  categories: JsonObject[] = [];
  /** Parking eligibility by customer id; a member without one is not eligible. */
  parking = new Map<string, JsonObject>();
  /** The benefits members exchange points for, each of one category ("loyaltyCategory"). */
  benefits: JsonObject[] = [];
  private nextLoyaltyNumber = 900;

  load(fixture: JsonObject): void {
    this.categories = (fixture.categories as JsonObject[]).map((c) => ({ ...c }));
    this.parking = new Map(Object.entries(fixture.parking as Record<string, JsonObject>).map(([id, e]) => [id, { ...e }]));
    this.benefits = (fixture.benefits as JsonObject[]).map((b) => ({ ...b }));
    this.nextLoyaltyNumber = 900;
  }

  /** The lowest category: where a new member starts. */
  get firstCategory(): JsonObject {
    return [...this.categories].sort((a, b) => Number(a.position) - Number(b.position))[0];
  }

  newLoyaltyId(mallCode: string): string {
    this.nextLoyaltyNumber += 1;
    return `${mallCode}-FID-${String(this.nextLoyaltyNumber).padStart(6, '0')}`;
  }
}

import type { JsonObject } from './sandbox-state';

/** The loyalty programme's back end: the categories, parking eligibility and registered plates. */
export class SandboxLoyalty {
  categories: JsonObject[] = [];
  /** Parking eligibility by customer id; a member without one is not eligible. */
  parking = new Map<string, JsonObject>();
  /** The benefits members exchange points for, each of one category ("loyaltyCategory"). */
  benefits: JsonObject[] = [];
  /** Registered plates: the plate to the customer who registered it. */
  plates = new Map<string, string>();
  private nextLoyaltyNumber = 900;

  load(fixture: JsonObject): void {
    this.categories = (fixture.categories as JsonObject[]).map((c) => ({ ...c }));
    this.parking = new Map(Object.entries(fixture.parking as Record<string, JsonObject>).map(([id, e]) => [id, { ...e }]));
    this.benefits = (fixture.benefits as JsonObject[]).map((b) => ({ ...b }));
    this.plates = new Map(Object.entries(fixture.plates as Record<string, string>));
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

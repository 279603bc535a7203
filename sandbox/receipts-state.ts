import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Json, JsonObject } from './json';
import { shiftedToToday } from './relative-dates';

const DATA = join(__dirname, 'fixtures', '_data');

interface ReceiptsFixture {
  /** The day the fixture's dates were written for: they move with today. */
  seededOn: string;
  participants: Record<string, { customerId: string; participationDate: string }[]>;
  figures: Record<string, JsonObject>;
  receipts: JsonObject[];
}

/** The promotions' participants and the receipts sent, seeded from fixtures/_data/receipts.json. */
export class SandboxReceipts {
  /** Promotion id to its participants (customer id to the moment they joined). */
  participants = new Map<string, Map<string, string>>();
  /** "promotionId/customerId" to the participant's figures. */
  figures = new Map<string, JsonObject>();
  /** Every receipt sent, oldest first, with its "customerId" and "promotionIds". */
  receipts: JsonObject[] = [];
  /** Contests sent: receipt id to the fields contested. */
  contests = new Map<string, string[]>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    const seeded = JSON.parse(readFileSync(join(DATA, 'receipts.json'), 'utf8')) as ReceiptsFixture;
    const fixture = shiftedToToday(seeded as unknown as Json, seeded.seededOn) as unknown as ReceiptsFixture;
    this.participants = new Map(
      Object.entries(fixture.participants).map(([promotion, list]) => [promotion, new Map(list.map((p) => [p.customerId, p.participationDate]))]),
    );
    this.figures = new Map(Object.entries(fixture.figures));
    this.receipts = fixture.receipts;
    this.contests = new Map();
    this.nextId = 1;
  }

  participates(promotionId: string, customerId: string | undefined): boolean {
    return customerId !== undefined && (this.participants.get(promotionId)?.has(customerId) ?? false);
  }

  join(promotionId: string, customerId: string, now: Date): void {
    let list = this.participants.get(promotionId);
    if (!list) {
      list = new Map();
      this.participants.set(promotionId, list);
    }
    list.set(customerId, now.toISOString());
  }

  add(receipt: JsonObject): string {
    const receiptId = `rct-sbx-${String(this.nextId++).padStart(4, '0')}`;
    this.receipts.push({ ...receipt, receiptId });
    return receiptId;
  }

  /** A promotion as the signed-in shopper (or a visitor) sees it. */
  withParticipation(promotion: JsonObject, customerId: string | undefined): JsonObject {
    return { ...promotion, customerParticipatesPromotion: this.participates(String(promotion.id), customerId) };
  }
}

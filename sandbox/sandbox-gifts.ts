import type { JsonObject } from './json';
import { utcClock } from './sandbox-surveys';

const DAY_MS = 86_400_000;

/** A seeded emission: its gift, its code and its dates as days from now. */
export interface GiftEmissionFixture {
  readonly customerId: string;
  readonly giftId: string;
  readonly giftCode: string;
  readonly emittedDaysAgo: number;
  readonly validForDays: number;
  readonly withdrawnDaysAgo?: number;
}

interface Emission {
  readonly giftId: string;
  readonly giftCode: string;
  readonly emissionDate: Date;
  readonly maxRedemptionUntilDate: Date;
  redemptionDate?: Date;
}

/** How long a new emission can be withdrawn at the desk. */
const WITHDRAWAL_DAYS = 7;

/**
 * The gifts emitted to each shopper: the back end's view of one gift for a shopper (its counts and
 * emissions), the emission of a new code within the gift's limit, and the shopper's own list.
 */
export class SandboxGifts {
  private emissions: Emission[] = [];
  /** Each code's shopper. */
  private owners = new Map<string, string>();
  private nextCode = 1;

  constructor(
    private readonly seed: () => GiftEmissionFixture[],
    private readonly now: () => Date = () => new Date(),
  ) {}

  reset(): void {
    const now = this.now().getTime();
    this.nextCode = 1;
    this.emissions = this.seed().map((s) => ({
      giftId: s.giftId,
      giftCode: s.giftCode,
      emissionDate: new Date(now - s.emittedDaysAgo * DAY_MS),
      maxRedemptionUntilDate: new Date(now - s.emittedDaysAgo * DAY_MS + s.validForDays * DAY_MS),
      redemptionDate: s.withdrawnDaysAgo === undefined ? undefined : new Date(now - s.withdrawnDaysAgo * DAY_MS),
    }));
    this.owners = new Map(this.seed().map((s) => [s.giftCode, s.customerId]));
  }

  private of(customerId: string | undefined, giftId?: string): Emission[] {
    if (customerId === undefined) return [];
    return this.emissions.filter((e) => this.owners.get(e.giftCode) === customerId && (giftId === undefined || e.giftId === giftId));
  }

  /** The gift as the back end shows it to that shopper (or to a visitor, without emissions). */
  forShopper(gift: JsonObject, customerId: string | undefined): JsonObject {
    const mine = this.of(customerId, String(gift.id));
    const limit = Number(gift.customerLimit ?? 0);
    return {
      ...gift,
      customerEmition: mine.length,
      customerLimitExceeded: gift.customerLimitExceeded === true || (customerId !== undefined && mine.length >= limit),
      customerRedemptionAllGifts: mine.length >= limit && mine.length > 0 && mine.every((e) => e.redemptionDate !== undefined),
      customerGifts: mine.map((e) => ({
        giftCode: e.giftCode,
        emissionDate: utcClock(e.emissionDate),
        maxRedemptionUntilDate: utcClock(e.maxRedemptionUntilDate),
        redemptionDate: e.redemptionDate ? utcClock(e.redemptionDate) : null,
        redemption: e.redemptionDate !== undefined,
      })),
    };
  }

  /** A new code for the shopper, or the refusal's text when the gift cannot be emitted. */
  emit(gift: JsonObject, customerId: string): JsonObject | string {
    if (gift.status !== 'active') return 'Este brinde não está disponível para resgate.';
    if (this.of(customerId, String(gift.id)).length >= Number(gift.customerLimit ?? 0)) return 'Você já alcançou o limite de resgate deste brinde.';
    const now = this.now();
    const emission: Emission = {
      giftId: String(gift.id),
      giftCode: `BRD-${String(gift.id).slice(-3)}-${String(this.nextCode++).padStart(4, '0')}`,
      emissionDate: now,
      maxRedemptionUntilDate: new Date(now.getTime() + WITHDRAWAL_DAYS * DAY_MS),
    };
    this.emissions.push(emission);
    this.owners.set(emission.giftCode, customerId);
    return {
      giftCode: emission.giftCode,
      emissionDate: utcClock(emission.emissionDate),
      maxRedemptionUntilDate: utcClock(emission.maxRedemptionUntilDate),
      redemption: false,
    };
  }

  /** The shopper's gift list: every emission with its gift's title, picture and state. */
  listOf(customerId: string, gifts: readonly JsonObject[]): JsonObject[] {
    return this.of(customerId)
      .sort((a, b) => b.emissionDate.getTime() - a.emissionDate.getTime())
      .map((e) => {
        const gift = gifts.find((g) => g.id === e.giftId) ?? {};
        return {
          giftId: e.giftId,
          giftCode: e.giftCode,
          title: gift.title ?? '',
          imageThumbnail: gift.imageThumbnail ?? '',
          status: gift.status ?? 'active',
          endDate: gift.endDate ?? null,
          emissionDate: utcClock(e.emissionDate),
          maxRedemptionUntilDate: utcClock(e.maxRedemptionUntilDate),
          redemptionDate: e.redemptionDate ? utcClock(e.redemptionDate) : null,
          redemption: e.redemptionDate !== undefined,
        };
      });
  }
}

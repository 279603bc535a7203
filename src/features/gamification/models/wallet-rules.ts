import { format } from 'date-fns/format';
import type { GamificationCoupon } from './gamification-coupon';
import type { GamificationPointsEntry } from './gamification-points-extract';
import { GamificationExtractStatus } from './gamification-extract-status';
import type { GamificationWalletCoupon } from './gamification-wallet-coupon';

const DAY_MS = 86_400_000;

/**
 * Whole days from now until the points expire, truncated toward zero; none without an expiry date.
 * A date already past counts as 0 (expiring today), never a negative count.
 */
export function daysToExpiry(expiration: Date | undefined, now: Date): number | undefined {
  if (expiration === undefined) return undefined;
  return Math.max(0, Math.trunc((expiration.getTime() - now.getTime()) / DAY_MS));
}

export interface ExpiryNoticeText {
  readonly lead: string;
  readonly strong: string;
  readonly urgent: boolean;
}

/** The two runs of the expiry notice ("Seus pontos expiram " + "em " + "12 dias"), or none when nothing expires. */
export function expiryNoticeText(balance: number, days: number | undefined): ExpiryNoticeText | undefined {
  if (balance < 1) return undefined;
  // Points without an expiry date are told as expiring today.
  const count = days ?? 0;
  const strong = count === 0 ? 'HOJE' : count === 1 ? 'AMANHÃ' : `${count} dias`;
  return { lead: `Seus pontos expiram ${count >= 2 ? 'em ' : ''}`, strong, urgent: count <= 5 };
}

/** The catalogue coupons whose title, or else store name, holds the query (case aside); all for none. */
export function searchCoupons(coupons: readonly GamificationCoupon[], text: string): GamificationCoupon[] {
  const query = text.toLowerCase();
  if (query === '') return [...coupons];
  return coupons.filter((c) => (c.title ?? '').toLowerCase().includes(query) || (c.storeName ?? '').toLowerCase().includes(query));
}

export const PRIZE_FILTERS = Object.freeze(['TODOS', 'NÃO UTILIZADOS', 'UTILIZADOS', 'VENCIDOS'] as const);

const FILTER_STATUS: Readonly<Record<string, unknown>> = {
  'NÃO UTILIZADOS': GamificationExtractStatus.redeemed,
  UTILIZADOS: GamificationExtractStatus.used,
  VENCIDOS: GamificationExtractStatus.expired,
};

/** The prizes a filter chip shows; "TODOS" or an unknown text shows them all. */
export function filterPrizes(coupons: readonly GamificationWalletCoupon[], filter: string): GamificationWalletCoupon[] {
  const status = FILTER_STATUS[filter];
  return status === undefined ? [...coupons] : coupons.filter((c) => c.status === status);
}

/** "dd/MM/yyyy", or the empty text without a date. */
export function dayMonthYear(date: Date | undefined): string {
  return date === undefined ? '' : format(date, 'dd/MM/yyyy');
}

/** "HH:mm", or the empty text without a date. */
export function hourMinute(date: Date | undefined): string {
  return date === undefined ? '' : format(date, 'HH:mm');
}

/** A spend (an entry of a coupon) is shown with " - " before its points. */
export function pointsEntryTexts(entry: GamificationPointsEntry): { heading: string; points: string } {
  const spend = entry.couponId !== undefined;
  return { heading: spend ? (entry.title ?? entry.description) : entry.description, points: spend ? ` - ${entry.points}` : String(entry.points) };
}

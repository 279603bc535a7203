import { Failure } from '@/core/failures/failure';
import type { Result } from '@/core/result/either';
import { OfferType } from './offer-type';
import type { ShowcaseProduct } from './showcase-product';
import type { LoyaltyUserInfo } from './take-offer-button-state';

/** A rung of the loyalty ladder as the lock compares it. */
export interface LoyaltyCategoryRung {
  readonly id: string;
  readonly name: string;
  readonly position: number;
}

export interface LoyaltyCategoryLockServices {
  isLoggedIn(): Promise<boolean>;
  getLoyaltyCategories(): Promise<Result<readonly LoyaltyCategoryRung[]>>;
  getLoyaltyUserInfo(): Promise<Result<LoyaltyUserInfo>>;
}

/** A loyalty benefit of another category than the member's. */
export class LoyaltyCategoryLockedFailure extends Failure {}

/** Only loyalty benefits are locked by category; a catalogue item only when it is no launch either way. */
function isLockable(offer: ShowcaseProduct): boolean {
  if (offer.isLoyalty !== true) return false;
  return offer.type !== OfferType.catalogo || offer.launch === undefined || offer.launch === null;
}

/**
 * The lock of a loyalty benefit opened from the showcase: a signed-out shopper is never locked
 * out; a member sees only the benefits of the category at their own place on the ladder, and is
 * locked out when their category cannot be read.
 */
export async function loyaltyCategoryLock(offer: ShowcaseProduct, services: LoyaltyCategoryLockServices): Promise<LoyaltyCategoryLockedFailure | undefined> {
  if (!isLockable(offer) || !(await services.isLoggedIn())) return undefined;
  const named = offer.loyaltyCategory ?? '';
  const categories = await services.getLoyaltyCategories();
  const rung = categories.isRight ? categories.right.find((c) => c.id === named || c.name === named) : undefined;
  const position = rung?.position ?? 0;
  const info = await services.getLoyaltyUserInfo();
  if (info.isRight && info.right.categoryPosition === position) return undefined;
  return new LoyaltyCategoryLockedFailure(`Benefício da categoria ${rung?.name ?? named} bloqueado.`);
}

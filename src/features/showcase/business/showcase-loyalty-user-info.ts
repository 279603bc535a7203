import { Failure } from '@/core/failures/failure';
import { left, Result } from '@/core/result/either';
import type { LoyaltyUserInfo } from '../models/take-offer-button-state';

/**
 * The shopper's loyalty data for the offer detail (balance and category). The loyalty programme
 * fills `source` with its home business; until then no shopper has loyalty data, so benefits
 * show "Desbloquear benefício" and lead to the programme.
 */
export const showcaseLoyaltyUserInfo: { source?: () => Promise<Result<LoyaltyUserInfo>> } = {};

export function getShowcaseLoyaltyUserInfo(): Promise<Result<LoyaltyUserInfo>> {
  return showcaseLoyaltyUserInfo.source?.() ?? Promise.resolve(left(new Failure('')));
}

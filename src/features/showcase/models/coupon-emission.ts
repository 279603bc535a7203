import { z } from '@/core/validation/zod';
import { Failure } from '@/core/failures/failure';
import { bool, decodeJson, int, nullable, nullableText } from '@/core/json/json-schema';

/** The back end's answer to taking an offer: the code to show in the store. */
export const couponEmissionSchema = z.object({
  couponCode: z.string(),
  customerLinkId: nullable(int),
  promotionId: nullableText,
  emissionDate: nullableText,
  maxRedemptionDate: nullableText,
  limitExceed: nullable(bool),
});

export type CouponEmission = z.output<typeof couponEmissionSchema>;

export function couponEmissionFromJson(json: unknown): CouponEmission {
  return decodeJson(couponEmissionSchema, json);
}

/** The six keys, in the back end's order. */
export function couponEmissionToJson(emission: CouponEmission): Record<string, unknown> {
  const { couponCode, customerLinkId, promotionId, emissionDate, maxRedemptionDate, limitExceed } = emission;
  return { couponCode, customerLinkId, promotionId, emissionDate, maxRedemptionDate, limitExceed };
}

/** The offer's own limit of emissions was reached. */
export class EmissionLimitFailure extends Failure {}

/** The shopper's monthly limit of emissions was reached. */
export class MonthlyEmissionLimitFailure extends Failure {}

import { z } from 'zod';
import { parseRequiredApiDate } from '@/core/utils/api-dates';
import { jsonTextEnum } from './json-text-enum';
import { OfferKind, OfferKindValue, offerStatusTexts, OfferType, offerTypeTexts } from './offer-type';

const optionalText = z.string().nullish().transform((v) => v ?? undefined);
const optionalFlag = z.boolean().nullish().transform((v) => v ?? undefined);
/** A price: absent or null is 0; a number as it is; a text read as a decimal number. */
const price = z.union([z.number(), z.string()]).nullish().transform((v, context) => {
  if (v === null || v === undefined) return 0;
  const n = typeof v === 'number' ? v : Number(v.trim());
  if (typeof v === 'string' && (v.trim() === '' || Number.isNaN(n))) {
    context.addIssue({ code: 'custom', message: `preço inválido: ${v}` });
    return z.NEVER;
  }
  return n;
});
/** A whole number sent as text (or null). */
const integerText = z.string().nullish().transform((v, context) => {
  if (v === null || v === undefined) return undefined;
  if (!/^[+-]?\d+$/.test(v.trim())) {
    context.addIssue({ code: 'custom', message: `número inválido: ${v}` });
    return z.NEVER;
  }
  return Number(v);
});

/** The head every offer record shares: what the list pages carry. */
export const offerSummarySchema = z.object({
  id: z.unknown().optional().transform((v) => (v === null || v === undefined ? '' : String(v))),
  title: z.string(),
  priceWithDiscount: price,
  priceWithoutDiscount: price,
  type: jsonTextEnum(offerTypeTexts),
  endDate: z.string().transform((v) => parseRequiredApiDate(v)),
  launch: optionalFlag,
  status: jsonTextEnum(offerStatusTexts),
  storeName: optionalText,
  imageThumbnail: optionalText,
  discountPercentage: optionalText,
  consumptionPoints: integerText,
  isLoyalty: optionalFlag,
});

export type OfferSummary = z.output<typeof offerSummarySchema>;

export function offerSummaryFromJson(json: unknown): OfferSummary {
  return offerSummarySchema.parse(json);
}

/** How the screens group an offer: catalogue products and launches, loyalty benefits, and coupons. */
export function offerKind(offer: Pick<OfferSummary, 'type' | 'launch' | 'isLoyalty'>): OfferKindValue {
  if (offer.type === OfferType.catalogo && offer.launch === false) return OfferKind.catalog;
  if (offer.type === OfferType.catalogo && offer.launch === true) return OfferKind.launch;
  return offer.isLoyalty === true ? OfferKind.loyalty : OfferKind.coupon;
}

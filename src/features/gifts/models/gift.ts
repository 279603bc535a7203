import { z } from 'zod';
import { GiftRedemptionState, GiftRedemptionStateValue } from './gift-redemption-state';

const text = z.string().nullish().transform((v) => v ?? '');
const count = z.number().nullish().transform((v) => (v === null || v === undefined ? 0 : Math.trunc(v)));

/** The status a gift is shown with; an unknown text reads as active. */
export const GIFT_STATUSES = ['active', 'expirated', 'suspended', 'soldOut'] as const;
export type GiftStatus = (typeof GIFT_STATUSES)[number];

const status = z
  .string()
  .nullish()
  .transform((v): GiftStatus => (GIFT_STATUSES as readonly string[]).includes(v ?? '') ? (v as GiftStatus) : 'active');

/** A gift of the mall ("brinde"); the other keys of the record are kept as sent. */
export const giftSchema = z
  .looseObject({
    id: z.string().nullish(),
    giftId: z.string().nullish(),
    title: text,
    status,
    imageThumbnail: text,
    customerLimit: count,
    customerEmition: count,
    customerRedemptionAllGifts: z.boolean().nullish().transform((v) => v ?? false),
  })
  .transform(({ giftId, id, ...rest }) => ({ ...rest, id: giftId ?? id ?? '' }));

export type Gift = z.output<typeof giftSchema>;

export function giftRedemptionState(gift: Gift): GiftRedemptionStateValue {
  if (gift.customerRedemptionAllGifts) return GiftRedemptionState.allRedemption;
  if (gift.customerEmition === gift.customerLimit) return GiftRedemptionState.allEmition;
  if (gift.customerEmition < 1) return GiftRedemptionState.noRedemption;
  return GiftRedemptionState.parcialRedemption;
}

export function giftRedeemButtonLabel(gift: Gift): string {
  switch (giftRedemptionState(gift)) {
    case GiftRedemptionState.allRedemption:
      return 'Brinde retirado';
    case GiftRedemptionState.allEmition:
      return 'Retirar brinde';
    default:
      return 'Resgatar agora';
  }
}

export function giftAvailabilityText(gift: Gift, signedIn: boolean): string {
  const limit = gift.customerLimit;
  if (!signedIn) return limit === 1 ? '1 brinde disponível pra você' : `${limit} de ${limit} brindes disponíveis para você`;
  const state = giftRedemptionState(gift);
  if (state === GiftRedemptionState.allRedemption) return 'Você retirou todos seus brindes';
  if (state === GiftRedemptionState.allEmition) return 'Você já alcançou o limite disponível';
  const left = limit - gift.customerEmition;
  if (state === GiftRedemptionState.noRedemption && limit === 1) return `${left} brinde disponível pra você`;
  return `${left} de ${limit} brindes disponíveis para você`;
}

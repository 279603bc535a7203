import { enumeration, MemberOf } from '@/core/enumeration';

/** The kinds of offer the back end publishes ("type"). */
export const OfferType = enumeration('OfferType', [
  'brinde',
  'gift',
  'experience',
  'event',
  'parking',
  'catalogo',
  'compreGanhe',
  'percentualDesconto',
  'dePor',
  'loyalty',
] as const);
export type OfferTypeValue = MemberOf<typeof OfferType>;

/** Each member's JSON text. */
export const offerTypeTexts: ReadonlyMap<OfferTypeValue, string> = new Map<OfferTypeValue, string>([
  [OfferType.brinde, 'brinde'],
  [OfferType.gift, 'gift'],
  [OfferType.experience, 'experiencia'],
  [OfferType.event, 'evento'],
  [OfferType.parking, 'estacionamento'],
  [OfferType.catalogo, 'catalogo'],
  [OfferType.compreGanhe, 'compreGanhe'],
  [OfferType.percentualDesconto, 'percentualDesconto'],
  [OfferType.dePor, 'dePor'],
  [OfferType.loyalty, 'loyalty'],
]);

/** The states of an offer ("status"); each member's JSON text is its name. */
export const OfferStatus = enumeration('OfferStatus', [
  'active',
  'inactive',
  'onApproval',
  'disapproved',
  'draft',
  'suspended',
  'expirated',
  'soldOut',
] as const);
export type OfferStatusValue = MemberOf<typeof OfferStatus>;

export const offerStatusTexts: ReadonlyMap<OfferStatusValue, string> = new Map(OfferStatus.values.map((member) => [member, member.name]));

/** How the screens group an offer. */
export const OfferKind = enumeration('OfferKind', ['coupon', 'catalog', 'launch', 'loyalty'] as const);
export type OfferKindValue = MemberOf<typeof OfferKind>;

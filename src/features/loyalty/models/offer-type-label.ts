import { OfferType, type OfferTypeValue } from '@/features/showcase';

/** "15,50% OFF" for 15.50, "15% OFF" for 15.00 and "100% OFF" for 100; nothing for an empty text. */
export function discountLabel(discountPercentage: string | undefined): string {
  const text = discountPercentage ?? '';
  if (text === '') return '';
  const cents = Number(text.slice(-2));
  const shown = Number.isFinite(cents) && cents !== 0 && text.includes('.') ? text.replace('.', ',') : String(Math.trunc(Number(text)));
  return `${shown}% OFF`;
}

/**
 * The label of an offer's type; a loyalty benefit is labelled with the programme's title when one
 * is given (the member's benefits), else it counts as a discount (the category benefits).
 */
export function offerTypeLabel(type: OfferTypeValue, discountPercentage: string | undefined, loyaltyTitle?: string): string {
  if (type === OfferType.brinde) return 'Brinde';
  if (type === OfferType.experience) return 'Experiência';
  if (type === OfferType.parking) return 'Estacionamento';
  if (type === OfferType.compreGanhe) return 'Compre e Ganhe';
  if (type === OfferType.percentualDesconto) return discountLabel(discountPercentage);
  if (type === OfferType.loyalty && loyaltyTitle !== undefined) return loyaltyTitle;
  return 'Desconto';
}

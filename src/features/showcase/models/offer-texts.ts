import { format } from 'date-fns/format';
import { formatDecimalBr, formatMoneyBr, formatPoints } from '@/core/utils/number-format';
import type { OfferSummary } from './offer-summary';
import { OfferKind, OfferKindValue, OfferType } from './offer-type';
import type { ShowcaseProduct } from './showcase-product';

/** The store line of an offer without a store of its own. */
export const NO_STORE_NAME = 'SHOPPING';

export function storeNameOf(offer: Pick<OfferSummary, 'storeName'>): string {
  return offer.storeName ? offer.storeName : NO_STORE_NAME;
}

/**
 * A discount percentage as shown: trailing zeros of the decimals go, and the point with them when
 * nothing is left ("20.00" → "20", "12.50" → "12.5", "15.5" stays).
 */
export function discountText(percentage: string): string {
  const trimmed = percentage.trim();
  const shown = /\.\d*$/.test(trimmed) ? trimmed.replace(/0+$/, '').replace(/\.$/, '') : trimmed;
  return `${shown}% OFF`;
}

/** The catalogue price: "Aproveite!" for a free product that is not a coupon, else its price. */
export function catalogPriceText(price: number, kind: OfferKindValue): string {
  if (price === 0 && kind !== OfferKind.coupon) return 'Aproveite!';
  return formatMoneyBr(price);
}

/** The page title of an offer's detail, by its kind. */
export function offerKindLabel(kind: OfferKindValue): string {
  if (kind === OfferKind.catalog) return 'Catálogo';
  if (kind === OfferKind.launch) return 'Lançamento';
  if (kind === OfferKind.loyalty) return 'Benefício';
  return 'Cupom';
}

/** One price line of an offer: plain text, or the struck "De" price and the "Por" price. */
export type PriceLine = { readonly text: string } | { readonly was: string; readonly now: string };

/**
 * The price line of an offer by its type; `porLabel` is the detail's "Por: R$ " or the related
 * cards' lower-case "por: R$ ".
 */
export function priceLine(
  offer: Pick<OfferSummary, 'type' | 'discountPercentage' | 'priceWithDiscount' | 'priceWithoutDiscount'>,
  kind: OfferKindValue,
  porLabel = 'Por: R$ ',
): PriceLine | undefined {
  switch (offer.type) {
    case OfferType.compreGanhe:
      return { text: 'Compre e ganhe!' };
    case OfferType.percentualDesconto:
      return offer.discountPercentage ? { text: discountText(offer.discountPercentage) } : undefined;
    case OfferType.dePor:
      return { was: `De: ${formatMoneyBr(offer.priceWithoutDiscount)}`, now: `${porLabel}${formatDecimalBr(offer.priceWithDiscount)}` };
    case OfferType.catalogo:
      return { text: catalogPriceText(offer.priceWithoutDiscount, kind) };
    case OfferType.brinde:
      return { text: 'Aproveite!' };
    default:
      return undefined;
  }
}

/** The price of an offer in analytics: the discounted one when there is one. */
export function offerValue(offer: Pick<OfferSummary, 'priceWithDiscount' | 'priceWithoutDiscount'>): number {
  return offer.priceWithDiscount > 0 ? offer.priceWithDiscount : offer.priceWithoutDiscount;
}

/** "dd/MM/yyyy" of a date. */
export function formatDayMonthYear(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** The validity of a product: days or minutes left to redeem it, else its end date. */
export function validityText(product: Pick<ShowcaseProduct, 'daysToRedemption' | 'minutesToRedemption' | 'endDate'>): string {
  const { daysToRedemption: days, minutesToRedemption: minutes } = product;
  if (days !== undefined) return `VALIDADE:  ${days}${days < 2 ? ' DIA' : ' DIAS'}`;
  if (minutes !== undefined) return `VALIDADE:  ${minutes}${minutes < 2 ? ' MINUTO' : ' MINUTOS'}`;
  return `VALIDADE: ${formatDayMonthYear(product.endDate)}`;
}

export const UNLIMITED_TEXT = 'LIMITE:  INDETERMINADO OU ENQUANTO\nDURAREM OS ESTOQUES.';

/** How many a shopper (or everyone) may take. */
export function limitText(product: Pick<ShowcaseProduct, 'customerLimit' | 'emitionLimit' | 'redemptionLimit'>): string {
  const { customerLimit, emitionLimit, redemptionLimit } = product;
  if (customerLimit === undefined || emitionLimit === undefined || redemptionLimit === undefined) return UNLIMITED_TEXT;
  if (customerLimit === 0 && emitionLimit === 0 && redemptionLimit === 0) return UNLIMITED_TEXT;
  if (customerLimit >= 1) return `${customerLimit}  POR CLIENTE`;
  if (emitionLimit >= 1) return `LIMITE:  ${emitionLimit}`;
  return '';
}

/** A loyalty benefit's price in points; "Aproveite!" when it costs none. */
export function pointsText(points: number | undefined): string {
  if (!points) return 'Aproveite!';
  return `${formatPoints(points)}  pontos`;
}

/** The images of a product, the main one first, without the absent ones. */
export function productImages(product: Pick<ShowcaseProduct, 'imageUrl' | 'imageThumbnail' | 'imageUrl1' | 'imageUrl2'>): string[] {
  return [product.imageUrl || product.imageThumbnail, product.imageUrl1, product.imageUrl2].filter((url): url is string => url !== undefined && url !== '');
}

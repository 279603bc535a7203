import { DEFAULT_SORT_LABEL } from '../view_models/showcase-list-view-model';
import { ShowcaseOfferType, ShowcaseOfferTypeValue } from './showcase-offer-type';

const BASE_OPTIONS = ['Recentes', 'Antigos', 'Expirando em breve'] as const;
const PRICE_OPTIONS = ['Maior preço', 'Menor preço'] as const;

/** The sort sheet's labels for a type tab: price orders only where offers have prices. */
export function sortOptionsFor(type: ShowcaseOfferTypeValue): string[] {
  const priced = type === ShowcaseOfferType.launch || type === ShowcaseOfferType.catalog;
  return priced ? [...BASE_OPTIONS, ...PRICE_OPTIONS] : [...BASE_OPTIONS];
}

/** The sort a tap chooses: the tapped label, or back to "Recentes" when it was already chosen. */
export function chosenSortLabel(current: string, tapped: string): string {
  return tapped === current ? DEFAULT_SORT_LABEL : tapped;
}

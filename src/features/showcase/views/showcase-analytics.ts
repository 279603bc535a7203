import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { AnalyticsSink } from '@/platform/analytics-sink/analytics-sink';
import { offerKind, OfferSummary } from '../models/offer-summary';
import { offerValue, storeNameOf } from '../models/offer-texts';
import { ShowcaseFeatureNames } from '../analytics-names';

/** The analytics of one showcase screen, by its screen name and its type name. */
export function showcaseTracker(screenName: string, screenType: string): AnalyticsScreenTracker {
  return screenTracker(ShowcaseFeatureNames.showcase, screenName, screenType);
}

/** An offer as an item of the commerce events. */
export function analyticsItem(
  offer: Pick<OfferSummary, 'id' | 'title' | 'storeName' | 'type' | 'launch' | 'isLoyalty' | 'priceWithDiscount' | 'priceWithoutDiscount'>,
  index?: number,
  listName?: string,
): Record<string, unknown> {
  return {
    item_id: offer.id,
    item_name: offer.title,
    item_brand: storeNameOf(offer),
    item_category: offerKind(offer).name,
    price: offerValue(offer),
    quantity: 1,
    ...(index === undefined ? {} : { index }),
    ...(listName === undefined ? {} : { item_list_name: listName }),
  };
}

/** A standard commerce event ("select_item", "add_to_cart", "purchase", "select_content"); a failing sink stays quiet. */
export function logCommerceEvent(name: string, parameters: Record<string, unknown>): void {
  try {
    void ServiceLocator.get(AnalyticsSink)
      .logEvent(name, parameters)
      .catch(() => undefined);
  } catch {
    // No analytics sink registered: nothing to report to.
  }
}

const OFFER_DETAIL_ACTION = 'Abre a tela de detalhe da oferta';
const PRODUCT_LISTS = new Set(['Cupons', 'Lançamentos', 'Produtos ou serviços disponíveis']);

/** The app's own click of an offer chosen in a list, by the list's name; none for other lists. */
export function offerSelectedClick(
  offer: OfferSummary,
  listName: string,
): { action?: string; label: string; idSelected?: string; parameters?: Record<string, string> } | undefined {
  if (listName === 'Cupons em Destaque') return { action: OFFER_DETAIL_ACTION, label: 'banner Escolheu a oferta id', idSelected: offer.id };
  if (listName === 'Busca')
    return { action: OFFER_DETAIL_ACTION, label: 'banner Escolheu a oferta id', idSelected: offer.id, parameters: { label: offer.title } };
  if (PRODUCT_LISTS.has(listName)) return { label: 'banner Escolheu o produto id', idSelected: offer.id };
  if (listName === 'Lista da vitrine') {
    const label = `btn produto ${offerKind(offer).name}`;
    return { action: 'Clicou num produto', label, parameters: { label } };
  }
  return undefined;
}

/** An offer chosen in a list: the commerce "select_item", then the list's own click. */
export function logOfferSelected(tracker: AnalyticsScreenTracker, offer: OfferSummary, position: number, listName: string): void {
  logCommerceEvent('select_item', { item_list_id: undefined, item_list_name: listName, items: [analyticsItem(offer, position, listName)] });
  const click = offerSelectedClick(offer, listName);
  if (click)
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: click.action, label: click.label, idSelected: click.idSelected, parameters: click.parameters });
}

/** A map without the entries whose value is absent. */
function present(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined && value !== null));
}

/** An offer seen in a list ("view_item"): its value in reais and the offer as an item of the list. */
export function logOfferViewed(offer: OfferSummary, index: number, listName: string): void {
  logCommerceEvent('view_item', present({ currency: 'BRL', value: offerValue(offer), items: [present(analyticsItem(offer, index, listName))] }));
}

/** A page of offers shown in a list ("view_item_list"), numbered from the page's first position. */
export function logOfferListViewed(offers: readonly OfferSummary[], firstIndex: number, listName: string): void {
  logCommerceEvent('view_item_list', { item_list_name: listName, items: offers.map((offer, i) => present(analyticsItem(offer, firstIndex + i, listName))) });
}

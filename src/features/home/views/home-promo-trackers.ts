/*
 * Keeps the analytics records of the home's promotional banners and gift card, and sends one in
 * the name of a given view. The fixed records are built once at module load and shared between
 * calls; the two that depend on a gift or a button are functions that build a new record each
 * time.
 */
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsEventRecord } from '@/core/analytics/analytics-event-record';
import { homeScreenTracker } from '../view_models/home-screen-tracker';

/** The impressions and taps of the home's fixed banners and gift card. */
export const HomePromoEvents = Object.freeze({
  darkKitchenImpression: new AnalyticsEventRecord('HOME', 'VÊ BANNER DARK KITCHEN', AnalyticsEvent.screenView, 'BANNER.DARK KITCHEN.IMPRESSAO'),
  darkKitchenTap: new AnalyticsEventRecord('HOME', 'CLICA BANNER DARK KITCHEN', AnalyticsEvent.click, 'BANNER.DARK KITCHEN'),
  gamificationImpression: new AnalyticsEventRecord('HOME', 'vê banner elumo', AnalyticsEvent.screenView, 'home.elumo.banner.impressao'),
  gamificationTap: new AnalyticsEventRecord('HOME', 'btn elumo banner', AnalyticsEvent.click, 'home.elumo.banner.entrar'),
  giftImpression: new AnalyticsEventRecord('HOME', 'VÊ BANNER GIFT', AnalyticsEvent.screenView, 'BANNER.GIFT.IMPRESSAO'),
  // For gift "g1" the text ends in "BRINDE g1", while the last argument stays "CARD.GIFT" whatever
  // the gift.
  giftCardTap: (giftId: string) => new AnalyticsEventRecord('HOME', `CLICA PARA VER DETALHE DE BRINDE ${giftId}`, AnalyticsEvent.click, 'CARD.GIFT'),
  giftButton: (label: string) => new AnalyticsEventRecord('HOME', `CLICA BOTÃO ${label}`, AnalyticsEvent.click, 'BOTÃO.GIFT'),
});

export function trackHomePromo(screenClass: string, record: AnalyticsEventRecord): void {
  homeScreenTracker(screenClass).trackScreen({ record, idSelected: '' });
}

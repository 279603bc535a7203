import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { IndoorMapFeatureNames } from '../analytics-names';

export const MAP_SCREEN_NAME = 'Tela de Mapa do Shopping';
export const MAP_MODAL_CATEGORY = 'Modal da tela de Mapa do Shopping';
export const OPEN_ROUTE_SEARCH_ACTION = 'abre modal de busca de trajetos no mapa';

/** The analytics of the map screen and of each of its controls (their own screen class). */
export function indoorMapTracker(screenType: string): AnalyticsScreenTracker {
  return screenTracker(IndoorMapFeatureNames.indoorMap, MAP_SCREEN_NAME, screenType);
}

/** A click of a map control: category the map screen unless given. */
export function trackMapClick(screenType: string, action: string, label: string, category = MAP_SCREEN_NAME): void {
  indoorMapTracker(screenType).trackScreen({ kind: AnalyticsEvent.click, action, label, category });
}

/*
 * Declares the service locator's keys for the map feature. The classes are imported as types only,
 * so importing a token does not load their code.
 */
import type { IndoorMapService } from '@/core/channels/indoor-map-service';
import { token } from '@/core/service-locator/service-locator';
import type { MapZaptNetwork } from './network/map-zapt-network';
import type { IndoorMapViewModel } from './view_models/indoor-map-view-model';

export const indoorMapServiceToken = token<IndoorMapService>('IndoorMapService');
export const mapZaptNetworkToken = token<MapZaptNetwork>('MapZaptNetwork');
export const indoorMapViewModelToken = token<IndoorMapViewModel>('IndoorMapViewModel');

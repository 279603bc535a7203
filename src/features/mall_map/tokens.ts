/*
 * The service-locator key that ties the map link view model's type to its registration.
 */
import type { MapLinkViewModel } from '@/core/screen-steps/map-link-view-model';
import { token } from '@/core/service-locator/service-locator';

export const mapLinkViewModelToken = token<MapLinkViewModel>('MapLinkViewModel');

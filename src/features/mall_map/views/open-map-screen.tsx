import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed, pushPage } from '@/core/navigation/navigator';
import { mapRouteName, noMapRouteName } from '@/core/navigation/map-route-name';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ClosingFailurePage } from '@/design_system';

/** What a map entry opens in a mall without a map. */
function MapUnavailablePage() {
  return <ClosingFailurePage title="Mapa do Shopping" feature="Mapa do Shopping" screenName="Mapa do Shopping" message={SYSTEM_UNAVAILABLE_MESSAGE} />;
}

/** The mall's map: the map provider's page, its web map, or, with neither configured, a page saying it is unavailable. */
export function openMapScreen(configuration: AppConfiguration = ServiceLocator.get(AppConfiguration)): Promise<unknown> {
  const route = mapRouteName(configuration);
  if (route === noMapRouteName) return pushPage(<MapUnavailablePage />, { name: noMapRouteName });
  // The web map's page reads its address from the configuration itself.
  return pushNamed(route);
}

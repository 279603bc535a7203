/*
 * Calls the page's touch handler directly, with a real view model loaded from a stubbed business,
 * and looks at which panel appears. The page itself is not rendered: an empty view inside the kit
 * is enough for the panels to show. Both ways are covered, with a store name given and without.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { IndoorMapService } from '@/core/channels/indoor-map-service';
import { right } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { LocalNativeChannel } from '@/platform/native-channel/local-native-channel';
import type { IndoorMapBusiness } from '../business/indoor-map-business';
import { mapFloorFromJson } from '../models/map-floor';
import { MapClick, mapClickFromJson } from '../models/map-page-events';
import { IndoorMapViewModel } from '../view_models/indoor-map-view-model';
import { onMapClicked } from './indoor-map-page';

/**
 * Only the inside flag and the interest's floor vary; the handler reads the flag first, so the
 * interest is of no account when it is false.
 */
const click = (inside: boolean, floor = 1): MapClick =>
  mapClickFromJson({ clickInsidePOI: inside, clickedPoint: { x: 1, y: 1 }, interest: { id: 'p', title: 'Cinema Elvarosa', floor, x: 1, y: 1, xy: '1,1' } });

async function setUp() {
  const business = {
    getInterests: async () => right([]),
    getFloors: async () => right([mapFloorFromJson({ floorId: 1, floorName: 'Térreo' }), mapFloorFromJson({ floorId: 2, floorName: 'Piso 1' })]),
  } as unknown as IndoorMapBusiness;
  const viewModel = new IndoorMapViewModel(business, testAppConfiguration(), new IndoorMapService(new LocalNativeChannel()));
  await viewModel.load();
  renderWithKit(<View />);
  const touch = async (what: MapClick, storeName?: string) => {
    await act(async () => onMapClicked(viewModel, what, storeName));
    // The handler starts the opening without awaiting it, so one turn of the timer queue lets the
    // panel mount before the assertions.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { viewModel, touch };
}

describe('a touch on the map', () => {
  it('outside points opens nothing; on a point, its details with the floor at its position; a second touch meanwhile nothing', async () => {
    const { touch } = await setUp();
    await touch(click(false));
    expect(screen.queryByTestId('poiDetailsPanel')).toBeNull();
    await touch(click(true, 1));
    expect(screen.getByTestId('poiTitle')).toHaveTextContent('Cinema Elvarosa');
    // The interest's floor is used as a position in the floor list, not as a floorId: 1 picks the
    // second entry, "Piso 1" (floorId 2), and not "Térreo" (floorId 1).
    expect(screen.getByTestId('poiFloorName')).toHaveTextContent('Piso 1');
    expect(screen.queryByTestId('poiPicture')).toBeNull();
    await touch(click(true));
    expect(screen.getAllByTestId('poiDetailsPanel')).toHaveLength(1);
  });

  it('on a page opened for a store, any point opens the route search with the given destination', async () => {
    const { touch, viewModel } = await setUp();
    // The empty store name still counts as given, since the handler compares with undefined; a
    // truthiness check would open the details instead.
    await touch(click(true, 7), '');
    expect(screen.getByTestId('routeSearchPanel')).toBeTruthy();
    expect(screen.queryByTestId('poiDetailsPanel')).toBeNull();
    expect(viewModel.routePanelOpen).toBe(true);
  });
});

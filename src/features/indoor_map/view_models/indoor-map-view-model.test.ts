/*
 * Exercises the map's view model against a stubbed business and a bridge of jest mocks, and the
 * route suggestions on their own. The bridge starts unattached, so each test decides when the page
 * hands it over. Tests that depend on titles must await load first, because the titles are filled
 * at its very end.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { IndoorMapService } from '@/core/channels/indoor-map-service';
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { LocalNativeChannel } from '@/platform/native-channel/local-native-channel';
import type { IndoorMapBridge } from '../business/indoor-map-bridge';
import type { IndoorMapBusiness } from '../business/indoor-map-business';
import { mapFloorFromJson } from '../models/map-floor';
import { mapInterestFromJson } from '../models/map-interest';
import { routeSuggestions } from '../views/route-suggestions';
import { IndoorMapViewModel, MY_LOCATION } from './indoor-map-view-model';

/**
 * Two points share the title "Farmácia" on different floors, so a lookup by title has to pick one
 * of them: the last, p3.
 */
const interests = [
  mapInterestFromJson({ id: 'p1', title: 'Livraria Páginas', floorId: 1 }),
  mapInterestFromJson({ id: 'p2', title: 'Farmácia', floorId: 1 }),
  mapInterestFromJson({ id: 'p3', title: 'Farmácia', floorId: 2 }),
];

/**
 * The given business methods are spread last and so replace the defaults; attach goes through the
 * view model's bridge setter, as the page does.
 */
function setUp(business: Partial<IndoorMapBusiness> = {}) {
  const calls: string[] = [];
  const full = {
    getInterests: async () => right(interests),
    getFloors: async () => right([mapFloorFromJson({ floorId: 1, floorName: 'Térreo' })]),
    ...business,
  } as IndoorMapBusiness;
  const viewModel = new IndoorMapViewModel(full, testAppConfiguration(), new IndoorMapService(new LocalNativeChannel()));
  // Each route is recorded as "origin>destination", so an empty origin id shows up as a leading
  // ">".
  const bridge = {
    createRouteByIds: jest.fn(async (o: string, d: string) => void calls.push(`${o}>${d}`)),
    getCurrentPosition: jest.fn(async (): Promise<string | undefined> => '{"x":1}'),
    setFloor: jest.fn(async () => undefined),
    close: jest.fn(),
  };
  return { viewModel, bridge, calls, attach: () => (viewModel.bridge = bridge as unknown as IndoorMapBridge) };
}

describe('IndoorMapViewModel', () => {
  it('loads the interests, then the floors, then the titles; a failed interests load asks no floors and leaves them failed, not loading', async () => {
    const { viewModel } = setUp();
    await viewModel.load();
    expect(viewModel.floors.value).toBeInstanceOf(SuccessViewState);
    expect(viewModel.poiTitles).toEqual(['Livraria Páginas', 'Farmácia', 'Farmácia']);

    // The bare mock would answer undefined, which does no harm here: a failed interests load
    // returns before the floors are asked.
    const getFloors = jest.fn();
    const failing = setUp({ getInterests: async () => left(new Failure('fora')), getFloors });
    await failing.viewModel.load();
    expect(failing.viewModel.interests.value).toEqual(new ErrorViewState(new Failure('fora')));
    expect(failing.viewModel.floors.value).toEqual(new ErrorViewState(new Failure('fora')));
    expect(getFloors).not.toHaveBeenCalled();
  });

  // The destination must be a loaded title in every case; after that either a known position or an
  // origin that is a loaded title is enough. The last row fails despite its position, because the
  // own-location text is no point's title.
  it.each([
    ['Farmácia', '', undefined, false],
    ['Farmácia', '', '{"x":1}', true],
    ['Farmácia', 'Livraria Páginas', undefined, true],
    ['Farmácia', 'Loja que não existe', undefined, false],
    [MY_LOCATION, 'Farmácia', '{"x":1}', false],
  ])('destination %j, origin %j and position %j: a route can be shown %p', async (destination, origin, position, expected) => {
    const { viewModel } = setUp();
    await viewModel.load();
    viewModel.setDestination(destination);
    viewModel.setOrigin(origin);
    viewModel.setCurrentPosition(position);
    expect(viewModel.canShowRoute()).toBe(expected);
  });

  it('asks the route from the own position (no origin id) to the last point of that title', async () => {
    const { viewModel, attach, calls } = setUp();
    await viewModel.load();
    attach();
    // Set before the panel opens, because openRoutePanel writes the own-location text as origin
    // only when a position is already known.
    viewModel.setCurrentPosition('{"x":1}');
    viewModel.openRoutePanel('Farmácia');
    expect(viewModel.origin.value).toBe(MY_LOCATION);
    await viewModel.createRoute();
    // No point is titled with the own-location text, so its id resolves to ""; "Farmácia" matches
    // p2 and then p3, and the later match overwrites the earlier.
    expect(calls).toEqual(['>p3']);
  });

  it('a position the page cannot give, or no page yet, is none', async () => {
    const { viewModel, attach, bridge } = setUp();
    // Without a bridge the optional call yields undefined; with one, the rejection below is caught
    // and stored as no position.
    await expect(viewModel.updateCurrentPosition()).resolves.toBeUndefined();
    attach();
    bridge.getCurrentPosition.mockRejectedValueOnce(new Error('página fora'));
    await expect(viewModel.updateCurrentPosition()).resolves.toBeUndefined();
    expect(viewModel.currentPosition).toBeUndefined();
  });

  it('a floor chosen before the page handed its bridge over changes nothing; leaving clears the route texts', async () => {
    const { viewModel, attach, bridge } = setUp();
    viewModel.selectFloor(2);
    // Still the initial floor: selectFloor returns before storing anything when there is no
    // bridge.
    expect(viewModel.selectedFloor).toBe(0);
    attach();
    viewModel.selectFloor(2);
    expect(bridge.setFloor).toHaveBeenCalledWith(2);
    expect(viewModel.selectedFloor).toBe(2);
    viewModel.setOrigin('a');
    viewModel.setRouteShown(true);
    viewModel.reset();
    // Floor 2 outlives the reset, which clears just the two texts and the drawn-route flag.
    expect([viewModel.origin.value, viewModel.routeShown, viewModel.selectedFloor]).toEqual(['', false, 2]);
  });

  it('the map options point at the store only when one is given', () => {
    const { viewModel } = setUp();
    expect(viewModel.mapOptions()).toEqual({
      floorId: '0',
      embed: 'true',
      displayListButton: 'false',
      displayFloorsButton: 'false',
      displayLocationButton: 'false',
    });
    expect(viewModel.mapOptions('s-9').poi).toBe('s-9');
    // An empty store id counts as none, so the key is absent rather than present with an empty
    // text.
    expect(viewModel.mapOptions('')).not.toHaveProperty('poi');
  });

  it('suggests at most three titles holding the typed text, case aside', () => {
    // "Lojinha" does not contain "loja", so exactly three titles match, in their list order; an
    // empty text suggests nothing instead of everything.
    const titles = ['Loja A', 'LOJA B', 'Café da loja', 'Lojinha', 'Farmácia'];
    expect(routeSuggestions(titles, 'loja')).toEqual(['Loja A', 'LOJA B', 'Café da loja']);
    expect(routeSuggestions(titles, '')).toEqual([]);
  });
});

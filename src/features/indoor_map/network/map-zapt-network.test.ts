/*
 * Runs the map's network class against the local sandbox server, through the same kind of HTTP
 * road the app's core builds. Each test shapes the sandbox's state or injects a fault, calls the
 * network and compares the floors, the interests or the failure. Some also read the road's log,
 * because which errors are logged is part of what is checked.
 */
import { Failure, GenericFailure, NoConnectionFailure } from '@/core/failures/failure';
import { createCoreRoad, CoreRoadOptions } from '@/core/testing/core-road';
import { recordingFetch, useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { MapZaptNetwork } from './map-zapt-network';
import type { Result } from '@/core/result/either';

/**
 * Gives undefined for a success, so an unexpected success fails the comparison instead of
 * throwing.
 */
const failureOf = <T>(result: Result<T>) => (result.isLeft ? result.left : undefined);

describe('MapZaptNetwork over the sandbox', () => {
  const sandbox = useSandbox();
  // `sandbox.url` is read when a test calls this, not while the suite is being declared. The
  // options are spread last, so a test can override even the origin.
  const network = async (options: CoreRoadOptions = {}) => {
    const road = await createCoreRoad({ origin: sandbox.url, ...options });
    return { road, network: new MapZaptNetwork(road, `${sandbox.url}/zapt/v2`) };
  };

  it('reads the floors in order and the interests in the order of their keys', async () => {
    const { network: map } = await network();
    const interests = sandbox.current.state.indoorMap.interests as Record<string, unknown>;
    // The keys are deliberately out of alphabetical order: a reader that sorted them would give
    // 'Alfa' first.
    interests['evr-piso-terreo'] = { b: { title: 'Bravo', floorId: 1 }, a: { title: 'Alfa', floorId: 2 } };
    const floors = await map.getFloors();
    expect(floors.isRight && floors.right.map((f) => f.floorName)).toEqual(['Piso L1', 'Piso L3', 'Estacionamento G1']);
    const found = await map.getInterests();
    expect(found.isRight && found.right.map((i) => i.title)).toEqual(['Bravo', 'Alfa']);
  });

  it('a floors reply without "floors" is the generic failure; a refused key gives the provider\'s text, without a log for the floors', async () => {
    const { road, network: map } = await network();
    // The status is 200, so the failure comes from the shape of the body and not from HTTP.
    sandbox.current.state.injectFault({ method: 'GET', path: '/zapt/v2/places/evr-piso-terreo', status: 200, body: { name: 'sem pisos' } });
    expect(failureOf(await map.getFloors())).toEqual(new GenericFailure());
    sandbox.current.state.injectFault({ method: 'GET', path: '/zapt/v2/interests', status: 401, body: { error: 'Chave expirada.' } });
    expect(failureOf(await map.getInterests())).toEqual(new Failure('Chave expirada.'));
    // Covers both calls above: neither the malformed floors nor the refused key may leave an entry
    // naming the class.
    expect((await road.logEntries()).filter((e) => JSON.stringify(e).includes('MapZaptNetwork'))).toHaveLength(0);
  });

  it('interests that are not records are logged and unavailable; offline is the no-connection failure', async () => {
    const { road, network: map } = await network();
    sandbox.current.state.injectFault({ method: 'GET', path: '/zapt/v2/interests', status: 200, body: { a: 'não é um ponto' }, times: 1 });
    // A failure without a message, unlike the generic one that the malformed floors give.
    expect(failureOf(await map.getInterests())).toEqual(new Failure());
    expect(JSON.stringify(await road.logEntries())).toContain('error in getInterests');
    // The injected fault was limited to one use, so this second call fails for lack of a
    // connection and not because of the bad body.
    road.platform.hostResolver.offline = true;
    expect(failureOf(await map.getInterests())).toBeInstanceOf(NoConnectionFailure);
  });

  it('a mall without a map section asks with an empty key and an empty place', async () => {
    const sent: string[] = [];
    // Records each request as it is sent and removes the mall's map section before the road is
    // used.
    const { network: map } = await network({ fetch: recordingFetch(sent), editMall: (entry) => delete entry.map });
    // The key is not visible in the recorded line below, so the provider's refusal is what shows
    // that no valid key was sent.
    expect(failureOf(await map.getInterests())).toEqual(new Failure('Chave de API inválida.'));
    // Exactly one request goes out, and the `placeId` parameter is present even without a place.
    expect(sent).toEqual([`GET ${sandbox.url}/zapt/v2/interests?placeId=`]);
  });
});

/*
 * Checks how a store's JSON is read, then how the store list and the mall's record answer over the
 * sandbox. The Store tests call the model functions directly and need no server. The network tests
 * take their services from createSearchRoad, inject a status where one is needed, and count the
 * recorded requests to show that no renewal or repeat was sent.
 */
import { Failure, NoConnectionFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { recordingFetch, useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { createSearchRoad } from '@/app/testing/search-road';
import { isRestaurant, storeFromJson } from '../models/store';
import { STORES_NOT_FOUND_TEXT } from './stores-network';

describe('Store', () => {
  // Only the number 1 counts as a mark. The rows for true and '1' guard against a loose
  // comparison, under which both would equal 1.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('"favorite": %j is %p', (favorite, expected) => {
    expect(storeFromJson({ id: 's', favorite }).favorite).toBe(expected);
  });

  it('reads absent texts as empty, keeps none of the checked-only keys and refuses a wrong type', () => {
    // The numeric id 7 becomes the text '7' and a null email is accepted, whereas the numeric
    // email further down throws.
    const store = storeFromJson({ id: 7, name: 'Livraria Ipê', luc: '0103', email: null });
    expect(store).toMatchObject({ id: '7', name: 'Livraria Ipê', socialName: '', hasCouponAvailable: false });
    expect(store).not.toHaveProperty('luc');
    expect(() => storeFromJson({ id: 's', email: 12 })).toThrow();
    expect(() => storeFromJson({ id: 's', hasCouponAvailable: 'true' })).toThrow();
  });

  // Either field is enough: the first row qualifies by its segment, the second by its type.
  it.each([
    [{ segment: 'ALIMENTAÇÃO', type: 'Lojas' }, true],
    [{ segment: 'Moda', type: 'Restaurantes' }, true],
    [{ segment: 'Moda feminina', type: 'Lojas' }, false],
  ])('isRestaurant(%j) is %p', (fields, expected) => {
    expect(isRestaurant(fields)).toBe(expected);
  });
});

describe('StoresNetwork and ShoppingNetwork over the sandbox', () => {
  const sandbox = useSandbox();

  it('reads each store with the type asked for', async () => {
    const { services } = await createSearchRoad({ origin: sandbox.url });
    // The type on the result is the one passed here, since getStoresByType writes it over each
    // item before reading it.
    const found = await services.stores.getStoresByType('Salas', 'clínica');
    expect(found.isRight && found.right.map((s) => [s.name, s.type])).toEqual([['Clínica Sorriso', 'Salas']]);
  });

  it.each([
    [403, new UnauthorizedFailure(), 1],
    [404, new Failure(STORES_NOT_FOUND_TEXT), 1],
    [500, new Failure(), 1],
  ])('a %i to the stores answers %p without a renewal', async (status, failure, requests) => {
    const sent: string[] = [];
    const { services } = await createSearchRoad({ origin: sandbox.url, fetch: recordingFetch(sent) });
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/stores/EVR/type/Lojas', status, body: { message: 'não' } });
    expect(await services.stores.getStoresByType('Lojas')).toEqual({ isLeft: true, isRight: false, left: failure });
    // Every recorded request counts here, with no filter by path, so a renewal would show up as an
    // extra one.
    expect(sent).toHaveLength(requests);
  });

  it("the mall's record: a 401 gives the reply's message without a renewal; offline is the no-connection failure", async () => {
    const sent: string[] = [];
    const road = await createSearchRoad({ origin: sandbox.url, fetch: recordingFetch(sent) });
    // One use of the fault is enough for the refused call; the keyword call below goes to the same
    // path and has to get the real record.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/shoppings/EVR', status: 401, body: { message: 'Token expirado.' }, times: 1 });
    const refused = await road.services.shopping.getShoppingDetails();
    expect(refused.isLeft && refused.left.message).toBe('Token expirado.');
    expect(sent).toHaveLength(1);

    const found = await road.services.shopping.getShoppingDetails({ keyword: 'horário' });
    expect(found.isRight && found.right.scheduleGroups.map((g) => g.name)).toEqual(['Lojas', 'Praça de alimentação', 'Cinema']);

    road.platform.hostResolver.offline = true;
    const offline = await road.services.shopping.getShoppingDetails();
    expect(offline.isLeft && offline.left).toBeInstanceOf(NoConnectionFailure);
  });
});

/*
 * Runs the parking and loyalty network classes against a sandbox server, so that statuses, bodies
 * and session renewal pass through the real HTTP caller. Each test builds its own signed-in
 * session with `road`, injects a fault for a method and path where the sandbox would not give the
 * wanted answer, and checks the Result. The session's log and the list of sent requests show what
 * the Result alone cannot.
 */
import { Failure, GenericFailure, NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import { createSessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { LoyaltyMyBenefitsNetwork } from '@/features/loyalty/testing';
import { recordingFetch, useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { ParkingSpaceNotFoundFailure } from '../models/parking';
import { LoyaltyParkingNetwork } from './loyalty-parking-network';
import { MyParkingSpaceNetwork } from './my-parking-space-network';
import { ParkingNetwork } from './parking-network';
import { Result, rightOrUndefined } from '@/core/result/either';

/**
 * Gives undefined for a Right, so an unexpected success fails the comparison instead of throwing
 * here.
 */
const failureOf = <T>(result: Result<T>) => (result.isLeft ? result.left : undefined);

describe('the parking calls over the sandbox', () => {
  const sandbox = useSandbox();
  // The default customer is also the one in the fault paths below; with another id those faults
  // would not match. A test that passes its own `sent` array can count the requests afterwards.
  const road = async (customerId = 'cst-0001', sent: string[] = []) => {
    const session = await createSessionRoad({ origin: sandbox.url, fetch: recordingFetch(sent) });
    // The same id goes to both sides: the sandbox signs that customer in, and the session holds a
    // customer with that id, from which the customer URLs are built.
    await session.signIn(sandbox.current.state.signIn(customerId), Customer.fromJson({ id: customerId }));
    return {
      session,
      parkings: new ParkingNetwork(session),
      spaces: new MyParkingSpaceNetwork(session),
      loyalty: new LoyaltyParkingNetwork(session),
      benefits: new LoyaltyMyBenefitsNetwork(session),
    };
  };

  it('reads the facilities with their sectors; 204 is no facility; offline is the unavailable text', async () => {
    const { parkings, session } = await road();
    const list = await parkings.getParkings();
    expect(list.isRight && list.right.map((p) => [p.name, p.sectors.length])).toEqual([
      ['Estacionamento G1 (subsolo)', 3],
      ['Estacionamento Externo', 2],
      ['Vagas VIP (em obras)', 0],
    ]);
    // `times: 1` spends the fault on the next read, so it does not reach the later steps of the
    // test.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/parkings', status: 204, times: 1 });
    expect(rightOrUndefined(await parkings.getParkings())).toEqual([]);
    // Comes last because nothing in this test puts the session back online.
    session.platform.hostResolver.offline = true;
    expect(failureOf(await parkings.getParkings())).toEqual(new Failure(SYSTEM_UNAVAILABLE_MESSAGE));
  });

  it('a facility without sectors, or a body that is not JSON, is logged and unavailable instead of escaping', async () => {
    const { parkings, session } = await road();
    // An empty `sectors` list is valid, as the facility with 0 sectors above shows. A missing one
    // is not, and a single such facility fails the whole list.
    sandbox.current.state.injectFault({
      method: 'GET',
      path: '/api/parkings',
      status: 200,
      body: [{ id: 'p', name: 'P', createdAt: '2024-01-01T00:00:00Z' }],
      times: 1,
    });
    expect(failureOf(await parkings.getParkings())).toEqual(new Failure());
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/parkings', status: 200, text: '<html>', times: 1 });
    expect(failureOf(await parkings.getParkings())).toEqual(new Failure());
    // With the `g` flag `match` returns every occurrence, so the length counts the logged errors:
    // one for the missing sectors and one for the HTML body.
    expect(JSON.stringify(await session.logEntries()).match(/error in getParkings/g)).toHaveLength(2);
  });

  it('the spot: 404 is no spot, a save answered 200 is unavailable, a removal is 204', async () => {
    const { spaces } = await road();
    // The steps follow one spot through its life and depend on their order: none, saved, a refused
    // second save, removed, none again.
    expect(failureOf(await spaces.getMySpace())).toBeInstanceOf(ParkingSpaceNotFoundFailure);
    expect(rightOrUndefined(await spaces.saveSpace('pk-evr-g1', 'sc-g1-a'))).toBe(true);
    expect(rightOrUndefined(await spaces.getMySpace())).toEqual({ locationName: 'Estacionamento G1 (subsolo)', sectorName: 'Setor A - Azul' });
    // 200 is a success in HTTP, but the save accepts 201 alone.
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/customers/cst-0001/parking-space', status: 200, body: {}, times: 1 });
    expect(failureOf(await spaces.saveSpace('pk-evr-g1', 'sc-g1-b'))).toEqual(new Failure());
    expect(rightOrUndefined(await spaces.removeSpace())).toBe(true);
    expect(failureOf(await spaces.getMySpace())).toBeInstanceOf(ParkingSpaceNotFoundFailure);
  });

  it.each([
    ['save', 'POST'],
    ['removal', 'DELETE'],
  ])('a spot %s answered 404 is the unavailable system, not a missing page', async (_case, method) => {
    const { spaces } = await road();
    sandbox.current.state.injectFault({ method, path: '/api/customers/cst-0001/parking-space', status: 404, body: { message: 'não' }, times: 1 });
    const result = method === 'POST' ? await spaces.saveSpace('pk-evr-g1', 'sc-g1-a') : await spaces.removeSpace();
    // `toStrictEqual` compares classes too, so a ParkingSpaceNotFoundFailure would not pass here,
    // as it might with `toEqual`.
    expect(failureOf(result)).toStrictEqual(new Failure());
  });

  it('a spot without its names is logged and unavailable', async () => {
    const { spaces, session } = await road();
    // One name of the two is present; the missing `sectorName` is enough to refuse the whole spot.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001/parking-space', status: 200, body: { locationName: 'G1' } });
    expect(failureOf(await spaces.getMySpace())).toEqual(new Failure());
    expect(JSON.stringify(await session.logEntries())).toContain('error in getMySpace');
  });

  it('renews a refused session once and stops at the second refusal', async () => {
    const sent: string[] = [];
    const { spaces } = await road('cst-0001', sent);
    // There is no `times`, because the request repeated after the renewal has to meet the same 401
    // as the first.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001/parking-space', status: 401, body: { message: 'Sessão expirada.' } });
    expect(failureOf(await spaces.getMySpace())).toBeInstanceOf(UnauthorizedFailure);
    // Two requests for the spot: the first one and its single repeat after the renewal. A third
    // would mean that refusals are retried in a loop.
    expect(sent.filter((line) => line.includes('/parking-space'))).toHaveLength(2);
  });

  // 204 is a success without a code, 404 passes on the server's own message, and 500 gives the
  // generic failure.
  it.each([
    [204, undefined, undefined, { isRight: true, right: undefined }],
    [404, { message: 'Cliente sem fidelidade.' }, undefined, { isLeft: true, left: new Failure('Cliente sem fidelidade.') }],
    [500, undefined, '', { isLeft: true, left: new GenericFailure() }],
  ])('the loyalty code answered %i is %j', async (status, body, text, expected) => {
    const { loyalty } = await road();
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001/loyalty/customerLoyaltyParking', status, body, text });
    expect(await loyalty.getLoyaltyParkingCode()).toMatchObject(expected);
  });

  it('the loyalty code of a member, its registration (only 204 succeeds) and offline', async () => {
    const { loyalty, session } = await road();
    expect(rightOrUndefined(await loyalty.getLoyaltyParkingCode())).toEqual({
      code: 'EVR-FID-2H',
      description: '2 horas grátis para clientes Fidelidade',
      loyaltyCategoryId: 'cat-ouro',
    });
    expect((await loyalty.registerLoyaltyParking('EVR-FID-2H', 'cat-ouro')).isRight).toBe(true);
    // Reading the sandbox's state proves that the two string arguments were not swapped: the code
    // and the category each land in their own field.
    expect(sandbox.current.state.parking.loyaltyRegistrations).toEqual([{ customerId: 'cst-0001', loyaltyCategoryId: 'cat-ouro', code: 'EVR-FID-2H' }]);
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/customers/cst-0001/loyalty/customerLoyaltyParking', status: 200, body: {}, times: 1 });
    expect(failureOf(await loyalty.registerLoyaltyParking('c', 'k'))).toEqual(new Failure());
    session.platform.hostResolver.offline = true;
    // Offline keeps its own failure type here, unlike `getParkings`, which turns it into a plain
    // Failure.
    expect(failureOf(await loyalty.getLoyaltyParkingCode())).toBeInstanceOf(NoConnectionFailure);
  });

  // 409 shows a fixed text whatever the server's `message` says. 422 prefers the server's `error`
  // and has a fixed text for when it is absent. 202 fails although it is in the 2xx range.
  it.each([
    [409, { message: 'x' }, new Failure('Veículo já cadastrado.')],
    [422, { error: 'Placa de outro cliente.' }, new Failure('Placa de outro cliente.')],
    [422, {}, new Failure('Veículo cadastrado por outro cliente.')],
    [403, {}, new UnauthorizedFailure()],
    [202, {}, new Failure()],
  ])('a vehicle registration answered %i with %j fails with %p', async (status, body, failure) => {
    const { benefits } = await road();
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/customers/cst-0001/loyalty/plate', status, body });
    expect(failureOf(await benefits.registerVehicle('ABC1D23'))).toEqual(failure);
  });

  it('registers a vehicle once; the same plate again is already registered', async () => {
    const { benefits } = await road();
    // No fault is injected: the sandbox remembers the first plate and refuses the second call
    // itself, so the order of the two calls matters.
    expect((await benefits.registerVehicle('ABC1D23')).isRight).toBe(true);
    expect(failureOf(await benefits.registerVehicle('ABC1D23'))).toEqual(new Failure('Veículo já cadastrado.'));
  });
});

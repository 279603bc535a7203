/*
 * Checks `getEvents` end to end: each test builds its own road pointed at the sandbox's address,
 * then compares the `Result` that comes back. The failure cases first plant a fault on the
 * sandbox, so the order is road, fault, call.
 */
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { createSearchRoad } from '@/app/testing/search-road';

describe('EventsNetwork.getEvents over the sandbox', () => {
  const sandbox = useSandbox();

  it('reads the published events of the day with their sessions', async () => {
    const { services } = await createSearchRoad({ origin: sandbox.url });
    const found = await services.events.getEvents('2025-07-04', { keyword: 'artesanato' });
    if (found.isLeft) throw found.left;
    expect(found.right.map((e) => e.name)).toEqual(['Feira de Artesanato']);
    expect(found.right[0].sessions[0].registrationRequired).toBe(true);
    // Months count from zero and the parts are local time, so this expects local midnight on 1
    // January 2025, not a UTC instant.
    expect(found.right[0].exhibitionStartDate).toEqual(new Date(2025, 0, 1));
  });

  it.each([
    [204, { isLeft: false, isRight: true, right: [] }],
    [404, { isLeft: false, isRight: true, right: [] }],
    [403, { isLeft: true, isRight: false, left: new UnauthorizedFailure() }],
    [500, { isLeft: true, isRight: false, left: new Failure() }],
  ])('a %i answers %j', async (status, answer) => {
    const { services } = await createSearchRoad({ origin: sandbox.url });
    // Planted before the call, since the reply is decided then; 204 and 404 both end as an empty
    // list, by `onEmpty` and `onStatus`.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/events', status });
    expect(await services.events.getEvents('2025-07-04')).toEqual(answer);
  });

  it('a reply that does not read as events is logged and gives the standard failure', async () => {
    const road = await createSearchRoad({ origin: sandbox.url });
    // `events` is an array here, so the list check passes and the failure comes from reading the
    // incomplete item.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/events', status: 200, body: { events: [{ id: 'e1' }] } });
    expect(await road.services.events.getEvents('2025-07-04')).toEqual({ isLeft: true, isRight: false, left: new Failure() });
    expect((await road.logEntries()).some((entry) => JSON.stringify(entry).includes('error in getEvents'))).toBe(true);
  });
});

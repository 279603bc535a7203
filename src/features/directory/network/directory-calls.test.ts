/*
 * Runs the store, favourites and contact calls end to end and checks both the Result and its side
 * effects: the requests sent and the log entries written. The store and favourites tests share a
 * sandbox server, with faults injected into its state to force a status or a body. The contact
 * tests use an in-memory document database instead. Each test gets its own road, which carries the
 * session, the log and the offline switch.
 */
import { Failure, NoConnectionFailure, NotFoundFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { left } from '@/core/result/either';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { createSessionRoad, SessionRoad } from '@/core/testing/core-road';
import { recordingFetch, useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { ContactNetwork } from './contact-network';
import { FavoritesNetwork } from './favorites-network';
import { StoresNetwork } from './stores-network';

/**
 * Matches a left value by its message alone, so it does not tell apart two failure classes that
 * share a text; tests that care about the class use toBeInstanceOf.
 */
const failed = (message: string) => expect.objectContaining({ isLeft: true, left: expect.objectContaining({ message }) });
const UNAVAILABLE = new Failure().message;

describe('the directory calls over the sandbox', () => {
  const sandbox = useSandbox();
  let sent: string[];
  let road: SessionRoad;
  let stores: StoresNetwork;
  let favorites: FavoritesNetwork;

  // The recorder is given this very array, so a new one is made together with the road; request
  // counts then start from zero in each test.
  beforeEach(async () => {
    sent = [];
    road = await createSessionRoad({ origin: sandbox.url, fetch: recordingFetch(sent) });
    // Months count from zero, so this fixes the clock at 4 July 2025, 10:00 local time.
    // getStoreOffers sends that moment as exhibitionDate, which keeps the expected offers
    // independent of the day the test runs.
    stores = new StoresNetwork(road, () => new Date(2025, 6, 4, 10, 0, 0));
    favorites = new FavoritesNetwork(road);
  });

  const signIn = () => road.signIn(sandbox.current.state.signIn('cst-0001'));

  it('reads a store by id with its offers, and encodes an id so it can only name a store', async () => {
    const found = await stores.getStoreById('str-evr-0101');
    // The isRight guard narrows the type; on a failure the expression is false, which does not
    // equal the array, so the test still fails.
    expect(found.isRight && [found.right.name, found.right.favorite]).toEqual(['Casa Aurora', false]);
    const offers = await stores.getStoreOffers('str-evr-0101');
    expect(offers.isRight && offers.right.map((o) => o.id)).toEqual(['ofr-evr-702']);
    expect(await stores.getStoreOffers('str-evr-0105')).toEqual({ isLeft: false, isRight: true, right: [] });
    // The slash, the question mark and the equals sign are escaped, so '../favorites?x=1' travels
    // as the single segment '..%2Ffavorites%3Fx%3D1'. It is looked up as a store id and answers
    // not found, and does not reach the favourites path.
    expect(await stores.getStoreById('../favorites?x=1')).toEqual(left(new NotFoundFailure()));
    expect(sent.at(-1)).toContain('/stores/..%2Ffavorites%3Fx%3D1/shoppingCode/EVR');
  });

  // The last column counts requests to the store's own path: a 401 is expected to send it twice,
  // the other statuses once.
  it.each([
    [403, new UnauthorizedFailure(), 1],
    [404, new NotFoundFailure(), 1],
    [204, new Failure(UNAVAILABLE), 1],
    [401, new UnauthorizedFailure(), 2],
  ])('a store answered %i gives %s after %i request(s)', async (status, failure, requests) => {
    await signIn();
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/stores/str-evr-0101/shoppingCode/EVR', status, body: { message: 'não' } });
    expect(await stores.getStoreById('str-evr-0101')).toEqual(left(failure));
    // Filtering by path keeps any other request the road records, such as one made for the
    // session, out of the count.
    expect(sent.filter((s) => s.includes('/shoppingCode/'))).toHaveLength(requests);
  });

  it('a malformed store is the unavailable failure, logged; offline is the no-connection failure, not logged', async () => {
    // The numeric email is what makes this body malformed, although the status is 200.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/stores/str-evr-0101/shoppingCode/EVR', status: 200, body: { id: 'x', email: 12 } });
    expect(await stores.getStoreById('str-evr-0101')).toEqual(failed(UNAVAILABLE));
    // Switched only after the first call, so that one still reaches the sandbox. Both calls fail,
    // yet one log entry is expected below, which shows that being offline is not logged.
    road.platform.hostResolver.offline = true;
    const offline = await stores.getStoreById('str-evr-0101');
    expect(offline.isLeft && offline.left).toBeInstanceOf(NoConnectionFailure);
    const entries = await road.logEntries();
    expect(entries.filter((e) => JSON.stringify(e).includes('error in getStoreById'))).toHaveLength(1);
  });

  it('marks and unmarks favourites for the signed-in shopper, and the store comes back marked', async () => {
    await signIn();
    expect(await favorites.getFavorites()).toEqual({ isLeft: false, isRight: true, right: [] });
    expect(await favorites.favoriteItem({ id: 'str-evr-0103', favorite: true }, 'stores')).toEqual({ isLeft: false, isRight: true, right: true });
    const listed = await favorites.getFavorites();
    expect(listed.isRight && listed.right.map((s) => [s.name, s.type, s.favorite])).toEqual([['Livraria Ipê', 'Lojas', true]]);
    const marked = await stores.getStoreById('str-evr-0103');
    expect(marked.isRight && marked.right.favorite).toBe(true);
    // Clearing uses the same call as setting: the flag is the new state, sent as marked: false.
    await favorites.favoriteItem({ id: 'str-evr-0103', favorite: false }, 'stores');
    expect(await favorites.getFavorites()).toEqual({ isLeft: false, isRight: true, right: [] });
  });

  it('takes only 201 as a kept mark, and a signed-out shopper gets the refusal', async () => {
    await signIn();
    // A 200 would pass for a success elsewhere, but favoriteItem lists 201 as its one success
    // status, so this reply becomes the unavailable failure.
    sandbox.current.state.injectFault({ method: 'PUT', path: '/api/favorites', status: 200, body: {}, times: 1 });
    expect(await favorites.favoriteItem({ id: 'str-evr-0103', favorite: true }, 'stores')).toEqual(failed(UNAVAILABLE));
    sandbox.current.state.sessions.revoke('cst-0001');
    expect(await favorites.favoriteItem({ id: 'str-evr-0103', favorite: true }, 'stores')).toEqual(failed(new UnauthorizedFailure().message));
  });
});

describe('ContactNetwork', () => {
  const contact = async (database: MemoryDocumentDatabase, offline = false) => {
    const road = await createSessionRoad();
    road.platform.hostResolver.offline = offline;
    return { road, network: new ContactNetwork(database, road.logger, road.configuration, road.connectivity) };
  };

  it("reads the mall's document; without one, or on a failed read, the unavailable failure (the read logged)", async () => {
    const database = new MemoryDocumentDatabase({ 'contact-sac-app-client': { EVR: { sacEmail: 'sac@x.com', sacNumber: '11999', sacTimetable: 'a#b' } } });
    const { network, road } = await contact(database);
    expect(await network.getContact()).toEqual({ isLeft: false, isRight: true, right: { sacEmail: 'sac@x.com', sacNumber: '11999', sacTimetable: 'a#b' } });
    // Removing the document gives a failure without a log entry; the failing read set up next
    // gives the same failure with one. Hence two failures but a single entry at the end.
    database.setDocument('contact-sac-app-client', 'EVR', undefined);
    expect(await network.getContact()).toEqual(failed(UNAVAILABLE));
    database.failReadsWith = new Error('permission-denied');
    expect(await network.getContact()).toEqual(failed(UNAVAILABLE));
    expect((await road.logEntries()).filter((e) => JSON.stringify(e).includes('error in getContact'))).toHaveLength(1);
  });

  it('offline, the no-connection failure without a read', async () => {
    const { network } = await contact(new MemoryDocumentDatabase(), true);
    const result = await network.getContact();
    // The database is empty, so a read would end in the plain Failure; getting NoConnectionFailure
    // shows that connectivity is checked before the read.
    expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
  });
});

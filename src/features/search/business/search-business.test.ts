/*
 * Covers the search from two sides. The first group runs the real requests against a sandbox
 * server and checks their order, encoding and gathered results, including an injected fault and an
 * offline device. The second group replaces the repository with ready answers, which makes each
 * mix of successes and failures easy to set up.
 */
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { recordingFetch, useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { createSearchRoad } from '@/app/testing/search-road';
import { SearchAnswers } from './search-repository';
import { SearchBusiness } from './search-business';

describe('SearchBusiness over the sandbox', () => {
  const sandbox = useSandbox();

  // The exact array comparison pins the order as well as the addresses, so reordering the requests
  // fails this test.
  it('asks the eleven services one after another, the text encoded as a query value in each', async () => {
    const sent: string[] = [];
    const road = await createSearchRoad({ origin: sandbox.url, fetch: recordingFetch(sent) });
    await road.business.search('café & cia');
    // The é becomes its two UTF-8 bytes, %C3%A9, the space %20 and the ampersand %26. Left bare,
    // the ampersand would end the keyword and start another parameter.
    const keyword = 'keyword=caf%C3%A9%20%26%20cia';
    const paths = sent.map((line) => line.replace(`GET ${sandbox.url}`, ''));
    expect(paths).toEqual([
      `/bff/promotion-params?${keyword}`,
      `/api/stores/EVR/type/Gastronomia?escope=app&${keyword}`,
      `/api/stores/EVR/type/Lojas?escope=app&${keyword}`,
      `/api/movies?inExibition=true&${keyword}`,
      `/api/stores/EVR/type/entretenimento?escope=app&${keyword}`,
      `/api/stores/EVR/type/Salas?escope=app&${keyword}`,
      `/api/app/promotions?type=catalogo&launch=false&sortField=created_at&isLoyalty=false&sort=desc&${keyword}`,
      `/api/app/promotions?type=catalogo&launch=true&sortField=created_at&isLoyalty=false&sort=desc&${keyword}`,
      `/api/app/promotions?sortField=created_at&isLoyalty=false&sort=desc&${keyword}`,
      `/api/shoppings/EVR?${keyword}`,
      `/api/events?status=published&sort=asc&sortField=showPosition&exhibitionDate=2025-07-04&escope=app&${keyword}`,
    ]);
  });

  it('gathers every set found; a text of one restaurant finds only it', async () => {
    const road = await createSearchRoad({ origin: sandbox.url });
    const found = await road.business.search('Sushi');
    // Throwing the failure shows its cause in the test output and narrows the type, so `right` can
    // be read below.
    if (found.isLeft) throw found.left;
    expect(found.right.restaurants.map((s) => [s.name, s.type])).toEqual([['Sushi Kaze', 'Gastronomia']]);
    expect([found.right.stores, found.right.movies, found.right.catalogue, found.right.coupons, found.right.events, found.right.mallPromotions]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(found.right.mallInfo).toBeUndefined();

    const everything = await road.business.search('Elvarosa');
    if (everything.isLeft) throw everything.left;
    expect(everything.right.mallInfo?.name).toBe('Shopping Elvarosa');
    expect(everything.right.venue.length).toBeGreaterThan(0);
  });

  it('keeps the launches when the catalogue query fails', async () => {
    // The fault hits one request only. Three requests share this path and the catalogue one, with
    // `launch=false`, is sent first, so it takes the 500 and the launches query after it gets its
    // normal answer. The test therefore leans on the request order checked above.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/app/promotions', status: 500, times: 1 });
    const road = await createSearchRoad({ origin: sandbox.url });
    const found = await road.business.search('lançamento');
    if (found.isLeft) throw found.left;
    expect(found.right.catalogue).toEqual([]);
    expect(found.right.launches.map((o) => o.title)).toEqual(['Tênis de corrida lançamento']);
  });

  it('is offline only when every request found the device offline', async () => {
    const road = await createSearchRoad({ origin: sandbox.url });
    // Set after the road is created, so only the search itself meets the offline device.
    road.platform.hostResolver.offline = true;
    const offline = await road.business.search('Sushi');
    // If the search had succeeded, the expression would be false and the instance check would
    // fail, so both facts are tested at once.
    expect(offline.isLeft && offline.left).toBeInstanceOf(NoConnectionFailure);
  });
});

describe('SearchBusiness', () => {
  const offline = left(new NoConnectionFailure());
  // All eleven answers start as offline failures and a test overrides just those it cares about.
  const answers = (overrides: Partial<SearchAnswers> = {}): SearchAnswers => ({
    mallPromotions: offline,
    restaurants: offline,
    stores: offline,
    movies: offline,
    venue: offline,
    businessCenters: offline,
    launches: offline,
    coupons: offline,
    catalogue: offline,
    mallInfo: offline,
    events: offline,
    ...overrides,
  });

  it('one answer among offline ones is a result whose other sets are empty', async () => {
    // An empty list is still an answer. This single success keeps the search from failing, and the
    // ten offline sets do not turn it into an error.
    const business = new SearchBusiness({ searchAll: async () => answers({ movies: right([]) }) });
    const found = await business.search('x');
    expect(found.isRight && found.right.stores).toEqual([]);
  });

  it('every answer failed, not all of them offline: a failure, not an empty result', async () => {
    // Nine answers are offline and two failed otherwise, so the offline rule does not apply, yet
    // nothing succeeded either.
    const business = new SearchBusiness({ searchAll: async () => answers({ stores: left(new Failure()), events: left(new Failure('503')) }) });
    const found = await business.search('x');
    expect(found.isLeft && found.left).toBeInstanceOf(Failure);
    // Needed beside the check above to tell the general failure from the offline one.
    expect(found.isLeft && found.left).not.toBeInstanceOf(NoConnectionFailure);
  });

  it('an error escaping the requests is a failure with its text', async () => {
    // The repository itself rejects here instead of returning failed answers, which exercises the
    // catch in `search`. The promise must still resolve, with the error's message kept in the
    // failure.
    const business = new SearchBusiness({ searchAll: async () => Promise.reject(new Error('quebrou')) });
    expect(await business.search('x')).toEqual(left(new Failure('quebrou')));
  });
});

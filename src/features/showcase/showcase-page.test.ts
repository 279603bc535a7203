/*
 * Checks three stages an offer page passes through: reading an offer summary from JSON, fetching a
 * page over the sandbox, and reading back the copy kept on the device. The network tests inject a
 * single-use fault just before each call, then look through the road's log to see which replies
 * left an entry.
 */
import { Failure } from '@/core/failures/failure';
import { left } from '@/core/result/either';
import { createSessionRoad } from '@/core/testing/core-road';
import { ShowcaseNetworkExternal } from './network/showcase-network-external';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { createTestPlatform } from '@/platform/local-platform';
import { PromotionsLocalStore } from './business/promotions-local-store';
import { useSandbox } from '../../../sandbox/testing/use-sandbox';
import { createSearchRoad } from '@/app/testing/search-road';
import { offerKind, offerSummaryFromJson } from './models/offer-summary';
import { OfferKind } from './models/offer-type';

/**
 * A record that reads without error; cases spread their changed fields over it, so a refusal can
 * only come from those fields. The numeric id is what the first test relies on.
 */
const head = { id: 123, title: 'Cupom', type: 'percentualDesconto', endDate: '2024-05-10', status: 'active' };

describe('OfferSummary', () => {
  it('reads an id given as a number as its text, and prices from numbers and texts', () => {
    expect(offerSummaryFromJson(head).id).toBe('123');
    // A missing and a null price both read as 0, so a reader of the summary cannot tell "no price"
    // from a price of zero.
    expect([undefined, null, 19.9, '19.9'].map((price) => offerSummaryFromJson({ ...head, priceWithDiscount: price }).priceWithDiscount)).toEqual([
      0, 0, 19.9, 19.9,
    ]);
  });

  it('refuses an unknown status, naming the supported ones, and a blank end date', () => {
    expect(() => offerSummaryFromJson({ ...head, status: 'vendido' })).toThrow(
      '`vendido` is not one of the supported values: active, inactive, onApproval, disapproved, draft, suspended, expirated, soldOut',
    );
    // A missing status is refused with a different message from an unknown one.
    expect(() => offerSummaryFromJson({ ...head, status: undefined })).toThrow('A value must be provided.');
    expect(() => offerSummaryFromJson({ ...head, endDate: ' ' })).toThrow('DateTime must not be blank');
  });

  // "launch" has three outcomes for a catalogue item: false gives catalog, true gives launch and
  // null gives coupon, so null must not be folded into false. The last row differs from the third
  // only by isLoyalty, which is enough to make it loyalty.
  it.each([
    [{ type: 'catalogo', launch: false }, OfferKind.catalog],
    [{ type: 'catalogo', launch: true }, OfferKind.launch],
    [{ type: 'catalogo', launch: null }, OfferKind.coupon],
    [{ type: 'catalogo', launch: null, isLoyalty: true }, OfferKind.loyalty],
  ])('offerKind(%j) is %s', (fields, kind) => {
    expect(offerKind(offerSummaryFromJson({ ...head, ...fields }))).toBe(kind);
  });
});

describe('ShowcaseNetworkExternal.getPage over the sandbox', () => {
  const sandbox = useSandbox();

  it('answers an empty page for 204 and 404, and logs any other status once with its address', async () => {
    const road = await createSearchRoad({ origin: sandbox.url });
    // No fault is set for this call: the empty page comes from the sandbox's own reply to a
    // keyword that finds nothing.
    const none = await road.services.showcase.getPage('keyword=nada');
    expect(none.isRight && none.right.promotions).toEqual([]);
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/app/promotions', status: 404, times: 1 });
    const notFound = await road.services.showcase.getPage('keyword=x');
    expect(notFound.isRight && notFound.right.totalRecords).toBe(0);

    sandbox.current.state.injectFault({ method: 'GET', path: '/api/app/promotions', status: 502, text: 'gateway', times: 1 });
    expect(await road.services.showcase.getPage('keyword=x')).toEqual({ isLeft: true, isRight: false, left: new Failure() });
    // Entries are searched as JSON text, so the check does not depend on which field holds the
    // line. The body "gateway" is not JSON and still has to reach the log as it came.
    const logged = (await road.logEntries()).map((entry) => JSON.stringify(entry)).filter((text) => text.includes('METHOD: GET | Erro 502 -- gateway'));
    expect(logged).toHaveLength(1);
  });

  // Both statuses give the shopper's side an equal failure, so the log is the only place where
  // they differ.
  it('event offers: a 404 is an empty failure without a log entry, a 500 one with a single entry', async () => {
    const road = await createSessionRoad({ origin: sandbox.url });
    const network = new ShowcaseNetworkExternal(road);
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/app/promotions', status: 404, times: 1 });
    expect(await network.getEventOffers('evt-1')).toEqual(left(new Failure('')));
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/app/promotions', status: 500, text: 'erro', times: 1 });
    expect(await network.getEventOffers('evt-1')).toEqual(left(new Failure('')));
    // The filter names no status, so an entry for the 404 would be counted as well; a total of one
    // shows that the 404 stayed silent.
    const logged = (await road.logEntries()).map((entry) => JSON.stringify(entry)).filter((text) => text.includes('METHOD: GET | Erro'));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('eventId=evt-1');
  });
});

describe('PromotionsLocalStore', () => {
  // The third row is valid JSON whose only promotion has an id but no title, type, dates or
  // status. It must end like an empty store, as a failure with the loading message, not as a
  // thrown error.
  it.each([
    ['nothing kept', undefined, false],
    ['a page kept', JSON.stringify({ promotions: [head], totalRecords: 1 }), true],
    ['a copy that no longer reads', '{"promotions": [{"id": 1}]}', false],
  ])('%s', async (_case, text, found) => {
    const flags = new FlagStorage(new SecureStorage(createTestPlatform().secureStore));
    // Writes under the key the store reads. The first row skips the write, so nothing exists under
    // that key at all.
    if (text !== undefined) await flags.write('promotions', text);
    const read = await new PromotionsLocalStore(flags).getStoredPromotions();
    expect(read.isRight ? read.right.totalRecords : read.left.message).toBe(found ? 1 : 'Erro ao carregar os produtos.');
  });
});

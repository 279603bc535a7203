/*
 * Pins the exact query text a list publishes, and how a section uses it to fetch and trim its
 * offers. A fixed clock makes the exhibition date constant, so whole queries can be compared as
 * strings. Publications are captured by spying on the notifier's setter, which also catches the
 * one made inside the constructor.
 */
import { right } from '@/core/result/either';
import { ValueNotifier } from '@/core/state/value-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import { promotionsPageFromJson } from '../models/promotions-page';
import { ShowcaseOfferType } from '../models/showcase-offer-type';
import { ShowcaseListOptions, ShowcaseListViewModel } from './showcase-list-view-model';
import { ShowcaseSectionViewModel } from './showcase-section-view-model';

/**
 * Months count from 0, so 4 is May, matching the "2024-05-10" in the expected queries.
 */
const NOW = new Date(2024, 4, 10, 14, 30, 0);
/**
 * The start shared by lists with neither a store nor a loyalty flag; either of those goes before
 * pageSize, so such cases spell the text out in full.
 */
const COMMON = 'exhibitionDate=2024-05-10%2014%3A30%3A00&emissionLimitExceeded=false&pageSize=25';
const ALL = 'type=dePor,compreGanhe,percentualDesconto,brinde,gift,experiencia,evento,estacionamento,catalogo';

/** A list and every query it published, in order (the first one is published while it is made). */
function list(options: ShowcaseListOptions = {}) {
  const published: string[] = [];
  // The real accessor is taken before the spy replaces it. Calling it from the mock still stores
  // the value and tells the listeners.
  const descriptor = Object.getOwnPropertyDescriptor(ValueNotifier.prototype, 'value')!;
  jest.spyOn(ValueNotifier.prototype, 'value', 'set').mockImplementation(function (this: ValueNotifier<unknown>, next: unknown) {
    published.push(String(next));
    descriptor.set!.call(this, next);
  });
  // The list is made after the spy is in place; otherwise its first publication would be missed.
  return { vm: new ShowcaseListViewModel({ now: () => NOW, ...options }), published };
}
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

// The spy sits on the shared prototype, so leaving it would make the next list wrap an already
// wrapped setter.
afterEach(() => jest.restoreAllMocks());

describe('ShowcaseListViewModel', () => {
  it("publishes its first query once, at once: a store's list with the default type and sort", () => {
    const { vm, published } = list({ storeId: 's1' });
    // The constructor's type and sort calls each queue a query, but its final load cancels the
    // timer and publishes at once, leaving a single entry.
    expect(published).toEqual([
      'exhibitionDate=2024-05-10%2014%3A30%3A00&emissionLimitExceeded=false&storeId=s1&pageSize=25&type=dePor,compreGanhe,percentualDesconto,brinde,gift,experiencia,evento,estacionamento,catalogo&sortField=created_at&sort=desc&page=1',
    ]);
    expect(vm.value).toBe(published[0]);
  });

  it.each([
    ['an empty id', ''],
    ['an id of blanks', '  '],
  ])("a store's list with %s still asks for that store, never for the whole mall's offers", (_label, storeId) => {
    const { published } = list({ storeId });
    // The pattern accepts an empty value: what matters is that the key stays in the query, as only
    // an undefined id leaves it out.
    expect(published[0]).toMatch(/(^|&)storeId=[^&]*&/);
  });

  it('publishes one query for the changes of one turn', async () => {
    const { vm, published } = list();
    vm.setType(ShowcaseOfferType.launch);
    vm.setSort('Antigos');
    await turn();
    // One publication is the constructor's; the type and sort changes share the other, since each
    // load cancels the timer before it.
    expect(published).toHaveLength(2);
    expect(vm.value).toBe(`${COMMON}&type=catalogo&launch=true&sortField=created_at&sort=asc&page=1`);
  });

  it.each([
    [{ type: ShowcaseOfferType.coupon }, `${COMMON}&sortField=created_at&sort=desc&page=1`],
    [{ type: ShowcaseOfferType.catalog, sortLabel: 'Menor preço' }, `${COMMON}&type=catalogo&launch=false&sortField=priceWithoutDiscount&sort=asc&page=1`],
    [{ sortLabel: 'Qualquer' }, `${COMMON}&${ALL}&page=1`],
    [
      { isLoyalty: true, type: ShowcaseOfferType.coupon, sortLabel: 'Emissão' },
      'exhibitionDate=2024-05-10%2014%3A30%3A00&emissionLimitExceeded=false&isLoyalty=true&pageSize=25&sortField=totalEmissions&sort=desc&page=1',
    ],
  ])('the list %j asks %s', (options, query) => {
    // The coupon type adds no type filter, and an unknown label such as "Qualquer" adds no sort.
    expect(list(options).vm.value).toBe(query);
  });

  it('puts the chosen categories and loyalty category after the type, and drops the empty ones', () => {
    const { vm } = list({ type: ShowcaseOfferType.coupon, sortLabel: 'Qualquer' });
    vm.categoryIds = ['a', 'b'];
    vm.loyaltyCategory = 'Ouro';
    // The builder is called directly because assigning these fields does not publish a query.
    expect(vm.buildFilterQuery()).toBe(`${COMMON}&categoryId=a,b&loyaltyCategory=Ouro&page=1`);
    vm.categoryIds = [''];
    vm.loyaltyCategory = '';
    expect(vm.buildFilterQuery()).toBe(`${COMMON}&page=1`);
  });

  it('with tags, asks the tags over every type whatever the tab, each id encoded', async () => {
    const { vm } = list({ type: ShowcaseOfferType.launch });
    vm.setTagIds('t1,t&2');
    await turn();
    // Once tags are set they replace the filter query: the launch type gives way to the full list,
    // and neither sort nor page is sent.
    expect(vm.value).toBe(`${COMMON}&tagIds=t1,t%262&${ALL}`);
  });
});

describe('ShowcaseSectionViewModel', () => {
  const head = (id: string, hours: number) => ({
    id,
    title: id,
    type: 'dePor',
    status: 'active',
    endDate: new Date(NOW.getTime() + hours * 3_600_000).toISOString(),
  });

  it('"Expirando em breve" keeps the offers ending within 48 hours', async () => {
    const page = promotionsPageFromJson({ promotions: [head('47h', 47.5), head('48h', 48)] });
    const getPage = jest.fn(async () => right(page));
    const section = new ShowcaseSectionViewModel(
      { getPage },
      { isLoggedIn: async () => true },
      { listViewModel: list({ sortLabel: 'Expirando em breve' }).vm, now: () => NOW },
    );
    await section.refresh();
    expect(getPage).toHaveBeenCalledWith(expect.stringContaining('sortField=endDate&sort=asc'));
    // The 48-hour bound is exclusive: an end 47.5 hours away stays, one exactly 48 hours away
    // goes.
    expect((section.listState.value as SuccessViewState<{ id: string }[]>).data.map((o) => o.id)).toEqual(['47h']);
    expect(section.hasOffers).toBe(true);
  });

  it('a section that is off asks nothing and has no offers', async () => {
    const getPage = jest.fn();
    // The stub has no reply to give, so the section must stop before it asks for a page.
    const section = new ShowcaseSectionViewModel({ getPage }, { isLoggedIn: async () => true }, { listViewModel: list().vm, enabled: false });
    await section.refresh();
    expect(getPage).not.toHaveBeenCalled();
    expect(section.hasOffers).toBe(false);
  });
});

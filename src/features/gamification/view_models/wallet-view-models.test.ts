/*
 * Covers the wallet's view models: coupon catalogue, coupon detail, coupon extract, receipts and
 * receipt contestation. Each gets a small object with just the business methods it calls,
 * answering with a success or a failure chosen by the test. The checks read the published state
 * and the arguments the mocks received. The catalogue tests also run on fake timers, because its
 * search waits before it filters.
 */
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { GamificationCouponExtractPage } from '../models/gamification-coupon-extract-page';
import { GamificationCouponPage } from '../models/gamification-coupon-page';
import { GamificationCoupon } from '../models/gamification-coupon';
import { GamificationSeason } from '../models/gamification-season';
import { GamificationV2ReceiptContestationTypeEnum as Field } from '../models/gamification-v2-receipt-contestation-type-enum';
import { GamificationV2ReceiptStatusEnum } from '../models/gamification-v2-receipt-status-enum';
import { CouponCatalogueViewModel } from './coupon-catalogue-view-model';
import { CouponDetailViewModel } from './coupon-detail-view-model';
import { CouponExtractViewModel } from './coupon-extract-view-model';
import { MyReceiptsViewModel } from './my-receipts-view-model';
import { ReceiptContestationViewModel } from './receipt-contestation-view-model';

/**
 * The last coupon has neither title nor store name, so a search also meets a coupon with nothing
 * to match.
 */
const page = GamificationCouponPage.fromJson({
  coupons: [
    { id: 'cafe', title: 'Café expresso grátis', storeName: 'Café Aroma', points: 300 },
    { id: 'doce', title: 'Sobremesa', storeName: 'Doce Mel', points: 250 },
    { id: 'sem', points: 10 },
  ],
});
const ids = (list: readonly { id?: string }[]) => list.map((c) => c.id);

describe('CouponCatalogueViewModel', () => {
  // Fake timers let a test step to the exact millisecond of the search delay; the real ones are
  // put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filters once, 250 ms after the last keystroke, by title or else store name, case aside', async () => {
    const viewModel = new CouponCatalogueViewModel({ getCoupons: jest.fn(async () => right(page)) });
    await viewModel.load();
    for (const text of ['A', 'AR', 'ARO']) viewModel.search(text);
    // One millisecond short of the delay the full list must still be showing.
    jest.advanceTimersByTime(249);
    expect(ids(viewModel.visible.value)).toEqual(['cafe', 'doce', 'sem']);
    jest.advanceTimersByTime(1);
    // "ARO" is not in the title "Café expresso grátis", so this match comes from the store name
    // "Café Aroma", in another case.
    expect(ids(viewModel.visible.value)).toEqual(['cafe']);
    viewModel.search('SOBRE');
    jest.advanceTimersByTime(250);
    expect(ids(viewModel.visible.value)).toEqual(['doce']);
  });

  it('a new load clears the search and shows every coupon; a page without coupons shows none', async () => {
    const getCoupons = jest.fn(async () => right(page));
    const viewModel = new CouponCatalogueViewModel({ getCoupons });
    await viewModel.load();
    // Matches no coupon, so the list is empty before the reload has to fill it again.
    viewModel.search('zzz');
    jest.advanceTimersByTime(250);
    expect(viewModel.visible.value).toEqual([]);
    await viewModel.load();
    expect([viewModel.searchText.value, ids(viewModel.visible.value)]).toEqual(['', ['cafe', 'doce', 'sem']]);
    // Replaces the answer of the next call only: a page that arrives without a coupon list.
    getCoupons.mockResolvedValueOnce(right(GamificationCouponPage.fromJson({})));
    await viewModel.load();
    expect(viewModel.visible.value).toEqual([]);
    // An empty catalogue is still a success, not an error.
    expect(viewModel.state.value).toBeInstanceOf(SuccessViewState);
  });
});

describe('CouponDetailViewModel', () => {
  const home = (balance: number) => ({
    season: GamificationSeason.fromJson({ customerBalancePoints: balance, cards: [] }),
    load: jest.fn(async () => undefined),
  });
  const coupon = (points?: number) => GamificationCoupon.fromJson({ id: 'cafe', points });

  // A balance equal to the price is enough (300 for 300), one point less is not, and a coupon
  // without a price cannot be redeemed even with 1000 points.
  it.each([
    [300, 300, true],
    [299, 300, false],
    [1000, undefined, false],
  ])('a balance of %p for a coupon of %p points: redeemable %p', (balance, points, expected) => {
    expect(new CouponDetailViewModel({ redeemCoupon: jest.fn() }, home(balance)).canRedeem(coupon(points))).toBe(expected);
  });

  it('redeems once however often it is tapped, then reloads the home', async () => {
    // Takes over the promise's resolve function once the mock is called, so the test decides when
    // the back end answers.
    let finish: (value: ReturnType<typeof right<boolean>>) => void = () => undefined;
    const redeemCoupon = jest.fn(() => new Promise<ReturnType<typeof right<boolean>>>((resolve) => (finish = resolve)));
    const parent = home(500);
    const viewModel = new CouponDetailViewModel({ redeemCoupon }, parent);
    const first = viewModel.redeem('cafe');
    // The second tap comes while the first request is still unanswered, which is the moment a
    // duplicate could be sent.
    const second = viewModel.redeem('cafe');
    expect(viewModel.redemption.value).toBeInstanceOf(LoadingViewState);
    finish(right(true));
    await Promise.all([first, second]);
    expect(redeemCoupon).toHaveBeenCalledTimes(1);
    expect(viewModel.redemption.value).toEqual(new SuccessViewState(true));
    // The reload passes no arguments, so the home is not handed a season to reuse.
    expect(parent.load).toHaveBeenCalledWith();
  });

  it("keeps the refusal's message for the error modal", async () => {
    const parent = home(500);
    const viewModel = new CouponDetailViewModel({ redeemCoupon: jest.fn(async () => left(new Failure('Este cupom esgotou.'))) }, parent);
    await viewModel.redeem('cafe');
    expect([viewModel.redemption.value instanceof ErrorViewState, viewModel.lastErrorMessage]).toEqual([true, 'Este cupom esgotou.']);
    // A refused redemption must not reload the home.
    expect(parent.load).not.toHaveBeenCalled();
  });
});

describe('CouponExtractViewModel', () => {
  // The first three statuses each have a meaning of their own for the filters; "Outro" is there as
  // one that the filters do not name.
  const extract = GamificationCouponExtractPage.fromJson({
    extractCoupons: [
      { id: 'a', status: 'Resgatado' },
      { id: 'b', status: 'Utilizado' },
      { id: 'c', status: 'Vencido' },
      { id: 'd', status: 'Outro' },
    ],
  });

  it.each([
    ['TODOS', ['a', 'b', 'c', 'd']],
    ['NÃO UTILIZADOS', ['a', 'd']],
    ['UTILIZADOS', ['b']],
    ['VENCIDOS', ['c']],
    ['QUALQUER', ['a', 'b', 'c', 'd']],
  ])('the filter %p shows %p', async (filter, shown) => {
    const viewModel = new CouponExtractViewModel({ getExtractCoupons: jest.fn(async () => right(extract)) });
    await viewModel.load();
    viewModel.applyFilter(filter);
    expect(ids(viewModel.visible)).toEqual(shown);
    // Filtering also republishes the state, so both must show the same list.
    expect(viewModel.state.value).toEqual(new SuccessViewState(viewModel.visible));
  });

  // The expired filter leaves one coupon of four; the second load must bring back all four and the
  // default filter.
  it('a reload shows every coupon again under "TODOS"', async () => {
    const viewModel = new CouponExtractViewModel({ getExtractCoupons: jest.fn(async () => right(extract)) });
    await viewModel.load();
    viewModel.applyFilter('VENCIDOS');
    await viewModel.load();
    expect([viewModel.selectedFilter.value, viewModel.visible.length]).toEqual(['TODOS', 4]);
  });
});

it('MyReceiptsViewModel reloads with the status its chips show', async () => {
  const getMyReceipts = jest.fn(async () => right([]));
  const viewModel = new MyReceiptsViewModel({ getMyReceipts });
  await viewModel.choose(GamificationV2ReceiptStatusEnum.aprovada);
  await viewModel.reload();
  // The second call comes from reload, which is given no status and takes it from the filter.
  expect(getMyReceipts.mock.calls).toEqual([[GamificationV2ReceiptStatusEnum.aprovada], [GamificationV2ReceiptStatusEnum.aprovada]]);
  await viewModel.choose(undefined);
  // Choosing undefined clears the filter, and the request then asks for receipts of all statuses.
  expect(getMyReceipts).toHaveBeenLastCalledWith(undefined);
});

describe('ReceiptContestationViewModel', () => {
  it('sends the chosen fields in the order chosen; a field tapped twice is dropped', async () => {
    const postReceiptContestation = jest.fn(async () => right(true));
    const viewModel = new ReceiptContestationViewModel({ postReceiptContestation });
    viewModel.receiptId = 'nf-0002';
    viewModel.toggle(Field.cpf);
    // The first tap adds the field and the second removes it, leaving nothing chosen.
    viewModel.toggle(Field.cpf);
    expect(viewModel.chosen).toEqual([]);
    viewModel.toggle(Field.dateEmit);
    viewModel.toggle(Field.cnpj);
    await viewModel.submit();
    // The issue date was tapped before the cnpj, so its key goes first; the removed cpf leaves no
    // trace.
    expect(postReceiptContestation).toHaveBeenCalledWith('nf-0002', ['data_emissao', 'cnpj']);
    expect(viewModel.submission.value).toEqual(new SuccessViewState(true));
  });

  it('a failure is published and the choice kept, so a retry sends the same fields', async () => {
    const postReceiptContestation = jest.fn(async () => left(new Failure('x')));
    const viewModel = new ReceiptContestationViewModel({ postReceiptContestation });
    viewModel.toggle(Field.cnpj);
    await viewModel.submit();
    // Submit only turns back while a request is loading, so after a failure it may run again. It
    // does not touch the selection, which is why both calls carry the same key.
    await viewModel.submit();
    expect(viewModel.submission.value).toBeInstanceOf(ErrorViewState);
    expect(postReceiptContestation.mock.calls).toEqual([
      ['', ['cnpj']],
      ['', ['cnpj']],
    ]);
  });
});

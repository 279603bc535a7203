/*
 * Exercises the offer detail, the offer list and the analytics click against stubbed services. The
 * detail cases build a view model over one parsed offer, load it, take it, and then read the
 * returned code, the published states and the recorded calls. The button cases skip the load and
 * compute the state straight from an offer. The list cases let the event loop turn before counting
 * requests, because filter changes are published on a timer.
 */
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { CouponEmission, couponEmissionFromJson } from '../models/coupon-emission';
import { emptyPromotionsPage } from '../models/promotions-page';
import { showcaseProductFromJson } from '../models/showcase-product';
import { TakeOfferButtonState } from '../models/take-offer-button-state';
import { ShowcaseOfferType } from '../models/showcase-offer-type';
import { offerSelectedClick } from '../views/showcase-analytics';
import { offerSummaryFromJson } from '../models/offer-summary';
import { OfferListViewModel } from './offer-list-view-model';
import { ShowcaseDetailViewModel } from './showcase-detail-view-model';

/**
 * The overrides are spread last, so a case names only the fields it changes. The far end date
 * keeps the default offer from expiring.
 */
const product = (fields: Record<string, unknown> = {}) =>
  showcaseProductFromJson({
    id: 'o1',
    title: 'Oferta',
    type: 'dePor',
    status: 'active',
    endDate: '2099-01-01 00:00:00',
    startDate: '2024-01-01',
    description: 'd',
    shoppingCode: 'EVR',
    emissionLimitExceeded: false,
    redemptionLimitExceeded: false,
    customerLimitExceeded: false,
    ...fields,
  });

/**
 * By default the shopper is signed in and the emission succeeds below the limit, while the loyalty
 * data cannot be read until a case gives points.
 */
function detail({
  offer = product(),
  signedIn = true,
  points,
  emission = right(couponEmissionFromJson({ couponCode: 'EVR-1', limitExceed: false })),
}: { offer?: ReturnType<typeof product>; signedIn?: boolean; points?: number; emission?: Result<CouponEmission> } = {}) {
  const emit = jest.fn(async (_id: string, _loyalty: boolean) => emission);
  const getPage = jest.fn(async () => right(emptyPromotionsPage()));
  const viewModel = new ShowcaseDetailViewModel(
    { getShowcaseProduct: async () => right(offer), getPage },
    { emit },
    {
      isLoggedIn: async () => signedIn,
      getStoreById: async () => left(new Failure()),
      // Compared with undefined rather than tested for truth: a balance of 0 is still loyalty
      // data, and the free benefit case relies on that.
      getLoyaltyUserInfo: async () => (points === undefined ? left(new Failure('')) : right({ points })),
      getLoyaltyCategories: async () => left(new Failure('')),
    },
  );
  return { viewModel, emit, getPage };
}

/**
 * Flattens a button state to one string: an error gives its message, anything else is read as a
 * success with its label and "(off)" when disabled. Use it only once the button has been computed,
 * since a state without data has no label to read.
 */
const buttonOf = (state: unknown) =>
  state instanceof ErrorViewState
    ? `error ${state.failure.message}`
    : `${((state as SuccessViewState).data as TakeOfferButtonState).label}${((state as SuccessViewState).data as TakeOfferButtonState).disabled ? ' (off)' : ''}`;

describe('TakeOfferButtonState.compute', () => {
  it.each([
    ['a coupon', {}, undefined, 'PEGAR CUPOM'],
    ['a catalogue item', { type: 'catalogo', launch: false }, undefined, 'SALVAR NA LISTA DE DESEJOS'],
    ['an inactive coupon keeps its label, off', { status: 'inactive' }, undefined, 'PEGAR CUPOM (off)'],
    ['one the shopper reached the limit of', { customerLimitExceeded: true }, undefined, 'error JÁ RESGATADO'],
    ['a benefit without loyalty data', { isLoyalty: true, consumptionPoints: '100' }, undefined, 'Desbloquear benefício'],
    ['a benefit with too few points', { isLoyalty: true, consumptionPoints: '100' }, 50, 'error Saldo insuficiente'],
    ['a free benefit is never short of points', { isLoyalty: true, consumptionPoints: '0' }, 0, 'Pegar benefício'],
  ])('%s', async (_case, fields, points, label) => {
    const { viewModel } = detail({ points });
    // The view model serves only as the host that answers for the loyalty data. With 50 points
    // against a cost of 100 the balance falls short; with 0 points against a cost of 0 it does
    // not.
    expect(buttonOf(await TakeOfferButtonState.compute(viewModel, product(fields)))).toBe(label);
  });
});

describe('ShowcaseDetailViewModel.take', () => {
  it('a signed-out shopper goes through the fallback and nothing is emitted', async () => {
    const { viewModel, emit } = detail({ signedIn: false });
    // The load has to come first: without an offer, take returns undefined before it reaches the
    // fallback, and the call count below would be 0.
    await viewModel.load('o1');
    const cannotTake = jest.fn(async () => undefined);
    expect(await viewModel.take(cannotTake)).toBeUndefined();
    expect(cannotTake).toHaveBeenCalledTimes(1);
    expect(emit).not.toHaveBeenCalled();
  });

  it('a benefit without loyalty data is not emitted either', async () => {
    const { viewModel, emit } = detail({ offer: product({ isLoyalty: true }) });
    // Passing true marks the loyalty context, so load skips the category lock and the offer is
    // there for take to refuse.
    await viewModel.load('o1', true);
    const cannotTake = jest.fn(async () => undefined);
    await viewModel.take(cannotTake);
    expect([cannotTake.mock.calls.length, emit.mock.calls.length]).toEqual([1, 0]);
  });

  it('answers the code, and an emission that reached the limit turns the button to "JÁ RESGATADO"', async () => {
    const { viewModel, emit } = detail({ emission: right(couponEmissionFromJson({ couponCode: 'EVR-9', limitExceed: true })) });
    await viewModel.load('o1');
    expect(await viewModel.take(async () => undefined)).toBe('EVR-9');
    // The second argument is false because the flag must be exactly true, and this offer was given
    // none.
    expect(emit).toHaveBeenCalledWith('o1', false);
    // A successful emission makes take compute the button again with the new coupon, so its limit
    // shows without another load.
    expect(buttonOf(viewModel.button.value)).toBe('error JÁ RESGATADO');
  });

  it('a failed emission is kept as the emission state, with no code', async () => {
    const { viewModel } = detail({ emission: left(new Failure('não deu')) });
    await viewModel.load('o1');
    expect(await viewModel.take(async () => undefined)).toBeUndefined();
    // The failure is published on the emission state alone; take returns before it computes the
    // button again, which keeps what load gave it.
    expect(viewModel.emission.value).toEqual(new ErrorViewState(new Failure('não deu')));
  });

  it('asks the other offers of the tags, but none for a benefit', async () => {
    const tagged = detail({
      offer: product({
        tags: [
          { id: 't1', name: 'T' },
          { id: 't&2', name: 'U' },
        ],
      }),
    });
    await tagged.viewModel.load('o1');
    // Each id is encoded on its own and the comma stays a separator: "t&2" becomes "t%262", so its
    // ampersand cannot start a new query key.
    expect(tagged.getPage).toHaveBeenCalledWith(expect.stringContaining('&tagIds=t1,t%262&type='));
    const benefit = detail({ offer: product({ isLoyalty: true, tags: [{ id: 't1', name: 'T' }] }) });
    await benefit.viewModel.load('o1');
    // The related list is the only caller of getPage here, and the loyalty flag rules it out even
    // though this offer has a tag.
    expect(benefit.getPage).not.toHaveBeenCalled();
  });
});

describe('OfferListViewModel', () => {
  // Resolves after the zero-delay timers already queued, so a pending query has been published and
  // its page asked by then.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('a type button again clears the type; another switches; the page is back to 1 after either', async () => {
    const getPage = jest.fn(async () => right(emptyPromotionsPage()));
    const viewModel = new OfferListViewModel({ getPage });
    await viewModel.start();
    // Assigning the page publishes nothing by itself; it only gives selectType a value other than
    // 1 to reset.
    viewModel.list.page = 3;
    viewModel.selectType(ShowcaseOfferType.launch);
    expect([viewModel.list.type, viewModel.list.page]).toEqual([ShowcaseOfferType.launch, 1]);
    viewModel.list.page = 2;
    viewModel.selectType(ShowcaseOfferType.launch);
    expect([viewModel.list.type, viewModel.list.page]).toEqual([ShowcaseOfferType.all, 1]);
    viewModel.selectType(ShowcaseOfferType.coupon);
    expect(viewModel.list.type).toBe(ShowcaseOfferType.coupon);
    await turn();
    viewModel.dispose();
  });

  it('a category already chosen asks nothing new', async () => {
    const getPage = jest.fn(async () => right(emptyPromotionsPage()));
    const viewModel = new OfferListViewModel({ getPage });
    await viewModel.start();
    viewModel.selectCategory('c1');
    await turn();
    // One request comes from start and one from the chip's query.
    expect(getPage).toHaveBeenCalledTimes(2);
    expect(getPage).toHaveBeenLastCalledWith(expect.stringContaining('categoryId=c1'));
    viewModel.selectCategory('c1');
    await turn();
    // A repeated id returns before the list is loaded again, so no timer is set. The turn before
    // this gives an unwanted request time to show up.
    expect(getPage).toHaveBeenCalledTimes(2);
    viewModel.dispose();
  });
});

describe('offerSelectedClick', () => {
  const offer = offerSummaryFromJson({ id: 'o7', title: 'Jaqueta', type: 'catalogo', launch: false, isLoyalty: true, status: 'active', endDate: '2099-01-01' });
  it.each([
    ['Cupons em Destaque', { action: 'Abre a tela de detalhe da oferta', label: 'banner Escolheu a oferta id', idSelected: 'o7' }],
    ['Busca', { action: 'Abre a tela de detalhe da oferta', label: 'banner Escolheu a oferta id', idSelected: 'o7', parameters: { label: 'Jaqueta' } }],
    ['Lançamentos', { label: 'banner Escolheu o produto id', idSelected: 'o7' }],
    ['Lista da vitrine', { action: 'Clicou num produto', label: 'btn produto catalog', parameters: { label: 'btn produto catalog' } }],
    ['Ofertas da loja', undefined],
  ])('chosen in "%s"', (list, click) => {
    // The offer stays the same and only the list's name varies. toEqual ignores keys whose value
    // is undefined, so an absent "parameters" and an undefined one both match.
    expect(offerSelectedClick(offer, list)).toEqual(click);
  });
});

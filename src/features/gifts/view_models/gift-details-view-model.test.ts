/*
 * Tests GiftDetailsViewModel with a hand-made gift business and session, but with the real
 * related-offers view model on top of a mocked showcase page. The cases follow load through an
 * optional redemption, the gift's own load and the search for offers by its tags. They check the
 * two separate states, one for the gift and one for the redemption, and that neither is left
 * loading.
 */
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { Customer } from '@/core/session/customer';
import { ShowcaseBusinessExternal } from '@/features/showcase';
import { promotionsPageFromJson } from '@/features/showcase/testing';
import { customerGiftSchema, giftSchema } from '../models/gift';
import { GiftDetailsViewModel } from './gift-details-view-model';
import { GiftRelatedOffersViewModel } from './gift-related-offers-view-model';

/**
 * A minimal promotion for the showcase decoder, with an end date far ahead so that the offer
 * counts as current.
 */
const summary = (id: string) => ({ id, title: id, type: 'dePor', endDate: '2099-01-01 10:00:00', status: 'active' });

/**
 * The defaults describe a signed-in shopper, a gift with two tags and a successful redemption; a
 * test overrides just what it is about. The mocks are returned as well, so calls can be checked.
 */
function viewModel({
  signedIn = true,
  tags = [
    { id: 't1', name: 'Verão' },
    { id: 't2', name: 'Praia' },
  ],
  redeemed = right(customerGiftSchema.parse({ giftCode: 'C1' })),
} = {}) {
  // The page holds an offer with the gift's own id, gft-1, next to ofr-2, which makes the
  // exclusion of the gift itself visible.
  const getPage = jest.fn(async (_query: string) => right(promotionsPageFromJson({ promotions: [summary('gft-1'), summary('ofr-2')] })));
  const business = {
    getGift: jest.fn(async (id: string) => right(giftSchema.parse({ id, tags }))),
    redeemGift: jest.fn(async () => redeemed),
  };
  const session = { isLoggedIn: async () => signedIn, getLoggedCustomer: async () => new Customer({ id: 'cst-1' }) };
  const related = new GiftRelatedOffersViewModel(new ShowcaseBusinessExternal({ getPage }));
  return { vm: new GiftDetailsViewModel(business, session, related), business, getPage, related };
}

describe('GiftDetailsViewModel', () => {
  it('redeems first when asked, then shows the gift and the offers of its tags without the gift itself', async () => {
    const { vm, business, getPage, related } = viewModel();
    await vm.load('gft-1', true);
    expect(business.redeemGift).toHaveBeenCalledWith('gft-1', 'cst-1');
    expect(vm.redeemState.value).toBeInstanceOf(SuccessViewState);
    expect(vm.state.value).toBeInstanceOf(SuccessViewState);
    // The first argument of the first call is the query, where the ids of both tags are joined by
    // a comma in the gift's order.
    expect(getPage.mock.calls[0][0]).toContain('tagIds=t1,t2');
    expect((related.state.value as SuccessViewState<{ id: string }[]>).data.map((o) => o.id)).toEqual(['ofr-2']);
    related.dispose();
  });

  it("a gift without tags asks for no related offers; a failed redemption is the redeem state's error", async () => {
    const { vm, getPage, related } = viewModel({ tags: [], redeemed: left(new Failure('Limite')) as never });
    await vm.load('gft-1', true);
    expect(vm.redeemState.value).toBeInstanceOf(ErrorViewState);
    // The empty tag list is what stops the search, and the related state then stays at its initial
    // value.
    expect(getPage).not.toHaveBeenCalled();
    expect(related.state.value).toBeInstanceOf(InitialViewState);
    related.dispose();
  });

  // Covers the paths on which no redemption succeeds: not asked for, not possible without a
  // session, and refused. Both states must have left loading once load resolves.
  it.each([
    ['read without redeeming', {}, false],
    ['signed out, asked to redeem', { signedIn: false }, true],
    ['a failed redemption', { redeemed: left(new Failure('Limite')) as never }, true],
  ])('leaves no state loading once %s', async (_case, options, redeem) => {
    const { vm, related } = viewModel(options);
    await vm.load('gft-1', redeem);
    expect(vm.state.value).not.toBeInstanceOf(LoadingViewState);
    expect(vm.redeemState.value).not.toBeInstanceOf(LoadingViewState);
    related.dispose();
  });

  it('a session that cannot be read is the failure view, and the redemption is not left loading', async () => {
    const { vm, business, related } = viewModel();
    // Built by hand because the helper's session cannot reject. It reuses the helper's business
    // mock, so the last expectation can show that no redemption was sent.
    const broken = new GiftDetailsViewModel(
      business,
      { isLoggedIn: async () => Promise.reject(new Error('cofre ilegível')), getLoggedCustomer: async () => undefined },
      related,
    );
    await broken.load('gft-1', true);
    expect(broken.state.value).toBeInstanceOf(ErrorViewState);
    expect(broken.redeemState.value).toBeInstanceOf(ErrorViewState);
    expect(business.redeemGift).not.toHaveBeenCalled();
    vm.dispose();
  });
});

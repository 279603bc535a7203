/*
 * Exercises the category lock twice: first directly, with a table of offers and shopper services,
 * then through the detail view model that turns a lock into an error state. Both use the same
 * ladder, benefit and services builders, whose defaults describe a signed-in member at position 2
 * and a benefit of that same position, so each case overrides just what it is about.
 */
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { emptyPromotionsPage } from './promotions-page';
import { ShowcaseDetailViewModel } from '../view_models/showcase-detail-view-model';
import { LoyaltyCategoryLockedFailure, loyaltyCategoryLock, type LoyaltyCategoryRung } from './loyalty-category-lock';
import { showcaseProductFromJson } from './showcase-product';

/**
 * Id and name differ on purpose of the messages: "Silver" in a text proves the rung was found,
 * while "cat-prata" shows the fallback to the offer's raw value.
 */
const ladder = [
  { id: 'cat-mais', name: 'Mais', position: 1 },
  { id: 'cat-prata', name: 'Silver', position: 2 },
];
const benefit = (fields: Record<string, unknown> = {}) =>
  showcaseProductFromJson({
    id: 'b1',
    title: 'Benefício',
    type: 'dePor',
    status: 'active',
    endDate: '2099-01-01 00:00:00',
    startDate: '2024-01-01',
    description: 'd',
    shoppingCode: 'EVR',
    emissionLimitExceeded: false,
    redemptionLimitExceeded: false,
    customerLimitExceeded: false,
    isLoyalty: true,
    loyaltyCategory: 'cat-prata',
    ...fields,
  });
/**
 * An unreadable member is given as null, since undefined would bring back the default of 2.
 */
const services = ({ signedIn = true, member = 2 as number | null, categories = right(ladder) as Result<readonly LoyaltyCategoryRung[]> } = {}) => ({
  isLoggedIn: async () => signedIn,
  getLoyaltyCategories: async () => categories,
  getLoyaltyUserInfo: async () => (member === null ? left(new Failure('')) : right({ points: 0, categoryPosition: member })),
});

describe('the category lock of loyalty benefits', () => {
  // With unreadable categories no rung is found, so the position falls to 0; the member's 2
  // differs from it and the benefit locks. A catalogue item with launch set, even to false, is not
  // lockable, whereas one without it is compared like other benefits.
  it.each([
    ['a benefit of the member category', benefit(), services(), undefined],
    ['a benefit of another category', benefit({ loyaltyCategory: 'cat-mais' }), services(), 'Benefício da categoria Mais bloqueado.'],
    ['a member whose category cannot be read', benefit(), services({ member: null }), 'Benefício da categoria Silver bloqueado.'],
    ['categories that cannot be read (position 0)', benefit(), services({ categories: left(new Failure('')) }), 'Benefício da categoria cat-prata bloqueado.'],
    ['a signed-out shopper', benefit({ loyaltyCategory: 'cat-mais' }), services({ signedIn: false }), undefined],
    ['a coupon that is no benefit', benefit({ isLoyalty: false, loyaltyCategory: 'cat-mais' }), services(), undefined],
    ['a catalogue benefit with its launch flag', benefit({ type: 'catalogo', launch: false, loyaltyCategory: 'cat-mais' }), services(), undefined],
    [
      'a catalogue benefit without a launch flag',
      benefit({ type: 'catalogo', loyaltyCategory: 'cat-mais' }),
      services(),
      'Benefício da categoria Mais bloqueado.',
    ],
  ])('%s', async (_case, offer, given, message) => {
    // No lock is undefined, and so is its message.
    expect((await loyaltyCategoryLock(offer, given))?.message).toBe(message);
  });

  it('puts the detail opened from the showcase in its error state, never the one opened from the programme', async () => {
    const offer = benefit({ loyaltyCategory: 'cat-mais' });
    const viewModel = new ShowcaseDetailViewModel(
      { getShowcaseProduct: async () => right(offer), getPage: async () => right(emptyPromotionsPage()) },
      { emit: jest.fn() },
      { ...services(), getStoreById: async () => left(new Failure()) },
    );
    // The second argument tells whether the detail was opened from the programme; the offer stays
    // the same in both loads.
    await viewModel.load('b1', false);
    expect((viewModel.state.value as ErrorViewState).failure).toBeInstanceOf(LoyaltyCategoryLockedFailure);
    await viewModel.load('b1', true);
    expect(viewModel.state.value).toBeInstanceOf(SuccessViewState);
  });
});

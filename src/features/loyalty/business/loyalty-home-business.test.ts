/*
 * Checks how a member is placed among the categories and how the home data is put together from
 * the extract, the categories and the cached customer. The network sides are stubs that answer
 * with fixed results, while the customer store and the logger come from a session set up anew for
 * each call of the helper. Failures are compared as values, so the cases pin down which failure
 * reaches the caller.
 */
import { Failure, GenericFailure, NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { createSessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { LoyaltyBalances } from '../models/loyalty-balances';
import { LoyaltyCategory } from '../models/loyalty-category';
import { LoyaltyExtract } from '../models/loyalty-extract';
import { NO_CATEGORY_TEXT } from '../models/loyalty-texts';
import { LoyaltyCategoryBusiness } from './loyalty-category-business';
import { CATEGORY_NOT_FOUND_TEXT, LoyaltyHomeBusiness, MEMBER_CATEGORY_NOT_FOUND_TEXT } from './loyalty-home-business';

/**
 * The name falls back to the id, so a test names a category only when the two must differ.
 */
const cat = (id: string, position: number, name = id) => new LoyaltyCategory({ id, name, description: '', color: '#000000', position, amountRange: '' });
/**
 * Listed as positions 3, 1, 2, so a lookup that relied on list order would pick the wrong
 * neighbour.
 */
const ladder = [cat('gold', 3, 'Gold'), cat('mais', 1, 'Mais'), cat('prata', 2, 'Silver')];
/**
 * The balance of 45 differs from the 40 and 50 beside it, so an assertion on 45 shows which field
 * was read.
 */
const balances = (categoryId: string) =>
  LoyaltyBalances.fromJson({
    creationDate: '2024-01-01',
    usedBalance: 0,
    expiratedBenefitBalance: 0,
    expiratedBalance: 0,
    benefitBalance: 40,
    accumulatedBalance: 50,
    expiringBalance: 0,
    balance: 45,
    expiringBenefitPoints: 0,
    categoryId,
    loyaltyId: 'L1',
    pointsToNextCategory: 955,
  });

describe('LoyaltyCategoryBusiness', () => {
  const business = new LoyaltyCategoryBusiness({ getCategories: async () => right(ladder) });

  it('orders the ladder by position and finds the next rung', async () => {
    // From position 1 the next is 2, whose id is prata and whose name is Silver.
    const found = await business.getCurrentCategory(balances('mais'));
    expect(found.isRight && [found.right.category.name, found.right.nextCategory?.name, found.right.balance, found.right.pointsToNextCategory]).toEqual([
      'Mais',
      'Silver',
      45,
      955,
    ]);
    const top = await business.getCurrentCategory(balances('gold'));
    // Position 3 looks for 4 and finds none. A failed result would give false here, not undefined,
    // so the check also proves success.
    expect(top.isRight && top.right.nextCategory).toBeUndefined();
  });

  it('fails a member whose category is not on the ladder', async () => {
    const found = await business.getCurrentCategory(balances('bronze'));
    expect(found.isLeft && found.left).toEqual(new Failure(NO_CATEGORY_TEXT));
  });
});

describe('LoyaltyHomeBusiness.getUserInfo', () => {
  // Each case overrides only what it needs. A null customer is kept, since defaults replace only
  // undefined, and it means that nobody is saved.
  async function userInfo({
    customer = { id: 'c1', firstName: 'Ana', lastName: 'Souza', cpf: '52998224725', loyaltyId: 'L1', isLoyalty: true } as Record<string, unknown> | null,
    extract = right(new LoyaltyExtract([], balances('prata'))) as Result<LoyaltyExtract>,
    categories = (async () => right(ladder)) as LoyaltyCategoryBusiness['getCategories'],
  } = {}) {
    const road = await createSessionRoad();
    if (customer) await road.users.saveCustomer(Customer.fromJson(customer));
    // The categories stub is passed as a function, so a case can make the call itself reject and
    // not just answer a failure.
    const business = new LoyaltyHomeBusiness({ getExtract: async () => extract }, { getCategories: categories }, road.users, road.logger);
    return { result: await business.getUserInfo(), road };
  }

  it('joins the name, and takes the category and points of the extract', async () => {
    const { result } = await userInfo();
    // The score of 45 is the extract's balance, not its benefitBalance of 40.
    expect(result.isRight && result.right.toJson()).toEqual(
      expect.objectContaining({ customerName: 'Ana Souza', benefitScore: 45, cpf: '52998224725', loyaltyId: 'L1' }),
    );
    expect(result.isRight && result.right.category.name).toBe('Silver');
    // With no last name, the joined name must not end in a space.
    const { result: alone } = await userInfo({ customer: { id: 'c1', firstName: 'Ana', loyaltyId: 'L1' } });
    expect(alone.isRight && alone.right.customerName).toBe('Ana');
  });

  // A failure answered by the categories and a category missing from them share one text, while a
  // rejected call has a text of its own.
  it.each([
    ['the extract is offline', { extract: left(new NoConnectionFailure()) }, new NoConnectionFailure()],
    ['the categories fail', { categories: async () => left(new Failure()) }, new Failure(CATEGORY_NOT_FOUND_TEXT)],
    ['the category is not on the ladder', { extract: right(new LoyaltyExtract([], balances('bronze'))) }, new Failure(CATEGORY_NOT_FOUND_TEXT)],
    ['the categories cannot even be asked', { categories: () => Promise.reject(new Error('boom')) }, new Failure(MEMBER_CATEGORY_NOT_FOUND_TEXT)],
    ['the member has no loyalty id', { customer: { id: 'c1', firstName: 'Ana' } }, new GenericFailure()],
  ])('answers the failure when %s', async (_case, options, failure) => {
    const { result } = await userInfo(options as never);
    expect(result.isLeft && result.left).toEqual(failure);
  });

  it('logs an unexpected error under its own tag', async () => {
    // The missing loyalty id comes back only as a generic failure, so the log is where its cause
    // can be read.
    const { road } = await userInfo({ customer: { id: 'c1', firstName: 'Ana' } });
    expect(JSON.stringify(await road.logEntries())).toContain('error in getUserInfo - the member has no loyalty id');
  });

  it('answers the cache failure when nobody is cached', async () => {
    // With nobody saved, the message comes from the cache lookup and not from the loyalty checks.
    const { result } = await userInfo({ customer: null });
    expect(result.isLeft && result.left.message).toBe('As informações do usuário não foram encontradas no armazenamento');
  });
});

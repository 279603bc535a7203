/*
 * Answers one saved coupon through a question whose network and saved list are stubs that record
 * their calls. The two cases differ in the reply: an accepted answer keeps the coupon's id in the
 * question's set, a refused one takes it out again.
 */
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { offerFromJson } from '../models/offer';
import { OfferKind } from '../models/offer-type';
import { CouponUsedQuestion } from './coupon-used-question';

describe('CouponUsedQuestion', () => {
  const coupon = offerFromJson({
    id: 'c1',
    title: 'Cupom',
    type: 'dePor',
    endDate: '2099-01-01 10:00:00',
    status: 'active',
    emissionLimitExceeded: false,
    redemptionLimitExceeded: false,
    customerLimitExceeded: false,
    couponCode: 'X',
    couponCreationDate: '2026-01-01 10:00:00',
    promotionId: 'p',
    description: '',
    askIfCustomerUsedCoupon: true,
  });

  it.each([
    ['"NÃO" sends false, and the question goes', false, right(), false],
    ['an answer the back end refused asks again', true, left(new Failure()), true],
  ])('%s', async (_case, used, reply, asksAfter) => {
    const network = { setCouponUsed: jest.fn(async () => reply) };
    const saved = { load: jest.fn(async () => undefined) };
    const question = new CouponUsedQuestion(network, saved, OfferKind.coupon);
    expect(question.asks(coupon)).toBe(true);
    await question.answer(coupon, used);
    expect(network.setCouponUsed).toHaveBeenCalledWith('c1', used);
    // The saved list is loaded again after either reply, so this holds for the refused case too.
    expect(saved.load).toHaveBeenCalledWith(OfferKind.coupon);
    // The same coupon object is asked about both times, so only the set of answered ids can change
    // the result.
    expect(question.asks(coupon)).toBe(asksAfter);
  });
});

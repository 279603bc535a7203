/*
 * Drives the receipt-sending flow with fake promotions, toggles and customer cache, and checks
 * which screens it opens and in what order. flowWith builds the flow and records each opening as a
 * word in a list, so a case reads as start, restart, perhaps a step, then a comparison of that
 * list. The order matters: start clears the last flow, and restart loads the promotions, flags and
 * customer that the steps depend on. The last suite puts the send method's view model on top of
 * the same flow.
 */
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { CustomerCacheNotFoundFailure, NoConnectionFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState } from '@/core/state/view-state';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Customer } from '@/core/session/customer';
import { mallPromotionFromJson } from '@/features/promotions';
import { ChooseOption } from '../models/choose-option';
import { SendReceiptDestination } from '../models/send-receipt-destination';
import { SendReceiptFlowRoutes } from '../models/send-receipt-flow-routes';
import { SendReceiptFlowViewModel } from './send-receipt-flow-view-model';
import { SendReceiptMethodViewModel } from './send-receipt-method-view-model';

const complete = {
  id: 'c1',
  birthDate: '1990-04-12',
  rg: '123',
  phoneNumber: '11987654321',
  address: { postalCode: '01310100', state: 'SP', city: 'São Paulo', publicPlace: 'Av. Paulista', number: '1', district: 'Bela Vista' },
  isLoyalty: true,
  loyaltyId: 'L1',
};
/**
 * With no personal data the registration counts as incomplete, which sends nextStep to the profile
 * sheet.
 */
const incomplete = { id: 'c2', isLoyalty: false };
const promotion = (id: string, extra: Record<string, unknown> = {}) => mallPromotionFromJson({ id, ...extra });

type CustomerRecord = Record<string, unknown> | undefined;

/**
 * The customer may be a function, read again at each cache call, so a case can change the
 * membership halfway through a flow.
 */
function flowWith({
  customer = complete as CustomerRecord | (() => CustomerRecord),
  promotions = [promotion('p1')],
  flags = {} as Record<string, boolean>,
} = {}) {
  // A word ending in "(replacing)" means the screen was asked to take the current one's place, as
  // restart does; later steps push on top.
  const opened: string[] = [];
  const users = {
    getCachedCustomer: async () => {
      const record = typeof customer === 'function' ? customer() : customer;
      // No record stands for an empty cache, which the flow takes as neither a member nor
      // registered.
      return record ? right(Customer.fromJson(record)) : left(new CustomerCacheNotFoundFailure());
    },
  } as unknown as UserCacheStorage;
  const flow = new SendReceiptFlowViewModel(
    { getAllPromotionsParams: async () => right(promotions) },
    { currentToggles: async () => FeatureFlags.fromJson({ showLoyalty: true, showPromotionsParam: true, ...flags }) },
    users,
  );
  // By default the join sheet answers false and the question undefined, the two answers that stop
  // the flow; cases that go further give their own.
  flow.screens = {
    openSendMethod: async (replace) => opened.push(`method${replace ? ' (replacing)' : ''}`),
    openPromotionChoice: async (replace) => opened.push(`promotions${replace ? ' (replacing)' : ''}`),
    openProfileSheet: async () => opened.push('profile'),
    openLoyaltyJoin: async () => (opened.push('loyalty join'), false),
    askSpecialCondition: async () => (opened.push('special condition'), undefined),
  };
  return { flow, opened, users };
}

describe('SendReceiptFlowViewModel.restart', () => {
  // Each row gives the complete list of openings. An empty list means the shopper stays on the
  // destination screen, since goToStep opens nothing for that step. In the last row the sheet
  // closes with the profile still incomplete, and the step after it is again the destination
  // choice, so "profile" stands alone.
  it.each([
    [
      'from loyalty with no open promotion: the send method in place of the destination',
      ChooseOption.loyalty,
      { promotions: [promotion('p1', { isExpired: true })] },
      ['method (replacing)'],
    ],
    ['from loyalty with open promotions: the destination choice', ChooseOption.loyalty, {}, []],
    [
      'from a promotion with the loyalty programme off, not taking part: the promotion list',
      ChooseOption.promotionParams,
      { flags: { showLoyalty: false } },
      ['promotions (replacing)'],
    ],
    [
      'from a promotion with the loyalty programme off, taking part: the send method',
      ChooseOption.promotionParams,
      { flags: { showLoyalty: false }, promotions: [promotion('p1', { customerParticipatesPromotion: true })] },
      ['method (replacing)'],
    ],
    [
      'from a promotion with an incomplete profile and the programme off: the profile sheet first',
      ChooseOption.promotionParams,
      { flags: { showLoyalty: false }, customer: incomplete },
      ['profile'],
    ],
  ])('%s', async (_case, origin, setup, expected) => {
    const { flow, opened } = flowWith(setup);
    flow.start({ origin });
    await flow.restart();
    expect(opened).toEqual(expected);
  });

  it('a list that does not load leaves the destination screen in its error state', async () => {
    const { users } = flowWith();
    const failing = new SendReceiptFlowViewModel(
      { getAllPromotionsParams: async () => left(new NoConnectionFailure()) },
      { currentToggles: async () => FeatureFlags.defaults },
      users,
    );
    failing.start({ origin: ChooseOption.promotionParams });
    await failing.restart();
    // The load fails before the toggles and the customer are read, and no step is taken
    // afterwards.
    expect(failing.state.value).toEqual(new ErrorViewState(new NoConnectionFailure()));
  });
});

describe('SendReceiptFlowViewModel.goToStep', () => {
  it('a special-condition question closed without an answer leaves the shopper where they were', async () => {
    const { flow, opened } = flowWith();
    flow.start({ origin: ChooseOption.promotionParams, promotion: promotion('p1', { specialConditionByProduct: true }) });
    // The loyalty programme is on here, so restart ends at the destination choice and adds nothing
    // to the list.
    await flow.restart();
    await flow.goToStep(await flow.nextStep(), { checkSpecialCondition: true });
    expect(opened).toEqual(['special condition']);
    // An undefined answer returns before the value is written and before a next step is worked
    // out.
    expect(flow.specialConditionAnswer.value).toBeUndefined();
  });

  it('"COMPREI" skips the promotion list even when the shopper takes part in none', async () => {
    const { flow, opened } = flowWith();
    flow.start({ origin: ChooseOption.promotionParams, specialConditionAnswer: true });
    await flow.restart();
    // p1 is not joined, so the answer of true alone turns nextStep from the promotion list to the
    // send method. No replace is passed, hence plain "method".
    await flow.goToStep(await flow.nextStep());
    expect(opened).toEqual(['method']);
  });

  it('a profile sheet closed without completing goes on to the destination choice, not the sheet again', async () => {
    const { flow, opened } = flowWith({ customer: incomplete });
    flow.start({ origin: ChooseOption.loyalty });
    await flow.restart();
    // The first nextStep gives the profile sheet. After it closes, the step is asked for with
    // afterRegistration, which gives the destination choice; without that flag an incomplete
    // profile would open the sheet again and again.
    await flow.goToStep(await flow.nextStep());
    expect(opened).toEqual(['profile']);
  });

  it('a join that did not happen stops the flow', async () => {
    const { flow, opened } = flowWith({ customer: { ...complete, isLoyalty: false } });
    flow.start({ origin: ChooseOption.promotionParams });
    await flow.restart();
    flow.chooseDestination(SendReceiptDestination.all);
    // The false from the join sheet returns before the customer is read again.
    await flow.goToStep(SendReceiptFlowRoutes.loyaltyRegister);
    expect(opened).toEqual(['loyalty join']);
  });

  it('after a join the special-condition question comes before the send method, and its answer is kept', async () => {
    let member = false;
    const { flow, opened } = flowWith({ customer: () => ({ ...complete, isLoyalty: member }) });
    flow.screens = {
      ...flow.screens!,
      // The assignment's value is also the sheet's answer: it reports a join and makes the next
      // cache read return a member.
      openLoyaltyJoin: async () => (opened.push('loyalty join'), (member = true)),
      askSpecialCondition: async () => (opened.push('special condition'), true),
    };
    flow.start({ origin: ChooseOption.promotionParams, promotion: promotion('p1', { specialConditionByProduct: true, customerParticipatesPromotion: true }) });
    await flow.restart();
    flow.chooseDestination(SendReceiptDestination.all);
    // The answer leads to a fresh nextStep, not back to the join step. The answer of true and the
    // joined p1 each suffice for the send method.
    await flow.goToStep(SendReceiptFlowRoutes.loyaltyRegister, { checkSpecialCondition: true });
    expect(opened).toEqual(['loyalty join', 'special condition', 'method']);
    expect(flow.specialConditionAnswer.value).toBe(true);
  });

  it('after a join without the question the send method opens', async () => {
    let member = false;
    const { flow, opened } = flowWith({ customer: () => ({ ...complete, isLoyalty: member }) });
    flow.screens = { ...flow.screens!, openLoyaltyJoin: async () => (opened.push('loyalty join'), (member = true)) };
    flow.start({ origin: ChooseOption.promotionParams, promotion: promotion('p1') });
    await flow.restart();
    flow.chooseDestination(SendReceiptDestination.all);
    // This promotion has no question, so the step depends on the membership read again after the
    // join. Were it still false, the flow would go back to the join sheet.
    await flow.goToStep(SendReceiptFlowRoutes.loyaltyRegister, { checkSpecialCondition: true });
    expect(opened).toEqual(['loyalty join', 'method']);
  });
});

describe('SendReceiptFlowViewModel.followedPromotion', () => {
  // In the first row p2 comes earlier in the list, yet the flow's own p1 wins because it is
  // joined. In the second p1 is not joined and p3 has expired, which leaves p2. In the third
  // nothing is joined, so the promotion given to start comes back.
  it.each([
    [
      "the flow's own promotion when joined",
      'p1',
      [promotion('p2', { customerParticipatesPromotion: true }), promotion('p1', { customerParticipatesPromotion: true })],
      'p1',
    ],
    [
      'else the first joined open one',
      'p1',
      [promotion('p1'), promotion('p3', { customerParticipatesPromotion: true, isExpired: true }), promotion('p2', { customerParticipatesPromotion: true })],
      'p2',
    ],
    ["else the flow's own", 'p1', [promotion('p1')], 'p1'],
  ])('%s', async (_case, own, promotions, expected) => {
    const { flow } = flowWith({ promotions });
    flow.start({ origin: ChooseOption.promotionParams, promotion: promotion(own) });
    await flow.restart();
    expect(flow.followedPromotion?.id).toBe(expected);
  });
});

describe('SendReceiptMethodViewModel', () => {
  // The method and the case share one flow, so what the case sets on the flow is what the method
  // reads; sends are recorded and answered with success.
  function methodWith(flowSetup = {}) {
    const { flow } = flowWith(flowSetup);
    const sent: unknown[] = [];
    const method = new SendReceiptMethodViewModel(flow, { send: async (send) => (sent.push(send), right(true as const)) });
    return { flow, method, sent };
  }

  it('sends to the open promotions the shopper takes part in, with the answer given', async () => {
    const { flow, method, sent } = methodWith({
      promotions: [
        promotion('p1', { customerParticipatesPromotion: true }),
        promotion('p2'),
        promotion('p3', { customerParticipatesPromotion: true, isExpired: true }),
      ],
    });
    flow.start({ origin: ChooseOption.promotionParams, specialConditionAnswer: false });
    // Without restart the flow would hold no promotions. Of the three, p2 is not joined and p3 has
    // expired, so p1 is the one id left.
    await flow.restart();
    await method.sendPhoto('data:image/jpeg;base64,AAAA', 'Carla');
    expect(sent).toEqual([
      expect.objectContaining({ destination: SendReceiptDestination.promotion, promotionIds: ['p1'], vendorName: 'Carla', answerSpecialCondition: false }),
    ]);
  });

  it('an unreadable QR text is not sent', async () => {
    const { flow, method, sent } = methodWith();
    flow.start({ origin: ChooseOption.loyalty });
    await method.sendQrCode('qualquer coisa', undefined);
    expect(sent).toEqual([]);
    // The failure arrives through the method's state; the call itself resolves.
    expect((method.state.value as ErrorViewState).failure.message).toBe('Não foi possível ler o QR Code. Por favor envie uma foto da nota.');
  });

  // The first two rows have the same promotion and differ in origin alone, so the destination
  // decides there. The last row starts from loyalty like the first, but the chosen destination
  // overrides the origin's default.
  it.each([
    ['loyalty only never asks', ChooseOption.loyalty, undefined, [promotion('p1', { vendor: true })], false],
    ['promotions ask when one wants the seller', ChooseOption.promotionParams, undefined, [promotion('p1', { vendor: true })], true],
    ['promotions without that do not ask', ChooseOption.promotionParams, undefined, [promotion('p1')], false],
    ['both, chosen from loyalty, ask', ChooseOption.loyalty, SendReceiptDestination.all, [promotion('p1', { vendor: true })], true],
  ])('the seller name: %s', async (_case, origin, destination, promotions, asks) => {
    const { flow, method } = methodWith({ promotions });
    flow.start({ origin });
    await flow.restart();
    // Chosen after start, which would have cleared it.
    if (destination) flow.chooseDestination(destination);
    expect(method.asksVendorName).toBe(asks);
  });
});

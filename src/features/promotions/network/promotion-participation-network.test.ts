/*
 * Takes one signed-in shopper, cst-0001, through the detail, the joining, the participation check
 * and the figures, with requests answered by the sandbox. The shopper already takes part in
 * prm-evr-601 and does not yet take part in prm-evr-602, and the expected results depend on that.
 * Faults are injected after sign-in and replace the sandbox's own answer for a matching request.
 * The last test puts PromotionDetailViewModel on top of the same network object, to cover the
 * order of its calls as well.
 */
import { Failure, NotFoundFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { createReceiptsRoad } from '@/app/testing/receipts-road';
import { PromotionBlockedFailure, PromotionParticipationFailure } from '../models/promotion-failures';
import { PromotionDetailViewModel } from '../view_models/promotion-detail-view-model';
import { LoadingViewState, SuccessViewState, ErrorViewState } from '@/core/state/view-state';
import { SessionBusiness } from '@/core/session/session-business';

describe('PromotionParamNetwork: one promotion and the participation, over the sandbox', () => {
  const sandbox = useSandbox();

  it('reads a promotion as the signed-in shopper sees it; an id with a slash stays one path segment', async () => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    const found = await road.promotions.getPromotionParamById('prm-evr-601');
    expect(found.isRight && [found.right.text, found.right.customerParticipatesPromotion]).toEqual(['Compre e Ganhe de Outono', true]);
    // With its slashes left as they are, this id would climb from /promotion-params/ to
    // /customers/cst-0002. Encoded as one segment it is merely an id that no promotion has, hence
    // the not-found failure.
    const crafted = await road.promotions.getPromotionParamById('../customers/cst-0002');
    expect(crafted.isLeft && crafted.left).toEqual(new NotFoundFailure());
  });

  it('a 401 to the detail is not retried', async () => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    // Two faults are queued so that a retry would be visible: one request uses up one, and a
    // second request would use up the other.
    sandbox.current.state.injectFault({ method: 'GET', path: '/bff/promotion-params/prm-evr-601', status: 401, times: 2 });
    expect(await road.promotions.getPromotionParamById('prm-evr-601')).toEqual({ isLeft: true, isRight: false, left: new Failure() });
    // One fault is still waiting, so exactly one request was sent.
    expect(sandbox.current.state.faults).toEqual([expect.objectContaining({ times: 1 })]);
  });

  // Each row gives a name, the promotion, the fault (undefined lets the sandbox answer by itself)
  // and the whole expected Result. The 400 rows cover the ways failureReason can word a refusal:
  // "RG não informado" and "CEP não informado" are cut to their field names and joined as "RG,
  // CEP", while a list holding an object instead of texts gives the general unavailability
  // message.
  it.each([
    ['joining: only the 204 is a success', 'prm-evr-602', undefined, { isLeft: false, isRight: true, right: true }],
    ['a 201 counts as another status', 'prm-evr-602', { status: 201, body: {} }, { isLeft: true, isRight: false, left: new Failure() }],
    [
      'a block list',
      'prm-evr-602',
      { status: 400, body: { errors: ['customer found in blocklist'] } },
      {
        isLeft: true,
        isRight: false,
        left: new PromotionBlockedFailure('Você não está apto a participar dessa promoção. Por favor, procure um balcão de atendimento.'),
      },
    ],
    [
      'missing profile fields',
      'prm-evr-602',
      { status: 400, body: { errors: ['RG não informado', 'CEP não informado'] } },
      { isLeft: true, isRight: false, left: new PromotionParticipationFailure('Verifique no seu perfil os seguintes campos: RG, CEP.') },
    ],
    [
      'a list that is not all texts',
      'prm-evr-602',
      { status: 400, body: { errors: [{ field: 'rg' }] } },
      {
        isLeft: true,
        isRight: false,
        left: new PromotionParticipationFailure('Sistema indisponível. Por favor, entre em contato com o atendimento ou tente novamente mais tarde.'),
      },
    ],
    ['a 403', 'prm-evr-602', { status: 403, body: {} }, { isLeft: true, isRight: false, left: new UnauthorizedFailure() }],
  ])('%s', async (_case, id, fault, expected) => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    // The fault has to name the full path, customer id included, because joining posts to the
    // shopper's own entry under the promotion.
    if (fault) sandbox.current.state.injectFault({ method: 'POST', path: `/api/promotion-params/${id}/customers/cst-0001`, ...fault });
    expect(await road.promotions.addCustomerToPromotion(id)).toEqual(expected);
  });

  it('a participation check whose session expired is renewed whatever the body, and then answers', async () => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    // The 401 has an empty body, so a caller that parsed JSON before looking at the status would
    // stop there. With one fault only, the repeated request after the renewal reaches the
    // sandbox's normal answer.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001/promotion-params/prm-evr-601', status: 401, text: '', times: 1 });
    const checked = await road.promotions.checkCustomerIsParticipatingInPromotionParam('prm-evr-601');
    expect(checked.isRight && checked.right.promotionId).toBe('prm-evr-601');
    // Not taking part arrives as a failure whose message is the reply's "error" text, not as a
    // success with a negative value.
    const none = await road.promotions.checkCustomerIsParticipatingInPromotionParam('prm-evr-602');
    expect(none.isLeft && none.left.message).toBe('Cliente não participa desta promoção.');
  });

  it('the detail: a participant gets the figures; a failure of the figures keeps its message', async () => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    // The view model asks the session nothing but isLoggedIn, so a stub with that one method is
    // enough. Answering true makes the participation check run.
    const session = { isLoggedIn: async () => true } as Pick<SessionBusiness, 'isLoggedIn'>;
    const viewModel = new PromotionDetailViewModel(road.promotions, session, road.users);
    expect(viewModel.state.value).toBeInstanceOf(LoadingViewState);
    await viewModel.loadPromotion('prm-evr-601');
    expect(viewModel.state.value).toBeInstanceOf(SuccessViewState);
    // The figures count as loaded even though luckyNumbers is an empty text.
    expect([viewModel.participant, viewModel.isLoyaltyMember, viewModel.customerData?.luckyNumbers]).toEqual([true, true, '']);
    // Only the figures request fails. The promotion and the participation check still succeed, so
    // the second load gets as far as the figures, and their failure has to be the final state.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/promotion-params/prm-evr-601/customers/cst-0001', status: 500, body: {} });
    await viewModel.loadPromotion('prm-evr-601');
    expect(viewModel.state.value).toEqual(new ErrorViewState(new Failure()));
  });
});

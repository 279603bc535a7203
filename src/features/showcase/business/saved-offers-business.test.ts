/*
 * Tests the saved offers from the HTTP request up to the view model, against a sandbox back end
 * with seeded shoppers. savedOffersRoad signs a shopper in and builds network, storage and
 * business over one session, and each test then breaks one part: the connection, the reply, the
 * kept copy or the session. The view model tests add a session state of their own, to sign the
 * shopper out at a chosen moment.
 */
import { EmptyResultFailure, Failure } from '@/core/failures/failure';
import { createSessionRoad } from '@/core/testing/core-road';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, NotLoggedInState, SessionViewState, SuccessViewState } from '@/core/state/view-state';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { SESSION_LOCAL_LISTS } from '@/core/session/session-business';
import { Customer } from '@/core/session/customer';
import { recordingFetch, useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { Offer } from '../models/offer';
import { OfferKind, OfferKindValue } from '../models/offer-type';
import { SavedOffersKey } from '../models/saved-offers-key';
import { ShowcaseNetworkExternal } from '../network/showcase-network-external';
import { SavedOffersViewModel } from '../view_models/saved-offers-view-model';
import { NO_STORED_COUPONS_MESSAGE, NO_STORED_WISHES_MESSAGE, SavedOffersBusiness } from './saved-offers-business';
import { ShowcaseLocalStorage } from './showcase-local-storage';

/**
 * A fixed clock, noon on 15 January 2026 (months count from zero), given to the business and the
 * view models. Sorting and usability depend on the current time, so the expected lists would drift
 * without it.
 */
const NOW = new Date(2026, 0, 15, 12, 0, 0);

describe('saved offers over the sandbox', () => {
  const sandbox = useSandbox();

  /** The saved offers of a seeded shopper over the sandbox, and what was asked and stored. */
  async function savedOffersRoad(customerId = 'cst-0001') {
    // Filled by recordingFetch with one line per request, method first and then the address,
    // sign-in traffic included if there is any.
    const sent: string[] = [];
    const road = await createSessionRoad({ origin: sandbox.url, fetch: recordingFetch(sent) });
    // Has to come before the reads: the saved list is asked for under the signed-in customer's id.
    await road.signIn(sandbox.current.state.signIn(customerId), Customer.fromJson(sandbox.current.state.customers.get(customerId)!));
    const flags = new FlagStorage(new SecureStorage(road.platform.secureStore));
    const network = new ShowcaseNetworkExternal(road);
    const business = new SavedOffersBusiness(network, new ShowcaseLocalStorage(flags), () => NOW);
    // getSaved starts storing the list without waiting for it. One turn of the timer queue lets
    // that write finish before a test reads the copy or goes offline.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { road, sent, flags, network, business, settle };
  }

  const ids = (offers: readonly Offer[]) => offers.map((offer) => offer.id);

  describe('SavedOffersBusiness.getSaved', () => {
    // Catalogue and launch offers send the same query and share one list. Loyalty asks with a
    // query of its own but is kept under the same name, while coupons have a separate one.
    it.each<[OfferKindValue, string, string, string[]]>([
      [OfferKind.coupon, '', 'myCoupons', ['ofr-evr-705', 'ofr-evr-706', 'ofr-evr-708']],
      [OfferKind.catalog, '?type=catalogo', 'myPromotions', ['ofr-evr-701', 'ofr-evr-703']],
      [OfferKind.launch, '?type=catalogo', 'myPromotions', ['ofr-evr-701', 'ofr-evr-703']],
      [OfferKind.loyalty, '?isLoyalty=true', 'myPromotions', ['ofr-evr-709']],
    ])('kind %s asks "/customers/cst-0001%s", keeps the list under %s, usable and redeemed first', async (kind, query, key, expected) => {
      const { sent, flags, business, settle } = await savedOffersRoad();
      const read = await business.getSaved(kind);
      // On a failure the left side gives false, which never equals the expected ids, so the test
      // fails here instead of throwing on a missing value.
      expect(read.isRight && ids(read.right)).toEqual(expected);
      // Narrowed to the customers' address so that other requests do not count; exactly one must
      // be left.
      expect(sent.filter((line) => line.includes('/customers/'))).toEqual([`GET ${sandbox.url}/api/app/promotions/customers/cst-0001${query}`]);
      await settle();
      expect(JSON.parse((await flags.read(key)) ?? '[]').map((o: { id: string }) => o.id)).toEqual(expected);
    });

    it('offline, shows the copy kept before; with no copy (or one that no longer reads), says there is none', async () => {
      const { business, flags, settle, road } = await savedOffersRoad();
      const online = await business.getSaved(OfferKind.coupon);
      await settle();
      // Cuts the connection under the same business object, so the next read has to come from the
      // copy stored a moment ago.
      road.platform.hostResolver.offline = true;
      const offline = await business.getSaved(OfferKind.coupon);
      expect(offline.isRight && ids(offline.right)).toEqual(['ofr-evr-705', 'ofr-evr-706', 'ofr-evr-708']);
      // The copy keeps every date as it was read.
      expect(offline.isRight && offline.right.map((o) => [o.couponCreationDate, o.endDate, o.redemptionDate])).toEqual(
        online.isRight && online.right.map((o) => [o.couponCreationDate, o.endDate, o.redemptionDate]),
      );

      // Catalogue offers were never read online in this test, so no copy exists, and the message
      // is the wish list's, not the coupons'.
      expect(await business.getSaved(OfferKind.catalog)).toEqual(expect.objectContaining({ left: new Failure(NO_STORED_WISHES_MESSAGE) }));
      // Overwrites the good copy with broken JSON. It has to count as no copy at all, giving the
      // usual message and not a parse error.
      await flags.write('myCoupons', '{not json');
      expect(await business.getSaved(OfferKind.coupon)).toEqual(expect.objectContaining({ left: new Failure(NO_STORED_COUPONS_MESSAGE) }));
    });

    it('a 204 says the list is empty and never falls back to the kept copy', async () => {
      const { business, settle } = await savedOffersRoad();
      // Leaves a copy behind on purpose. Without one, the test could not tell an empty reply from
      // a fallback that found nothing.
      await business.getSaved(OfferKind.coupon);
      await settle();
      // The fault applies to one request only. The 204 becomes an EmptyResultFailure, which
      // getSaved returns at once without looking at the stored list.
      sandbox.current.state.injectFault({ method: 'GET', path: '/api/app/promotions/customers/cst-0001', status: 204, times: 1 });
      const read = await business.getSaved(OfferKind.coupon);
      expect(read.isLeft && read.left).toEqual(new EmptyResultFailure('Nenhum cupom adicionado aos meus cupons.'));
    });

    it.each([
      [403, 'Request não autorizado pelo servidor'],
      [500, 'Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.'],
    ])('a %i is logged once with its address and maps to its failure', async (status, message) => {
      const { network, road } = await savedOffersRoad();
      sandbox.current.state.injectFault({ method: 'GET', path: '/api/app/promotions/customers/cst-0001', status, text: 'falhou', times: 1 });
      // Asks the network directly, because getSaved would swap this failure for the stored copy or
      // its own message.
      const read = await network.getMyCoupons(OfferKind.coupon);
      expect(read.isLeft && read.left.message).toBe(message);
      // The server's text "falhou" goes to the log, while the shopper's message is a fixed one for
      // each status.
      const logged = (await road.logEntries())
        .map((entry) => JSON.stringify(entry))
        .filter((text) => text.includes(`| METHOD: GET | Erro ${status} -- falhou`));
      expect(logged).toHaveLength(1);
    });

    it("another shopper's list is refused", async () => {
      const { road, network } = await savedOffersRoad('cst-0002');
      // The session was opened for cst-0002, and only the customer saved on the device is changed
      // to cst-0001. The request then asks for a list its session does not own.
      await road.users.saveCustomer(Customer.fromJson({ ...sandbox.current.state.customers.get('cst-0002'), id: 'cst-0001' }));
      const read = await network.getMyCoupons(OfferKind.coupon);
      expect(read.isLeft && read.left.message).toBe('Request não autorizado pelo servidor');
    });
  });

  // Ties two lists of names together: a key added to SavedOffersKey but not to SESSION_LOCAL_LISTS
  // fails here.
  it('sign-out deletes both saved lists', () => {
    expect(SESSION_LOCAL_LISTS).toEqual(expect.arrayContaining(SavedOffersKey.values.map((key) => key.name)));
  });

  describe('ShowcaseNetwork.setCouponUsed', () => {
    it("records the answer; an unknown coupon gets the reply's own words", async () => {
      const { network } = await savedOffersRoad();
      expect((await network.setCouponUsed('ofr-evr-706', true)).isRight).toBe(true);
      // Looks into the sandbox's own state: answering "used" sets the used flag and also stops the
      // question from being asked again.
      expect(sandbox.current.state.savedOffers.get('cst-0001')?.find((o) => o.id === 'ofr-evr-706')).toEqual(
        expect.objectContaining({ customerUsedCoupon: true, askIfCustomerUsedCoupon: false }),
      );
      const unknown = await network.setCouponUsed('nao-existe', false);
      // Unlike the 403 and 500 above, this failure carries the words of the reply itself.
      expect(unknown.isLeft && unknown.left.message).toBe('Cupom não encontrado.');
    });
  });

  describe('SavedOffersViewModel', () => {
    it('keeps the usable coupons for the menu, and forgets them when the shopper signs out', async () => {
      const { business } = await savedOffersRoad();
      // The view model needs nothing of the session but its state notifier, so a test signs the
      // shopper out by assigning a new state.
      const session = { state: new ValueNotifier<SessionViewState>(new InitialViewState()) };
      const vm = new SavedOffersViewModel(business, session, () => NOW);
      await vm.load();
      // All three coupons are in the published list, but only one of them counts as available at
      // the fixed time.
      expect(ids(vm.availableCoupons)).toEqual(['ofr-evr-705']);
      expect(vm.state.value instanceof SuccessViewState && ids(vm.state.value.data as Offer[])).toEqual(['ofr-evr-705', 'ofr-evr-706', 'ofr-evr-708']);

      // Nothing is awaited between this and the check, so the view model must clear itself while
      // the notifier is still informing its listeners.
      session.state.value = new NotLoggedInState();
      expect([vm.state.value, vm.availableCoupons]).toEqual([new InitialViewState(), []]);
    });

    it('drops a list that comes back after the shopper signed out', async () => {
      const { business } = await savedOffersRoad();
      const session = { state: new ValueNotifier<SessionViewState>(new InitialViewState()) };
      const vm = new SavedOffersViewModel(business, session, () => NOW);
      // Deliberately not awaited: the sign-out below happens while the request is still on its
      // way. Its late answer must change nothing, or the previous shopper's coupons would
      // reappear.
      const loading = vm.load();
      session.state.value = new NotLoggedInState();
      await loading;
      expect([vm.state.value, vm.offers, vm.availableCoupons]).toEqual([new InitialViewState(), [], []]);
    });

    it('publishes the failure when neither the back end nor a copy has the list', async () => {
      const { business, road } = await savedOffersRoad();
      // A new road has stored nothing yet, so going offline before the first load removes both
      // sources. The coupon message shows that load asks for coupons when given no kind.
      road.platform.hostResolver.offline = true;
      const vm = new SavedOffersViewModel(business, { state: new ValueNotifier<SessionViewState>(new InitialViewState()) }, () => NOW);
      await vm.load();
      expect(vm.state.value).toEqual(new ErrorViewState(new Failure(NO_STORED_COUPONS_MESSAGE)));
    });
  });
});

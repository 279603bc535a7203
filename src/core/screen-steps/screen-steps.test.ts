/*
 * These tests run the screen-step functions against small in-memory fakes, with real notifiers and
 * a real locator. One fake object plays both the session and the customer cache, so each case
 * picks the sign-in status and the cached read together and passes the same object for both
 * parameters. A recorder subscribed before the step runs collects the published states, which lets
 * a test check their order and not just the last one. The table cases pair each normal outcome
 * with a signed-out or unreadable customer.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { Customer } from '@/core/session/customer';
import { CustomerCacheNotFoundFailure, GenericFailure } from '../failures/failure';
import { left, Result, right } from '../result/either';
import { ValueNotifier } from '../state/value-notifier';
import { InitialViewState, SuccessViewState, ViewState } from '../state/view-state';
import { saveCompleteRegistration } from './complete-registration-steps';
import { loadLoyaltyMembershipState, loadMemberFlag, updateJoinLoyaltyFlag } from './customer-session-steps';
import { disposeLocatedViewModel } from './dispose-view-model';
import { maskedLoginText } from './masked-login-text';
import { watchSectionTitles } from './section-titles';

/**
 * The default id comes before the spread, so a case names only the fields it is about and could
 * still replace the id.
 */
const customer = (fields: ConstructorParameters<typeof Customer>[0] = {}) => new Customer({ id: '42', ...fields });
/**
 * Being signed out empties `getLoggedCustomer` but not `getCachedCustomer`, which returns the
 * given read either way. A signed-out case can therefore hold a member in the cache, and passes
 * only if the step asks `isLoggedIn` before trusting the cached customer.
 */
const session = (signedIn: boolean, read: Result<Customer> = right(customer())) => ({
  isLoggedIn: async () => signedIn,
  getLoggedCustomer: async () => (signedIn && read.isRight ? read.right : undefined),
  getCachedCustomer: async () => read,
});
/**
 * Keeps class names rather than instances, so a whole sequence compares with a plain list of
 * strings. It must be called before the step under test, because states published earlier are not
 * seen.
 */
const states = (notifier: ValueNotifier<ViewState>) => {
  const seen: string[] = [];
  notifier.subscribe(() => seen.push(notifier.value.constructor.name));
  return seen;
};

describe('session and customer steps', () => {
  // The third row holds a member who is signed out: `getLoggedCustomer` answers undefined, so the
  // step falls back to the initial state.
  it.each([
    [true, customer({ isLoyalty: true }), SuccessViewState],
    [true, customer({ isLoyalty: false }), InitialViewState],
    [false, customer({ isLoyalty: true }), InitialViewState],
  ])('membership state (signed in %p) of %s', async (signedIn, c, kind) => {
    expect(await loadLoyaltyMembershipState(session(signedIn, right(c)) as never)).toBeInstanceOf(kind);
  });

  // An unreadable customer still ends in success with the flag false, because the step publishes
  // no error state. The last row has a member in the cache, yet gives false since a signed-out
  // shopper's cache is not read.
  it.each<[boolean, Result<Customer>, boolean]>([
    [true, right(customer({ isLoyalty: true })), true],
    [true, left(new GenericFailure()), false],
    [false, right(customer({ isLoyalty: true })), false],
  ])('member flag (signed in %p) publishes loading then success', async (signedIn, read, expected) => {
    const state = new ValueNotifier<ViewState>(new InitialViewState());
    const seen = states(state);
    const s = session(signedIn, read);
    expect(await loadMemberFlag(state, s, s)).toBe(expected);
    expect(seen).toEqual(['LoadingViewState', 'SuccessViewState']);
  });

  // An empty loyalty id counts as none, so joining is offered just as when the field is missing.
  // The last row has an id but is signed out, and is answered true before the cache is read.
  it.each<[string, boolean, Result<Customer>, boolean | 'unchanged']>([
    ['signed in, loyalty id empty', true, right(customer({ loyaltyId: '' })), true],
    ['signed in, no loyalty id', true, right(customer()), true],
    ['signed in with a loyalty id', true, right(customer({ loyaltyId: 'L-9' })), false],
    ['signed in, customer unreadable', true, left(new GenericFailure()), 'unchanged'],
    ['signed out', false, right(customer({ loyaltyId: 'L-9' })), true],
  ])('join-loyalty flag when %s', async (_case, signedIn, read, expected) => {
    const flag = new ValueNotifier(false);
    const published = jest.fn();
    flag.subscribe(published);
    const s = session(signedIn, read);
    await updateJoinLoyaltyFlag(flag, s, s);
    // The flag starts at false, so its value alone could not tell "left as it was" from "set to
    // false". The unreadable case therefore checks that no notification went out.
    if (expected === 'unchanged') expect(published).not.toHaveBeenCalled();
    else expect(flag.value).toBe(expected);
  });
});

describe('saveCompleteRegistration', () => {
  // The phone keeps only its digits, so "(11) 98765-4321" becomes "11987654321", and the day-first
  // "31/12/1990" becomes "1990-12-31". The id 42 comes from the cached customer, which shows that
  // the edits are laid over that customer.
  it('patches the cached customer with the phone digits and the ISO birth date', async () => {
    const state = new ValueNotifier<ViewState>(new InitialViewState());
    // The unused parameter gives the mock its argument type, so `mock.calls[0][0]` can be read as
    // a customer below.
    const patch = jest.fn(async (_edited: Customer) => right(true) as Result<boolean>);
    const ok = await saveCompleteRegistration(state, { phone: '(11) 98765-4321', birthDate: '31/12/1990' }, session(true), patch);
    expect(ok).toBe(true);
    expect(patch.mock.calls[0][0]).toMatchObject({ id: '42', phoneNumber: '11987654321', birthDate: '1990-12-31' });
    expect(state.value).toBeInstanceOf(SuccessViewState);
  });

  // Each row breaks one stage and lets the other succeed, so the false answer can only come from
  // the stage named in the title.
  it.each([
    ['the customer cannot be read', left(new CustomerCacheNotFoundFailure()), right(true)],
    ['the update fails', right(customer()), left(new GenericFailure())],
  ] as const)('reports false with the failure when %s', async (_case, read, patched) => {
    const state = new ValueNotifier<ViewState>(new InitialViewState());
    const seen = states(state);
    const ok = await saveCompleteRegistration(state, { phone: '', birthDate: '' }, session(true, read), async () => patched);
    expect(ok).toBe(false);
    expect(seen).toEqual(['LoadingViewState', 'ErrorViewState']);
  });
});

describe('small screen steps', () => {
  // The punctuation picks the mask: the first row keeps three digits and the separators, the
  // second keeps three letters and stars the other five before the domain.
  it.each([
    ['529.982.247-25', '529.***.***-**'],
    ['anasouza@loja.com', 'ana*****@loja.com'],
    ['52998224725', '52998224725'],
  ])('the masked login of %j shows %j', (login, shown) => {
    expect(maskedLoginText(login)).toBe(shown);
  });

  // Resetting a factory registration throws inside the step, which swallows it and goes on to
  // release. That is why release is expected twice, once for each kind of registration.
  it('disposing a located view model resets its lazy registration, or only releases it', () => {
    class LazyViewModel {}
    class PerRequestViewModel {}
    const locator = new ServiceLocator();
    locator.registerLazySingleton(LazyViewModel, () => new LazyViewModel());
    locator.registerFactory(PerRequestViewModel, () => new PerRequestViewModel());
    // The lookup creates the shared instance, so the last lookup has something to differ from
    // after the reset.
    const first = locator.get(LazyViewModel);
    const release = jest.fn();
    disposeLocatedViewModel(locator, LazyViewModel, release);
    disposeLocatedViewModel(locator, PerRequestViewModel, release);
    expect(locator.get(LazyViewModel)).not.toBe(first);
    expect(release).toHaveBeenCalledTimes(2);
  });
});

describe('watchSectionTitles', () => {
  it('publishes the home section titles on every toggle record', () => {
    // Starts as a no-op and is replaced by the step's own callback once `watchToggles` is called.
    // The test can then send toggle records by hand, and the fake hands back an empty unsubscribe.
    let push: (flags: { showFeaturedStoresAndRestaurantsAltText: boolean }) => void = () => {};
    const toggles = { watchToggles: (onToggles: typeof push) => ((push = onToggles), () => {}) };
    const titles = { stores: new ValueNotifier(''), restaurants: new ValueNotifier('') };
    watchSectionTitles(toggles as never, titles);
    push({ showFeaturedStoresAndRestaurantsAltText: true });
    expect([titles.stores.value, titles.restaurants.value]).toEqual(['Nossas Lojas', 'Nossos Restaurantes']);
    // A second record with the opposite flag shows that the titles follow each record and not just
    // the first.
    push({ showFeaturedStoresAndRestaurantsAltText: false });
    expect([titles.stores.value, titles.restaurants.value]).toEqual(['Lojas em destaque', 'Restaurantes em destaque']);
  });
});

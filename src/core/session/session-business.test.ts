import { Customer } from '@/core/session/customer';
import { createTestPlatform } from '@/platform/local-platform';
import { CustomerCacheNotFoundFailure, GenericFailure } from '../failures/failure';
import { left, Result, right } from '../result/either';
import { LoadingViewState, LoggedInCustomerState, NotLoggedInState } from '../state/view-state';
import { FlagStorage } from '../storage/flag-storage';
import { SecureStorage } from '../storage/secure-storage';
import { SecureStorageRepository } from '../storage/secure-storage-repository';
import { StorageItem } from '../storage/storage-item';
import { UserCacheStorage } from '../storage/user-cache-storage';
import { CustomerLocalDataSource } from './customer-local-data-source';
import { CustomerRepository } from './customer-repository';
import { customerSessionStateOf, SessionBusiness } from './session-business';
import { SessionLocalDataSource } from './session-local-data-source';
import { SessionRepository } from './session-repository';
import { SessionStatus } from './session-status';

function setUp() {
  const platform = createTestPlatform();
  // One secure storage backs the token, the cached customer and the flag storage, so
  // `secure.readAll()` shows what every part of a sign-out left behind.
  const secure = new SecureStorage(platform.secureStore);
  const repository = new SecureStorageRepository(secure);
  const users = new UserCacheStorage(repository);
  const tokens = { hasUserToken: () => repository.containsKey('USER_TOKEN') };
  // Removes the token and the cached customer but not the saved lists, so a list that disappears
  // was deleted by `SessionBusiness` itself. The mock wrapper lets tests count the calls or
  // replace one result.
  const cleaner = {
    deleteUserData: jest.fn(async (): Promise<Result<boolean>> => {
      await repository.delete('USER_TOKEN');
      await users.deleteCachedCustomer();
      return right(true);
    }),
  };
  const business = new SessionBusiness(
    new SessionRepository(new SessionLocalDataSource(tokens)),
    new CustomerRepository(new CustomerLocalDataSource(users)),
    cleaner,
    new FlagStorage(secure),
  );
  // Writes the token pair only; a test that needs a cached customer saves it through `users`.
  const signIn = () => repository.write(new StorageItem({ token: 't', refreshToken: 'r' }, 'USER_TOKEN'));
  return { platform, secure, users, business, cleaner, signIn };
}

describe('SessionBusiness', () => {
  it('folds the cached-customer read into the session state', () => {
    expect(customerSessionStateOf(right(Customer.fromJson({ id: '42' })))).toBeInstanceOf(LoggedInCustomerState);
    expect(customerSessionStateOf(left(new CustomerCacheNotFoundFailure()))).toBeInstanceOf(NotLoggedInState);
  });

  it('counts a stored token as signed in, even without a cached customer', async () => {
    const { business, signIn } = setUp();
    expect(await business.getSessionStatus()).toBe(SessionStatus.loggedOut);
    await signIn();
    expect(await business.getSessionStatus()).toBe(SessionStatus.loggedIn);
    expect(await business.isLoggedIn()).toBe(true);
    expect(await business.getLoggedCustomer()).toBeUndefined();
  });

  it('gives and keeps the cached customer only while signed in', async () => {
    const { business, users, signIn } = setUp();
    await users.saveCustomer(Customer.fromJson({ id: 'c-1' }));
    // The customer is already cached here, but without a token `getLoggedCustomer` stops before
    // reading the cache.
    expect(await business.getLoggedCustomer()).toBeUndefined();
    await signIn();
    expect((await business.getLoggedCustomer())?.id).toBe('c-1');
    expect(business.customer?.id).toBe('c-1');
  });

  it('counts an unreadable store as signed out', async () => {
    const { business, platform, signIn } = setUp();
    await signIn();
    // The token is stored, so only the failing read can turn the answer to false.
    platform.secureStore.failReadsWith = new Error('x');
    expect(await business.isLoggedIn()).toBe(false);
  });

  it('signs out: clean-up, saved lists, forgotten customer, then the signed-out state', async () => {
    const { business, secure, users, signIn } = setUp();
    await signIn();
    await users.saveCustomer(Customer.fromJson({ id: 'c-1' }));
    for (const key of ['myEvents', 'myCoupons', 'myPromotions', 'userParking', 'jumpToHome']) await secure.write(key, '[]');
    // Fills `business.customer` first; otherwise finding it undefined after the sign-out would
    // prove nothing.
    await business.getLoggedCustomer();
    const states: unknown[] = [];
    business.state.subscribe(() => states.push(business.state.value));

    expect(await business.signOut()).toEqual(right(true));
    // `endSession` starts the list deletions without awaiting them, so a timer turn lets them
    // finish before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    // `jumpToHome` is not in `SESSION_LOCAL_LISTS`, so of the seven keys written it alone stays:
    // four go with the lists, the token and the customer with the clean-up.
    expect(Object.keys(await secure.readAll())).toEqual(['jumpToHome']);
    expect(business.customer).toBeUndefined();
    expect(states).toEqual([new NotLoggedInState()]);
  });

  it("ends a deleted account's session with its saved lists and parking spot, the feature flags kept", async () => {
    const { business, secure } = setUp();
    for (const key of ['myEvents', 'myCoupons', 'myPromotions', 'userParking', 'jumpToHome']) await secure.write(key, '[]');
    business.endSession();
    await new Promise((r) => setTimeout(r, 0));
    expect(Object.keys(await secure.readAll())).toEqual(['jumpToHome']);
    expect(business.state.value).toBeInstanceOf(NotLoggedInState);
  });

  it('runs one sign-out for the calls that arrive while it runs', async () => {
    const { business, cleaner, signIn } = setUp();
    await signIn();
    // The second call finds `signingOut` already set and gets the same promise, hence one clean-up
    // for two results.
    const [a, b] = await Promise.all([business.signOut(), business.signOut()]);
    expect([a, b]).toEqual([right(true), right(true)]);
    expect(cleaner.deleteUserData).toHaveBeenCalledTimes(1);
    // The shared promise is cleared once it settles, so a later call starts a clean-up of its own.
    await business.signOut();
    expect(cleaner.deleteUserData).toHaveBeenCalledTimes(2);
  });

  it('still ends signed out when the clean-up fails', async () => {
    const { business, cleaner } = setUp();
    // The failure arrives as a resolved `left`, not a rejection, so the `then` step of `signOut`
    // still runs `endSession` and passes the failure on.
    cleaner.deleteUserData.mockResolvedValueOnce(left(new GenericFailure()));
    expect(await business.signOut()).toEqual(left(new GenericFailure()));
    expect(business.state.value).toBeInstanceOf(NotLoggedInState);
  });

  it('reloads as signed out once the session is gone, though its customer is still cached', async () => {
    const { business, users, secure, signIn } = setUp();
    await signIn();
    await users.saveCustomer(Customer.fromJson({ id: 'c-1' }));
    await business.load();
    expect(business.customer?.id).toBe('c-1');
    // Only the token goes; the cached customer stays, so `load` must check the session before it
    // trusts the cache.
    await secure.delete('USER_TOKEN');
    const states: unknown[] = [];
    business.state.subscribe(() => states.push(business.state.value));
    await business.load();
    expect(states.map((s) => (s as object).constructor)).toEqual([LoadingViewState, NotLoggedInState]);
    expect(business.customer).toBeUndefined();
  });

  it('reloads its state: loading, then the cached customer, or signed out when there is none or it cannot be read', async () => {
    const { business, users, signIn } = setUp();
    const states: unknown[] = [];
    business.state.subscribe(() => states.push(business.state.value));
    await business.load();
    await signIn();
    await business.load();
    await users.saveCustomer(Customer.fromJson({ id: 'c-1' }));
    await business.load();
    // Three loads publish two states each: no token, then a token without a customer, then both.
    // Only the last pair ends signed in, which makes `states[5]` the state that carries the
    // customer.
    expect(states.map((s) => (s as object).constructor)).toEqual([
      LoadingViewState,
      NotLoggedInState,
      LoadingViewState,
      NotLoggedInState,
      LoadingViewState,
      LoggedInCustomerState,
    ]);
    expect((states[5] as LoggedInCustomerState<Customer>).customer.id).toBe('c-1');
    expect(business.customer?.id).toBe('c-1');
  });
});

/*
 * Fills a fresh locator with the app's registrations for each test and checks how long the account
 * objects live: two lookups of a token must give either one shared object or two different ones.
 * This matters because a shared object carries its state from screen to screen, while a per-lookup
 * one does not. Other cases check which class or document address a lookup leads to and which
 * tracker the customer form receives. The last test follows a session from signed out to signed in
 * through the shared view model.
 */
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { Customer } from '@/core/session/customer';
import { SessionBusiness } from '@/core/session/session-business';
import { UserToken } from '@/core/session/user-token';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { LoggedInCustomerState } from '@/core/state/view-state';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { SessionRepository } from '@/core/session/session-repository';
import { SignInGate } from '@/core/session/sign-in-gate';
import { AppleAccountProvider } from '@/features/accounts/network/apple-account-provider';
import { GoogleAccountProvider } from '@/features/accounts/network/google-account-provider';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';
import { loyaltyRegisterTermsBusinessToken } from '@/features/loyalty';
import { customerFormTracker } from '@/features/accounts/views/customer-form-analytics';
import {
  accountAnalyticsToken,
  authNetworkToken,
  authSessionBusinessToken,
  consentTermViewModelToken,
  customerBusinessToken,
  customerSessionViewModelToken,
  customerViewModelToken,
  deleteAccountBusinessToken,
  deleteAccountNetworkToken,
  deleteAccountViewModelToken,
  profileNetworkToken,
  profileUpdateBusinessToken,
  registrationAnalyticsToken,
  signInBusinessToken,
  signInViewModelToken,
  signOutBusinessToken,
  socialAccountProviderToken,
  termsBusinessToken,
  termsNetworkToken,
  termsViewModelToken,
  userNetworkToken,
} from './tokens';

describe('sign-in and account registrations', () => {
  let locator: ServiceLocator;
  // Each test registers into its own locator, so an object shared within one test is not handed to
  // the next. The registration is awaited because the lookups depend on it being finished.
  beforeEach(async () => {
    locator = new ServiceLocator();
    await registerTestApp(undefined, undefined, locator);
  });
  afterEach(() => locator.reset());

  it('gives each sign-in screen its own view model over one sign-in use case', () => {
    // `toBe` compares identity, so a second lookup tells a new object from a shared one. Two
    // sign-in screens thus keep separate view state, while the use case, the network object and
    // the session repository are one object each.
    expect(locator.get(signInViewModelToken)).not.toBe(locator.get(signInViewModelToken));
    expect(locator.get(signInBusinessToken)).toBe(locator.get(signInBusinessToken));
    expect(locator.get(authNetworkToken)).toBe(locator.get(authNetworkToken));
    expect(locator.get(SessionRepository)).toBe(locator.get(SessionRepository));
  });

  it('registers the providers by name and a new Google client per lookup', () => {
    // One token covers both providers, and the second argument picks the registration. The names
    // are the member names of `SocialLoginType`, so a renamed member has to be renamed here and in
    // the registration.
    expect(locator.get(socialAccountProviderToken, 'google')).toBeInstanceOf(GoogleAccountProvider);
    expect(locator.get(socialAccountProviderToken, 'apple')).toBeInstanceOf(AppleAccountProvider);
    expect(locator.get(GoogleSignInClient)).not.toBe(locator.get(GoogleSignInClient));
    expect(locator.get(IdentityService)).toBe(locator.get(IdentityService));
  });

  it('has one redirect holder, which is also where state pages send expired sessions', () => {
    // Two different tokens must lead to the same object; with two objects, a redirect set through
    // one would not be seen through the other.
    expect(locator.get(SignInGate)).toBe(locator.get(HomeRedirect));
  });

  it('keeps one session keeper and one account repository; the profile read is new per lookup', () => {
    expect(locator.get(SessionBusiness)).toBe(locator.get(SessionBusiness));
    expect(locator.get(userNetworkToken)).toBe(locator.get(userNetworkToken));
    expect(locator.get(profileNetworkToken)).not.toBe(locator.get(profileNetworkToken));
    expect(locator.get(loyaltyRegisterTermsBusinessToken)).toBe(locator.get(loyaltyRegisterTermsBusinessToken));
  });

  it('gives the profile, the deletion and the terms sheets shared view models over use cases of their own', () => {
    // The element type is widened to `Token<object>` so that tokens of unrelated types fit in one
    // list; the loop needs nothing but their identity.
    const shared: Token<object>[] = [
      customerViewModelToken,
      deleteAccountViewModelToken,
      termsViewModelToken,
      consentTermViewModelToken,
      termsBusinessToken,
      termsNetworkToken,
    ];
    for (const token of shared) expect(locator.get(token)).toBe(locator.get(token));
    const perLookup: Token<object>[] = [profileUpdateBusinessToken, deleteAccountBusinessToken, deleteAccountNetworkToken];
    for (const token of perLookup) expect(locator.get(token)).not.toBe(locator.get(token));
    // The pattern is anchored at the end only, which fixes the path and the file name and leaves
    // the host before them open.
    expect(locator.get(termsBusinessToken).registerTermsUrl()).toMatch(/\/docs\/termos-de-uso\.pdf$/);
    expect(locator.get(termsBusinessToken).consentTermUrl()).toMatch(/\/docs\/termo-de-consentimento\.pdf$/);
  });

  it('shares the analytics objects, the customer read and the session over the account repository; a sign-out use case per lookup', () => {
    const shared: Token<object>[] = [
      accountAnalyticsToken,
      registrationAnalyticsToken,
      customerBusinessToken,
      authSessionBusinessToken,
      customerSessionViewModelToken,
    ];
    for (const token of shared) expect(locator.get(token)).toBe(locator.get(token));
    expect(locator.get(signOutBusinessToken)).not.toBe(locator.get(signOutBusinessToken));
    // The session has to hold the very repository the locator hands out, not a second one with
    // state of its own.
    expect(locator.get(authSessionBusinessToken).accounts).toBe(locator.get(userNetworkToken));
  });

  it.each([
    ['Cadastro', registrationAnalyticsToken],
    ['Perfil', accountAnalyticsToken],
  ] as const)('hands the customer form of the %s flow its registered analytics object', (feature, type) => {
    // Identity is checked, not just the feature name, so the form must reuse the registered object
    // instead of building an equal tracker for the same flow.
    expect(customerFormTracker(feature, locator)).toBe(locator.get(type));
  });

  it('gives a form opened by another feature a tracker of that feature', () => {
    expect(customerFormTracker('Fidelidade', locator).featureName).toBe('Fidelidade');
  });

  // The first `load` runs with nothing saved by this test, so it ends signed out. The second finds
  // the saved token and customer and ends signed in.
  it('shares the customer session between screens: loaded signed out, then signed in, the same state for all', async () => {
    const first = locator.get(customerSessionViewModelToken);
    const seen: unknown[] = [];
    // Subscribed before `load`, so the loading state is caught as well. The load is then started
    // through a second lookup, and `first` sees its states because both lookups give one view
    // model.
    first.state.subscribe(() => seen.push(first.state.value.constructor.name));
    await locator.get(customerSessionViewModelToken).load();
    expect(seen).toEqual(['LoadingViewState', 'NotLoggedInState']);

    // The token and the cached customer are both saved before the session is loaded again, since
    // the signed-in state expected below carries that customer.
    await locator.get(UserTokenStorage).saveUserToken(new UserToken('token-1', 'refresh-1', locator.get(AppConfiguration)));
    await locator.get(UserCacheStorage).saveCustomer(Customer.fromJson({ id: 'c-1', firstName: 'Ana' }));
    await first.load();
    // Only the id is pinned; `objectContaining` lets the customer's remaining fields take whatever
    // values `fromJson` gives them.
    expect(locator.get(customerSessionViewModelToken).state.value).toEqual(new LoggedInCustomerState(expect.objectContaining({ id: 'c-1' })));
  });
});

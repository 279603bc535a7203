import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { Customer } from '@/core/session/customer';
import { SessionBusiness } from '@/core/session/session-business';
import { UserToken } from '@/core/session/user-token';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { LoggedInCustomerState } from '@/core/state/view-state';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { CustomerSessionViewModel } from '@/features/accounts/view_models/customer-session-view-model';
import { SessionRepository } from '@/core/session/session-repository';
import { SignInGate } from '@/core/session/sign-in-gate';
import { SignInBusiness } from '@/features/accounts/business/sign-in-business';
import { AppleAccountProvider } from '@/features/accounts/network/apple-account-provider';
import { AuthNetwork } from '@/features/accounts/network/auth-network';
import { GoogleAccountProvider } from '@/features/accounts/network/google-account-provider';
import { ProfileNetwork } from '@/features/accounts/network/profile-network';
import { SocialAccountProvider } from '@/features/accounts/network/social-account-provider';
import { UserNetwork } from '@/features/accounts/network/user-network';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { SignInViewModel } from '@/features/accounts/view_models/sign-in-view-model';
import { GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';
import { LoyaltyRegisterTermsBusiness } from '@/features/loyalty';
import { DeleteAccountBusiness } from '@/features/accounts/business/delete-account-business';
import { ProfileUpdateBusiness } from '@/features/accounts/business/profile-update-business';
import { TermsBusiness } from '@/features/accounts/business/terms-business';
import { DeleteAccountNetwork } from '@/features/accounts/network/delete-account-network';
import { TermsNetwork } from '@/features/accounts/network/terms-network';
import { ConsentTermViewModel } from '@/features/accounts/view_models/consent-term-view-model';
import { CustomerViewModel } from '@/features/accounts/view_models/customer-view-model';
import { DeleteAccountViewModel } from '@/features/accounts/view_models/delete-account-view-model';
import { TermsViewModel } from '@/features/accounts/view_models/terms-view-model';
import { AuthSessionBusiness } from '@/features/accounts/business/auth-session-business';
import { CustomerBusiness } from '@/features/accounts/business/customer-business';
import { SignOutBusiness } from '@/features/accounts/business/sign-out-business';
import { AccountAnalytics } from '@/features/accounts/views/account-analytics';
import { customerFormTracker } from '@/features/accounts/views/customer-form-analytics';
import { RegistrationAnalytics } from '@/features/accounts/views/registration-analytics';

describe('sign-in and account registrations', () => {
  let locator: ServiceLocator;
  beforeEach(async () => {
    locator = new ServiceLocator();
    await registerTestApp(undefined, undefined, locator);
  });
  afterEach(() => locator.reset());

  it('gives each sign-in screen its own view model over one sign-in use case', () => {
    expect(locator.get(SignInViewModel)).not.toBe(locator.get(SignInViewModel));
    expect(locator.get(SignInBusiness)).toBe(locator.get(SignInBusiness));
    expect(locator.get(AuthNetwork)).toBe(locator.get(AuthNetwork));
    expect(locator.get(SessionRepository)).toBe(locator.get(SessionRepository));
  });

  it('registers the providers by name and a new Google client per lookup', () => {
    expect(locator.get(SocialAccountProvider, 'google')).toBeInstanceOf(GoogleAccountProvider);
    expect(locator.get(SocialAccountProvider, 'apple')).toBeInstanceOf(AppleAccountProvider);
    expect(locator.get(GoogleSignInClient)).not.toBe(locator.get(GoogleSignInClient));
    expect(locator.get(IdentityService)).toBe(locator.get(IdentityService));
  });

  it('has one redirect holder, which is also where state pages send expired sessions', () => {
    expect(locator.get(SignInGate)).toBe(locator.get(HomeRedirect));
  });

  it('keeps one session keeper and one account repository; the profile read is new per lookup', () => {
    expect(locator.get(SessionBusiness)).toBe(locator.get(SessionBusiness));
    expect(locator.get(UserNetwork)).toBe(locator.get(UserNetwork));
    expect(locator.get(ProfileNetwork)).not.toBe(locator.get(ProfileNetwork));
    expect(locator.get(LoyaltyRegisterTermsBusiness)).toBe(locator.get(LoyaltyRegisterTermsBusiness));
  });

  it('gives the profile, the deletion and the terms sheets shared view models over use cases of their own', () => {
    const shared: Token<object>[] = [CustomerViewModel, DeleteAccountViewModel, TermsViewModel, ConsentTermViewModel, TermsBusiness, TermsNetwork];
    for (const token of shared) expect(locator.get(token)).toBe(locator.get(token));
    const perLookup: Token<object>[] = [ProfileUpdateBusiness, DeleteAccountBusiness, DeleteAccountNetwork];
    for (const token of perLookup) expect(locator.get(token)).not.toBe(locator.get(token));
    expect(locator.get(TermsBusiness).registerTermsUrl()).toMatch(/\/docs\/termos-de-uso\.pdf$/);
    expect(locator.get(TermsBusiness).consentTermUrl()).toMatch(/\/docs\/termo-de-consentimento\.pdf$/);
  });

  it('shares the analytics objects, the customer read and the session over the account repository; a sign-out use case per lookup', () => {
    const shared: Token<object>[] = [AccountAnalytics, RegistrationAnalytics, CustomerBusiness, AuthSessionBusiness, CustomerSessionViewModel];
    for (const token of shared) expect(locator.get(token)).toBe(locator.get(token));
    expect(locator.get(SignOutBusiness)).not.toBe(locator.get(SignOutBusiness));
    expect(locator.get(AuthSessionBusiness).accounts).toBe(locator.get(UserNetwork));
  });

  it.each([
    ['Cadastro', RegistrationAnalytics],
    ['Perfil', AccountAnalytics],
  ] as const)('hands the customer form of the %s flow its registered analytics object', (feature, type) => {
    expect(customerFormTracker(feature, locator)).toBe(locator.get(type));
  });

  it('gives a form opened by another feature a tracker of that feature', () => {
    expect(customerFormTracker('Fidelidade', locator).featureName).toBe('Fidelidade');
  });

  it('shares the customer session between screens: loaded signed out, then signed in, the same state for all', async () => {
    const first = locator.get(CustomerSessionViewModel);
    const seen: unknown[] = [];
    first.state.subscribe(() => seen.push(first.state.value.constructor.name));
    await locator.get(CustomerSessionViewModel).load();
    expect(seen).toEqual(['LoadingViewState', 'NotLoggedInState']);

    await locator.get(UserTokenStorage).saveUserToken(new UserToken('token-1', 'refresh-1', locator.get(AppConfiguration)));
    await locator.get(UserCacheStorage).saveCustomer(Customer.fromJson({ id: 'c-1', firstName: 'Ana' }));
    await first.load();
    expect(locator.get(CustomerSessionViewModel).state.value).toEqual(new LoggedInCustomerState(expect.objectContaining({ id: 'c-1' })));
  });
});

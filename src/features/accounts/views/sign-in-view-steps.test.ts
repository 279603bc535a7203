/*
 * Feeds view states to `SignInViewSteps` and checks which services and routes they reach. Success
 * cases cover the contact key, permissions, the way back and the loyalty onboarding; failure cases
 * cover the handover to the registration or the password change. Navigation is watched in two
 * places: the mocked navigator module for pages opened by name or element, and
 * `services.redirect.navigation` for the return to the origin.
 */
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { UnauthorizedFailure } from '@/core/failures/failure';
import { Customer } from '@/core/session/customer';
import { MigratedAccountFailure, UserNotCreatedFailure } from '../models/sign-in-failures';
import { SocialAccount } from '../models/social-account';
import { SocialLoginType } from '../models/social-login-type';
import { registerSignInScreenServices, SignInScreenServices } from '../testing/sign-in-screen-locator';
import { SignInViewSteps } from './sign-in-view-steps';

// These mocks live as long as the file, so checks such as `not.toHaveBeenCalled` and
// `mock.calls[0]` hold only if call records are cleared between tests.
jest.mock('@/core/navigation/navigator', () => ({
  pushNamed: jest.fn(async () => undefined),
  pushPage: jest.fn(async () => undefined),
  pushNamedAndRemoveUntil: jest.fn(async () => undefined),
  popRoute: jest.fn(),
  popUntil: jest.fn(),
}));
// The sheet answers true at once, so the steps go on without a shopper tapping anything.
jest.mock('./permissions-sheet', () => ({ showPermissionsSheet: jest.fn(async () => true) }));

const navigator = () => jest.requireMock('@/core/navigation/navigator');
const sheet = () => jest.requireMock('./permissions-sheet').showPermissionsSheet as jest.Mock;

/**
 * The id `sf-1` is the value the contact key test expects to see handed on.
 */
const customer = Customer.fromJson({ id: 'c-1', salesforceId: 'sf-1', birthDate: '1990-04-12', isLoyalty: false });
const context = { mounted: true };

let services: SignInScreenServices;
let steps: SignInViewSteps;
// New services and steps for each test keep an origin route or a denied permission from leaking
// into the next one.
beforeEach(async () => {
  services = await registerSignInScreenServices({ customer });
  steps = new SignInViewSteps();
});

/**
 * Takes the path of a finished sign-in; `reportResult` is off unless a test asks for it.
 */
const succeed = (reportResult = false) => steps.onStateChanged(new SuccessViewState(undefined), { context, reportResult });

describe('after a successful sign-in', () => {
  it('links the contact key, sends the login event and returns to the origin with the result asked for', async () => {
    services.redirect.originRoute = '/Gift/Details';
    await succeed(true);
    expect(sheet()).not.toHaveBeenCalled();
    expect(services.marketingCloud.setContactKey).toHaveBeenCalledWith('sf-1');
    expect(services.analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.login, {
      category: 'Entrar',
      parameters: { feature: 'Autenticação', screen_name: 'Entrar', screen_class: 'SignInView' },
    });
    expect(services.session.load).toHaveBeenCalled();
    // The `true` is there because this test asked for the result to be reported; it is what the
    // route that opened the sign-in receives.
    expect(services.redirect.navigation.popRoute).toHaveBeenCalledWith(true);
    expect(navigator().pushNamed).not.toHaveBeenCalled();
    expect(services.savedOffers.load).toHaveBeenCalledWith();
  });

  it('asks for the permissions the first time one is missing, and only then', async () => {
    // The status stays denied through both sign-ins, so a single opening of the sheet shows that
    // the question is not repeated, and not that the permission was granted in between.
    services.permissions.statuses.set('notification', 'denied');
    await succeed();
    await succeed();
    expect(sheet()).toHaveBeenCalledTimes(1);
    expect(sheet()).toHaveBeenCalledWith(false);
  });

  it('opens the loyalty onboarding over the screen it returned to', async () => {
    // The onboarding case needs the loyalty toggle on and a cached customer, given here in the
    // shape of a successful result.
    services.toggles.currentToggles.mockResolvedValue({ showLoyalty: true });
    services.userCache.getCachedCustomer.mockResolvedValue({ isLeft: false, isRight: true, right: customer });
    await succeed();
    expect(services.redirect.navigation.popUntil).toHaveBeenCalled();
    expect(navigator().pushNamed).toHaveBeenCalledWith('/LoyaltyOnboarding', expect.objectContaining({ name: 'authentication' }));
  });

  it('goes back to the gamification without the loyalty onboarding', async () => {
    // Same toggle and customer as in the onboarding test, so the origin route alone accounts for
    // the onboarding staying away.
    services.toggles.currentToggles.mockResolvedValue({ showLoyalty: true });
    services.userCache.getCachedCustomer.mockResolvedValue({ isLeft: false, isRight: true, right: customer });
    services.redirect.originRoute = '/GamificationV2';
    await succeed();
    // Lets work that `onStateChanged` does not wait for run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.redirect.navigation.pushRouteByName).toHaveBeenCalledWith('/GamificationV2', undefined, expect.any(Function));
    expect(navigator().pushNamed).not.toHaveBeenCalled();
  });
});

describe('after a failed sign-in', () => {
  it('hands an unknown social account over to the registration', async () => {
    const account = new SocialAccount(SocialLoginType.google, '', 'tok', 'Elisa', 'Ramos', 'elisa@x.com');
    const failure = new UserNotCreatedFailure(account);
    await steps.onStateChanged(new ErrorViewState(failure), { context, reportResult: false });
    expect(services.logger.log).toHaveBeenCalledWith('SignInView', 'Usuário inexistente', { error: failure });
    const [page, settings] = navigator().pushPage.mock.calls[0];
    expect(settings).toEqual({ name: '/Registration' });
    // Compared by identity: the registration must receive the very account carried by the failure,
    // names and e-mail included.
    expect(page.props.socialAccount).toBe(account);
  });

  it('sends a migrated account to the password change with the credential as typed', async () => {
    // Typed with its dots and dash, and expected in the route argument in exactly that form, so no
    // step may strip the mask on the way.
    steps.viewModel.credential = '734.127.650-90';
    await steps.onStateChanged(new ErrorViewState(new MigratedAccountFailure()), { context, reportResult: false });
    expect(services.logger.log).toHaveBeenCalledWith('SignInView', 'Usuário pra migração', expect.anything());
    expect(navigator().pushNamed).toHaveBeenCalledWith('/RecoveryMigratedAccount', '734.127.650-90');
  });

  it('leaves any other failure to the screen', async () => {
    // Represents the failures without a handover: the steps must open nothing, neither by name nor
    // as a page.
    await steps.onStateChanged(new ErrorViewState(new UnauthorizedFailure()), { context, reportResult: false });
    expect(navigator().pushNamed).not.toHaveBeenCalled();
    expect(navigator().pushPage).not.toHaveBeenCalled();
  });
});

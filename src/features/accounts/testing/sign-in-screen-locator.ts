/*
 * Prepares the shared service locator for tests of the sign-in screen. It empties the locator,
 * builds mocks for the outer services, and places real classes over them: the sign-in use case,
 * its view model, the home redirect and the flag storage. The returned object holds the very mocks
 * that were registered, so a test can change an answer or check a call after the screen has used
 * it. Since the locator is shared, this must be awaited before the screen is rendered.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { MarketingCloudNetwork } from '@/core/channels/marketing-cloud-network';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { Result, right } from '@/core/result/either';
import { SessionBusiness } from '@/core/session/session-business';
import { SignInGate } from '@/core/session/sign-in-gate';
import { UserToken } from '@/core/session/user-token';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { createTestPlatform } from '@/platform/local-platform';
import { LocalPermissionService } from '@/platform/permissions/local-permission-service';
import { PermissionService } from '@/platform/permissions/permission-service';
import { SignInBusiness } from '../business/sign-in-business';
import { Customer } from '@/core/session/customer';
import { AuthNetwork } from '../network/auth-network';
import { MigratedUserNetwork } from '../network/migrated-user-network';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { SignInViewModel } from '../view_models/sign-in-view-model';
import { signInFollowUpToken, signInViewModelToken } from '../tokens';

/** The services of the sign-in screen in the shared locator, each a stand-in the test can look at. */
export interface SignInScreenServices {
  /** The sign-in API under the real use case (its format check runs for real). */
  readonly auth: { loginWithCredentials: jest.Mock; loginWith: jest.Mock };
  /**
   * Answers that the user is not a migrated one, unless the test changes it.
   */
  readonly migrated: { verifyMigratedUser: jest.Mock };
  readonly analytics: { logEvent: jest.Mock; logScreenView: jest.Mock };
  readonly logger: { log: jest.Mock };
  readonly marketingCloud: { setContactKey: jest.Mock; unlinkUser: jest.Mock };
  readonly session: { getLoggedCustomer: jest.Mock; isLoggedIn: jest.Mock; signOut: jest.Mock; load: jest.Mock };
  /**
   * The real redirect over a mocked navigator.
   */
  readonly redirect: HomeRedirect;
  readonly permissions: LocalPermissionService;
  readonly flags: FlagStorage;
  /**
   * Answers with the loyalty programme hidden.
   */
  readonly toggles: { currentToggles: jest.Mock };
  /**
   * Answers a failure, as if no customer were cached.
   */
  readonly userCache: { getCachedCustomer: jest.Mock };
  /** The saved coupons a sign-in reloads. */
  readonly savedOffers: { load: jest.Mock };
}

/**
 * A sign-in that never finishes: the screen stays in its waiting state until a test gives the mock
 * another answer.
 */
const pending = (..._args: unknown[]): Promise<Result<UserToken>> => new Promise(() => undefined);

/** Resets the shared locator and fills it for a sign-in screen; the customer is who signs in. */
export async function registerSignInScreenServices({ customer }: { customer?: Customer } = {}): Promise<SignInScreenServices> {
  const locator = ServiceLocator.instance;
  // Awaited so that the previous test's entries are gone before new ones are registered under the
  // same keys.
  await locator.reset();
  const flags = new FlagStorage(new SecureStorage(createTestPlatform().secureStore));
  // The customer argument only feeds getLoggedCustomer. isLoggedIn answers false even when a
  // customer is given, so a test that starts signed in must change it.
  const session = {
    getLoggedCustomer: jest.fn(async () => customer),
    isLoggedIn: jest.fn(async () => false),
    signOut: jest.fn(async () => undefined),
    load: jest.fn(async () => undefined),
  };
  // The session comes through a function and the navigation methods are mocks that do nothing. The
  // date has no offset, so it is noon in the local time zone of the machine.
  const redirect = new HomeRedirect(() => session as unknown as SessionBusiness, new FixedClock(new Date('2025-02-01T12:00:00')), {
    pushNamed: jest.fn(async () => undefined),
    pushNamedAndRemoveUntil: jest.fn(async () => undefined),
    pushRouteByName: jest.fn(async () => undefined),
    popRoute: jest.fn(),
    popUntil: jest.fn(),
  });
  // The mocks answer with the quietest case: both sign-ins stay pending, permissions are granted,
  // and there is no cached customer. The cached failure is a plain object with the fields of a
  // left result, not one made by left().
  const services: SignInScreenServices = {
    auth: { loginWithCredentials: jest.fn(pending), loginWith: jest.fn(pending) },
    migrated: { verifyMigratedUser: jest.fn(async () => right(false)) },
    analytics: { logEvent: jest.fn(), logScreenView: jest.fn() },
    logger: { log: jest.fn() },
    marketingCloud: { setContactKey: jest.fn(async () => undefined), unlinkUser: jest.fn(async () => undefined) },
    session,
    redirect,
    permissions: new LocalPermissionService({ notification: 'granted', location: 'granted', locationAlways: 'granted' }),
    flags,
    toggles: { currentToggles: jest.fn(async () => ({ showLoyalty: false })) },
    userCache: { getCachedCustomer: jest.fn(async () => ({ isLeft: true, isRight: false, left: new Error('none') })) },
    savedOffers: { load: jest.fn(async () => undefined) },
  };
  // Only changes the type. A method that a mock lacks goes unnoticed until something calls it.
  const as = <T>(value: unknown) => value as T;
  // The real use case over the mocked networks, shared by every view model the factory below
  // makes.
  const business = new SignInBusiness(as<AuthNetwork>(services.auth), as<MigratedUserNetwork>(services.migrated));
  // Each request gives a fresh view model, so a screen rendered again starts with clean state.
  locator.registerFactory(signInViewModelToken, () => new SignInViewModel(business));
  locator.registerSingleton(AnalyticsService, as<AnalyticsService>(services.analytics));
  locator.registerSingleton(RemoteLogger, as<RemoteLogger>(services.logger));
  locator.registerSingleton(MarketingCloudNetwork, as<MarketingCloudNetwork>(services.marketingCloud));
  locator.registerSingleton(SessionBusiness, as<SessionBusiness>(session));
  // The same redirect is registered under two keys. Whether the code asks for HomeRedirect or
  // SignInGate, it reaches the instance returned to the test.
  locator.registerSingleton(HomeRedirect, redirect);
  locator.registerSingleton(SignInGate, redirect);
  locator.registerSingleton(PermissionService, services.permissions);
  locator.registerSingleton(FlagStorage, flags);
  locator.registerSingleton(FeatureToggleBusiness, as<FeatureToggleBusiness>(services.toggles));
  // Registered as a factory, yet each call hands out the same mock, so its calls add up in one
  // place.
  locator.registerFactory(UserCacheStorage, () => as<UserCacheStorage>(services.userCache));
  // Set to the same moment as the redirect's own clock, so both agree on the time.
  locator.registerSingleton(Clock, new FixedClock(new Date('2025-02-01T12:00:00')));
  // The void drops the promise: the sign-in does not wait for the coupons to reload.
  locator.registerSingleton(signInFollowUpToken, { afterSignIn: () => void services.savedOffers.load() });
  return services;
}

/*
 * Surrounds the sign-in view model with analytics, logging and navigation. A submit logs its click
 * and then waits on the view model, whose outcome comes back not as a return value but as a state
 * that the screen passes to onStateChanged. Success runs an ordered sequence: permissions, then
 * the customer and the onboarding decision, then the redirect, and last the follow-up of another
 * feature. Two kinds of failure lead on to registration or account recovery; other failures cause
 * nothing here and are left for the screen to show.
 */
import { resolvePort } from '@/core/feature/feature-registry';
import { createElement } from 'react';
import { NavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed, pushPage } from '@/core/navigation/navigator';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { MarketingCloudNetwork, scheduleContactKeyLink } from '@/core/channels/marketing-cloud-network';
import { Failure } from '@/core/failures/failure';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { ErrorViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { shouldOpenLoyaltyOnboarding } from '@/features/accounts/business/should-open-loyalty-onboarding';
import { LoyaltyOnboardingAccessType } from '@/features/accounts/models/loyalty-onboarding-access-type';
import { Clock } from '@/platform/clock/clock';
import { PermissionService } from '@/platform/permissions/permission-service';
import { runPermissionStep } from '../business/run-permission-step';
import { MigratedAccountFailure, UserNotCreatedFailure } from '../models/sign-in-failures';
import { GAMIFICATION_ROUTE, HomeRedirect } from '@/core/navigation/home-redirect';
import type { SignInViewModel } from '../view_models/sign-in-view-model';
import { showPermissionsSheet } from '../lazy-views';
import { RegistrationView } from './registration-view';
import { signInFollowUpToken, signInViewModelToken } from '../tokens';

export const SIGN_IN_SCREEN_CLASS = 'SignInView';

/** The parameters every analytics record of the sign-in screen carries. */
export const signInScreenParams = Object.freeze({
  feature: 'Autenticação',
  screen_name: 'Entrar',
  screen_class: SIGN_IN_SCREEN_CLASS,
});

/**
 * Handed over with each state change rather than kept by the steps object, so the navigation
 * context and the close rule are those of the render that reports the change.
 */
export interface SignInOutcomeContext {
  readonly context: NavigationContext;
  /** Close the screen with true after a success (the opener waits for the result). */
  readonly reportResult: boolean;
}

/**
 * What the sign-in screen does around its view model: the analytics of the screen, the submit,
 * and where the shopper goes after each outcome. Its services come from the service locator when
 * the screen is made.
 */
export class SignInViewSteps {
  /**
   * Public because the screen listens to its state and also calls it directly for the Google
   * sign-in and for offline retries.
   */
  readonly viewModel: SignInViewModel;
  private readonly session: SessionBusiness;
  private readonly marketingCloud: MarketingCloudNetwork;
  private readonly analytics: AnalyticsService;
  private readonly logger: RemoteLogger;

  /**
   * These five must be registered before the screen is made. Services needed only after a success,
   * such as the permissions and the redirect, are looked up in afterSignIn, so a failed sign-in
   * doesn't ask for them.
   */
  constructor(private readonly locator: ServiceLocator = ServiceLocator.instance) {
    this.viewModel = locator.get(signInViewModelToken);
    this.session = locator.get(SessionBusiness);
    this.marketingCloud = locator.get(MarketingCloudNetwork);
    this.analytics = locator.get(AnalyticsService);
    this.logger = locator.get(RemoteLogger);
  }

  /**
   * The screen passes true when it is shown and false when it is covered or left.
   */
  logScreenView(load: boolean): void {
    this.analytics.logScreenView(signInScreenParams.screen_name, SIGN_IN_SCREEN_CLASS, { load, parameters: signInScreenParams });
  }

  /** ENTRAR and the password field's "done" key. */
  async submit(credential: string, password: string): Promise<void> {
    // Logged before the attempt, so a click counts even when the view model then refuses the
    // credential.
    this.analytics.logEvent(AnalyticsEvent.click, {
      category: 'Entrar',
      parameters: { label: 'entrar com e-mail/senha', ...signInScreenParams },
    });
    await this.viewModel.signInWithCredentials(credential, password);
  }

  trackLogin(): void {
    this.analytics.logEvent(AnalyticsEvent.login, { category: 'Entrar', parameters: signInScreenParams });
  }

  logOutcome(message: string, failure: Failure): void {
    this.logger.log(SIGN_IN_SCREEN_CLASS, message, { error: failure });
  }

  /**
   * States other than success and error, such as loading, pass through without effect.
   */
  async onStateChanged(state: ViewState, outcome: SignInOutcomeContext): Promise<void> {
    if (state instanceof SuccessViewState) await this.afterSignIn(outcome);
    else if (state instanceof ErrorViewState) this.afterFailure(state.failure);
  }

  private async afterSignIn({ context, reportResult }: SignInOutcomeContext): Promise<void> {
    const permissions = this.locator.get(PermissionService);
    const flags = this.locator.get(FlagStorage);
    // A platform that cannot even say what is granted gets the sheet, which asks again.
    const granted = await runPermissionStep(permissions, flags).catch(() => false);
    // Reached with false both when the step says so and when it rejects. The sheet is awaited, so
    // the customer lookup and the redirect wait for its promise to settle.
    if (!granted) await showPermissionsSheet(false);
    const customer = await this.session.getLoggedCustomer();
    // Decided before the redirect below, while the route history still shows how the shopper came
    // to sign in; the push itself has to wait until the redirect is done. Route names, toggles and
    // time are passed as functions, so they are read when the rule asks for them.
    const openOnboarding = await shouldOpenLoyaltyOnboarding({
      routeNames: () => routeHistoryObserver.routeNames,
      currentToggles: () => this.locator.get(FeatureToggleBusiness).currentToggles(),
      userCache: this.locator.get(UserCacheStorage),
      flags,
      now: () => this.locator.get(Clock).now(),
    });
    // The customer may be missing, in which case undefined is passed on as the key.
    scheduleContactKeyLink(customer?.salesforceId, this.marketingCloud);
    const redirect = this.locator.get(HomeRedirect);
    this.trackLogin();
    // Without an origin route the optional chain gives undefined, and the pending route branch
    // runs.
    if (redirect.originRoute?.includes(GAMIFICATION_ROUTE)) {
      // Not awaited, unlike the other branch, so the follow-up below starts without waiting for
      // this navigation. The onboarding decision is not used on this path.
      void redirect.openGamificationRoute(context, { reportResult });
    } else {
      // Awaited so that the onboarding page is pushed after the redirect has finished and ends up
      // on top of it.
      await redirect.openPendingRoute(context, { reportResult });
      // Over the screen the shopper went back to.
      if (openOnboarding) void pushNamed('/LoyaltyOnboarding', LoyaltyOnboardingAccessType.authentication);
    }
    // The follow-up's feature registers with it; a load that fails leaves it to that feature's next visit.
    resolvePort(signInFollowUpToken, this.locator).then(
      (followUp) => followUp.afterSignIn(),
      () => undefined,
    );
  }

  /**
   * A failure that matches neither type is not logged or navigated here; the credential field
   * shows its message instead.
   */
  private afterFailure(failure: Failure): void {
    if (failure instanceof UserNotCreatedFailure) {
      this.logOutcome('Usuário inexistente', failure);
      // Carries the social account along, so registration can start from what the provider gave.
      void pushPage(createElement(RegistrationView, { socialAccount: failure.socialAccount }), { name: '/Registration' });
    } else if (failure instanceof MigratedAccountFailure) {
      this.logOutcome('Usuário pra migração', failure);
      // Uses the credential held by the view model, not the text of the field, which the shopper
      // could have edited since the attempt.
      void pushNamed('/RecoveryMigratedAccount', this.viewModel.credential);
    }
  }
}

import type { AppConfiguration } from '@/core/configuration/app-configuration';
import type { PlaygroundConfig } from '@/core/configuration/mall-config';
import { Failure } from '@/core/failures/failure';
import type { SessionBusiness } from '@/core/session/session-business';
import { ValueNotifier } from '@/core/state/value-notifier';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { PlaygroundBusiness } from '../business/playground-business';

/** What the playground's home opens on the shopper's way to the ticket site. */
export interface PlaygroundScreens {
  /** The sign-in; true when the shopper signed in. */
  signIn(): Promise<boolean | undefined>;
  /** The contact form and terms; true when completed. */
  openParentForm(): Promise<unknown>;
  /** The ticket site with the token (not awaited). */
  openWebView(token: string): void;
}

/**
 * The playground's home, for one visit: whether the shopper is signed in and has a ticket token,
 * and the way from the action button to the ticket site (sign-in, contact form, registration).
 */
export class PlaygroundViewModel {
  /** The last step's end: a success, or the failure it answered or threw. */
  readonly state = new ViewStateNotifier<true>();
  isLoggedIn = false;
  readonly hasToken = new ValueNotifier(false);
  /** The contact form was completed during this visit: a retry registers again without it. */
  readonly termsAccepted = new ValueNotifier(false);
  token: string | undefined = undefined;

  constructor(
    private readonly business: Pick<PlaygroundBusiness, 'getPlaygroundToken' | 'sendParentData'>,
    private readonly session: Pick<SessionBusiness, 'isLoggedIn'>,
    private readonly configuration: AppConfiguration,
  ) {}

  get config(): PlaygroundConfig {
    return this.configuration.mall.playground;
  }

  async load(): Promise<void> {
    await this.guarded(async () => {
      this.isLoggedIn = await this.session.isLoggedIn();
      if (this.isLoggedIn) await this.fetchToken();
    });
  }

  /** Asks for the shopper's token; a failure or no token leaves everything as it was. */
  async fetchToken(): Promise<void> {
    const result = await this.business.getPlaygroundToken();
    if (result.isRight && result.right) this.keepToken(result.right);
  }

  /** The action button (and the error page's retry): on to the ticket site, through whatever is missing. */
  async onAction(screens: PlaygroundScreens): Promise<void> {
    this.state.value = new LoadingViewState();
    await this.guarded(async () => {
      if (!this.isLoggedIn) this.isLoggedIn = (await screens.signIn()) === true;
      this.isLoggedIn = await this.session.isLoggedIn();
      if (this.hasToken.value && this.token) {
        screens.openWebView(this.token);
        return;
      }
      if (!this.isLoggedIn) return;
      await this.fetchToken();
      if (!this.hasToken.value) {
        if (!this.termsAccepted.value) this.termsAccepted.value = (await screens.openParentForm()) === true;
        if (!this.termsAccepted.value) return;
        const sent = await this.business.sendParentData();
        if (sent.isLeft) return sent.left;
        this.keepToken(sent.right);
      }
      if (this.token) screens.openWebView(this.token);
    });
  }

  private keepToken(token: string): void {
    this.token = token;
    this.hasToken.value = true;
  }

  /** Runs a step and publishes its end: success, the failure it answered, or the failure it threw. */
  private async guarded(step: () => Promise<Failure | void>): Promise<void> {
    try {
      const failure = await step();
      this.state.value = failure ? failureState(failure) : new SuccessViewState(true);
    } catch (error) {
      this.state.value = failureState(error instanceof Failure ? error : new Failure());
    }
  }
}

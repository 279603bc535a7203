import { LoadingViewState } from '@/core/state/view-state';
import { UserToken } from '@/core/session/user-token';
import { SignInBusiness } from '../business/sign-in-business';
import { SignInCredentials } from '../models/sign-in-credentials';
import { SocialLoginTypeValue } from '../models/social-login-type';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';

/** The sign-in screen's view model: one attempt at a time, published as loading then its outcome. */
export class SignInViewModel {
  readonly state = new ViewStateNotifier<UserToken>();
  /** The last credential sent, as typed (the migrated-account screen opens with it). */
  credential = '';

  constructor(private readonly business: SignInBusiness) {}

  async signInWithCredentials(credential: string, password: string): Promise<void> {
    this.state.value = new LoadingViewState();
    this.credential = credential;
    this.state.publish(await this.business.signIn(new SignInCredentials(credential, password)));
  }

  async signInWith(type: SocialLoginTypeValue): Promise<void> {
    this.state.value = new LoadingViewState();
    this.state.publish(await this.business.signInWith(type));
  }
}

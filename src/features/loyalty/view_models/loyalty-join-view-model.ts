import { CustomerCacheNotFoundFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { loadLoyaltyMembershipState, reloadCachedCustomer } from '@/core/screen-steps/customer-session-steps';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { Customer } from '@/core/session/customer';
import type { LoyaltyRegisterTermsBusiness } from '../business/loyalty-register-terms-business';
import { canJoinLoyalty, hasLoyaltyRegistrationData } from '../models/loyalty-join-rules';
import { LoyaltyOnboardingAccessType } from '@/features/accounts';
import type { LoyaltyPresentationArgs } from '../models/loyalty-presentation-args';
import { LoyaltyRegistrationEvent } from '../models/loyalty-registration-event';
import { LoyaltyEntryStateViewModel } from './loyalty-entry-state-view-model';

/** What the join asks of the screen: the sheets, the pages and the analytics on the way. */
export interface LoyaltyJoinSteps {
  isLoggedIn(): Promise<boolean>;
  cachedCustomer(): Promise<Customer | undefined>;
  /** The sign-in, back to the presentation; true when the shopper signed in. */
  signIn(): Promise<boolean | undefined>;
  /** The completion of the registration data in a sheet; resolves when the sheet closes. */
  completeProfile(): Promise<void>;
  /** The terms sheet; true when the shopper accepted them. */
  acceptTerms(): Promise<boolean>;
  showUnderAge(): void;
  pop(): void;
  goToLoyaltyHome(): void;
  logParticipateClick(): void;
  logRegistration(event: LoyaltyRegistrationEvent): void;
  logPresentationView(load: boolean): void;
}

/** The "Participar" road: sign-in, registration data, age, terms, the join and the cached customer. */
export class LoyaltyJoinViewModel {
  customer: Customer | undefined;
  signedIn = false;
  readonly joinState = new ViewStateNotifier<boolean>();

  constructor(
    private readonly business: Pick<LoyaltyRegisterTermsBusiness, 'acceptTermsAndJoinCustomerLoyalty'>,
    private readonly entryState: LoyaltyEntryStateViewModel = new LoyaltyEntryStateViewModel(),
  ) {}

  /** The cached customer, then whether the shopper is signed in; only a signed-in shopper's customer is kept. */
  private async reload(steps: LoyaltyJoinSteps): Promise<void> {
    const cache = {
      getCachedCustomer: async () => {
        const customer = await steps.cachedCustomer();
        return customer ? right(customer) : left(new CustomerCacheNotFoundFailure());
      },
    };
    const { customer, isLoggedIn } = await reloadCachedCustomer(cache, steps);
    this.signedIn = isLoggedIn;
    this.customer = isLoggedIn ? customer : undefined;
  }

  async participate(args: LoyaltyPresentationArgs, steps: LoyaltyJoinSteps): Promise<void> {
    steps.logParticipateClick();
    await this.reload(steps);
    if (!this.signedIn) {
      await steps.signIn();
      await this.reload(steps);
    }
    if (!this.signedIn) return;
    if (this.customer?.isLoyalty) {
      const customer = this.customer;
      this.entryState.memberState.value = await loadLoyaltyMembershipState({ getLoggedCustomer: async () => customer });
      this.joinState.value = new SuccessViewState(true);
      this.leaveAsMember(args, steps);
      return;
    }
    if (!hasLoyaltyRegistrationData(this.customer)) {
      await steps.completeProfile();
      await this.reload(steps);
    }
    if (!hasLoyaltyRegistrationData(this.customer)) return;
    if (!canJoinLoyalty(this.customer)) {
      if (args.accessType === LoyaltyOnboardingAccessType.showcase) steps.pop();
      steps.showUnderAge();
      return;
    }
    if (!(await steps.acceptTerms())) {
      steps.logPresentationView(false);
      return;
    }
    steps.logRegistration(new LoyaltyRegistrationEvent(args.accessType));
    this.joinState.value = new LoadingViewState();
    const joined = await this.business.acceptTermsAndJoinCustomerLoyalty();
    if (joined.isLeft) {
      this.joinState.value = failureState(joined.left);
      return;
    }
    this.joinState.value = new SuccessViewState(true);
    // The join stored the member's record again: the home learns of the new member from it.
    this.entryState.memberState.value = await loadLoyaltyMembershipState({ getLoggedCustomer: () => steps.cachedCustomer() });
    this.leaveAsMember(args, steps);
  }

  private leaveAsMember(args: LoyaltyPresentationArgs, steps: LoyaltyJoinSteps): void {
    if (args.accessType === LoyaltyOnboardingAccessType.showcase || args.closeOnCompletion) steps.pop();
    else steps.goToLoyaltyHome();
  }
}

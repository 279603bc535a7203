import { Customer } from '@/core/session/customer';
import { Result } from '../result/either';
import { InitialViewState, LoadingViewState, LoggedInCustomerState, NotLoggedInState, SessionViewState } from '../state/view-state';
import { ValueNotifier } from '../state/value-notifier';
import { LocalTextStore } from '../storage/saved-list-storage';
import { CustomerRepository } from './customer-repository';
import { SessionRepository } from './session-repository';
import { SessionStatusValue } from './session-status';

/** The account clean-up of sign-out: provider sign-out, then the token pair and the cached customer. */
export interface AccountDataCleaner {
  deleteUserData(): Promise<Result<boolean>>;
}

/**
 * What the features keep of the shopper on the device and what goes with the session: the saved
 * lists and the last parking spot read (the next shopper on the phone must not see it offline).
 */
export const SESSION_LOCAL_LISTS = ['myEvents', 'myCoupons', 'myPromotions', 'userParking'] as const;

/** The session view model's state after the cached customer of a signed-in shopper was read. */
export function customerSessionStateOf(read: Result<Customer>): CustomerSessionState {
  return read.isRight ? new LoggedInCustomerState(read.right) : new NotLoggedInState();
}

/** What the session publishes about the signed-in customer. */
export type CustomerSessionState = SessionViewState<Customer>;

/** Whether a shopper is signed in, who it is, and sign-out: what every feature asks of the session. */
export class SessionBusiness {
  /** Sign-out publishes `NotLoggedInState` here, so every screen that follows the session sees it. */
  readonly state = new ValueNotifier<CustomerSessionState>(new InitialViewState());
  private lastCustomer: Customer | undefined;
  private signingOut: Promise<Result<boolean>> | undefined;

  constructor(
    private readonly sessions: SessionRepository,
    private readonly customers: CustomerRepository,
    private readonly cleaner: AccountDataCleaner,
    /** Where the features keep the shopper's local copies (the saved lists, the parking spot). */
    private readonly localData: Pick<LocalTextStore, 'delete'>,
    /** Drops what the app holds in memory of the shopper (the shared view models' data). */
    private readonly forgetShopperData: () => void = () => undefined,
  ) {}

  /** The last customer read by `getLoggedCustomer`. */
  get customer(): Customer | undefined {
    return this.lastCustomer;
  }

  getSessionStatus(): Promise<SessionStatusValue> {
    return this.sessions.getSessionStatus();
  }

  isLoggedIn(): Promise<boolean> {
    return this.sessions.isLoggedIn();
  }

  /** The signed-in customer, or undefined when nobody is signed in or the cache cannot be read. */
  async getLoggedCustomer(): Promise<Customer | undefined> {
    if (await this.isLoggedIn()) {
      const read = await this.customers.getCachedCustomer();
      if (read.isRight) {
        this.lastCustomer = read.right;
        return read.right;
      }
    }
    this.lastCustomer = undefined;
    return undefined;
  }

  /** Reloads the session's state: loading, then the signed-in customer, or signed out. */
  async load(): Promise<void> {
    this.state.emit(new LoadingViewState());
    if (!(await this.isLoggedIn())) {
      this.lastCustomer = undefined;
      this.state.emit(new NotLoggedInState());
      return;
    }
    const read = await this.customers.getCachedCustomer();
    this.lastCustomer = read.isRight ? read.right : undefined;
    // A signed-in session whose customer cannot be read counts as signed out, so the screens offer the sign-in.
    this.state.emit(customerSessionStateOf(read));
  }

  /**
   * Clean-up first, then the saved lists (not awaited), then the signed-out state. Calls made while
   * one sign-out runs share it.
   */
  signOut(): Promise<Result<boolean>> {
    this.signingOut ??= this.cleaner
      .deleteUserData()
      .then((cleaned) => {
        this.endSession();
        return cleaned;
      })
      .finally(() => {
        this.signingOut = undefined;
      });
    return this.signingOut;
  }

  /**
   * What follows the account clean-up: the saved lists go (not awaited), the shopper's data held in
   * memory and the customer are forgotten, and the signed-out state is published. The account deletion ends this way too.
   */
  endSession(): void {
    this.clearLocalLists();
    this.forgetShopperData();
    this.lastCustomer = undefined;
    this.state.emit(new NotLoggedInState());
  }

  clearLocalLists(): void {
    for (const key of SESSION_LOCAL_LISTS) void this.localData.delete(key);
  }
}

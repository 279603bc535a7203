import type { Customer } from '@/core/session/customer';
import type { Result } from '../result/either';
import type { SessionBusiness } from '../session/session-business';
import type { ValueNotifier } from '../state/value-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '../state/view-state';
import type { UserCacheStorage } from '../storage/user-cache-storage';

/** After the loyalty entry flow: a success when the signed-in customer is a member, else the initial state. */
export async function loadLoyaltyMembershipState(session: Pick<SessionBusiness, 'getLoggedCustomer'>): Promise<ViewState<boolean>> {
  const customer = await session.getLoggedCustomer();
  return customer?.isLoyalty === true ? new SuccessViewState(true) : new InitialViewState();
}

/** Whether a cached-customer read is a member's: an unreadable customer or none counts as not. */
export function isMemberRead(read: Result<Customer>): boolean {
  return read.isRight && read.right.isLoyalty === true;
}

/**
 * Publishes loading, reads whether the signed-in customer is a member (false when signed out or
 * unreadable), publishes success and answers the flag for the view model to keep.
 */
export async function loadMemberFlag(
  state: ValueNotifier<ViewState>,
  session: Pick<SessionBusiness, 'isLoggedIn'>,
  cache: Pick<UserCacheStorage, 'getCachedCustomer'>,
): Promise<boolean> {
  state.value = new LoadingViewState();
  let isMember = false;
  if (await session.isLoggedIn()) {
    isMember = isMemberRead(await cache.getCachedCustomer());
  }
  state.value = new SuccessViewState(true);
  return isMember;
}

/**
 * Whether to offer joining the loyalty programme: signed out, or signed in without a loyalty id.
 * Undefined when the signed-in customer cannot be read (the flag then stays as it was).
 */
export async function joinLoyaltyFlag(
  session: Pick<SessionBusiness, 'isLoggedIn'>,
  cache: Pick<UserCacheStorage, 'getCachedCustomer'>,
): Promise<boolean | undefined> {
  if (!(await session.isLoggedIn())) return true;
  const read = await cache.getCachedCustomer();
  if (read.isLeft) return undefined;
  return !read.right.loyaltyId;
}

/** `joinLoyaltyFlag` published on the view model's notifier, when there is one to publish. */
export async function updateJoinLoyaltyFlag(
  flag: ValueNotifier<boolean>,
  session: Pick<SessionBusiness, 'isLoggedIn'>,
  cache: Pick<UserCacheStorage, 'getCachedCustomer'>,
): Promise<void> {
  const value = await joinLoyaltyFlag(session, cache);
  if (value !== undefined) flag.emit(value);
}

/** The profile's cached customer (none when unreadable), then whether the shopper is signed in. */
export async function reloadCachedCustomer(
  cache: Pick<UserCacheStorage, 'getCachedCustomer'>,
  session: Pick<SessionBusiness, 'isLoggedIn'>,
): Promise<{ customer: Customer | undefined; isLoggedIn: boolean }> {
  const read = await cache.getCachedCustomer();
  const customer = read.isRight ? read.right : undefined;
  return { customer, isLoggedIn: await session.isLoggedIn() };
}

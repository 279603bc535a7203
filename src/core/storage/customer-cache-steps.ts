import { Customer } from '@/core/session/customer';
import { rightOrUndefined } from '../result/either';
import { UserCacheStorage } from './user-cache-storage';

/** The cached customer, or undefined when it cannot be read. */
export async function cachedCustomerOrNull(cache: UserCacheStorage): Promise<Customer | undefined> {
  return rightOrUndefined(await cache.getCachedCustomer());
}

/**
 * After a profile update succeeded: the edited record merged into the cached customer is stored.
 * Without a readable cached customer the edited record is stored as it is.
 */
export async function saveMergedProfile(edited: Customer, cache: UserCacheStorage): Promise<boolean> {
  const cached = await cachedCustomerOrNull(cache);
  await cache.saveCustomer(cached ? Customer.mergeEdited(edited, cached) : edited);
  return true;
}

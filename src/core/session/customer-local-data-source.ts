/*
 * Hands the cached-customer read straight to the user cache storage and returns its promise as it
 * is.
 */
import { Customer } from '@/core/session/customer';
import { Result } from '../result/either';
import { UserCacheStorage } from '../storage/user-cache-storage';

export class CustomerLocalDataSource {
  constructor(private readonly cache: UserCacheStorage) {}

  getCachedCustomer(): Promise<Result<Customer>> {
    return this.cache.getCachedCustomer();
  }
}

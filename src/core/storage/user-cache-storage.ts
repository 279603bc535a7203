import { Customer } from '@/features/accounts/models/customer';
import { CustomerCacheNotFoundFailure, StorageFailure } from '../failures/failure';
import { left, Result, right } from '../result/either';
import { AppLocalStorageKeys } from './app-local-storage-keys';
import { StorageItem, StorageItemStore } from './storage-item';

/** Told the id of the customer who signed in (the analytics service identifies the user with it). */
export interface UserIdentifier {
  identifyUser(userId: string): unknown;
}

const USER_CACHE = AppLocalStorageKeys.USER_CACHE.name;

/**
 * The signed-in customer under "USER_CACHE". The store is given by the registration: the customer
 * holds CPF, RG, birth date, phone and address, so it belongs in the encrypted store.
 */
export class UserCacheStorage {
  constructor(
    private readonly store: StorageItemStore,
    private readonly identifier?: UserIdentifier,
  ) {}

  /** The cached customer; a record that cannot be read as a customer is a `StorageFailure`. */
  async getCachedCustomer(): Promise<Result<Customer>> {
    if (!(await this.hasCachedCustomer())) return left(new CustomerCacheNotFoundFailure());
    const read = await this.store.read(USER_CACHE);
    if (read.isLeft) return read;
    try {
      return right(Customer.fromJson(read.right.value));
    } catch {
      return left(new StorageFailure());
    }
  }

  async saveCustomer(customer: Customer): Promise<void> {
    try {
      void Promise.resolve(this.identifier?.identifyUser(customer.id)).catch(() => undefined);
    } catch {
      // identifying the user is a side matter of saving
    }
    await this.store.write(new StorageItem(customer.toJson(), USER_CACHE));
  }

  hasCachedCustomer(): Promise<boolean> {
    return this.store.containsKey(USER_CACHE);
  }

  async deleteCachedCustomer(): Promise<void> {
    if (await this.hasCachedCustomer()) await this.store.delete(USER_CACHE);
  }
}

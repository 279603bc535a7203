import { Customer } from '@/core/session/customer';
import { CustomerCacheNotFoundFailure, StorageFailure } from '../failures/failure';
import { left, Result, right } from '../result/either';
import { AppLocalStorageKeys } from './app-local-storage-keys';
import { Loaded, RememberedValue } from './remembered-value';
import { StorageItem, StorageItemStore } from './storage-item';

/** Told the id of the customer who signed in (the analytics service identifies the user with it). */
export interface UserIdentifier {
  identifyUser(userId: string): unknown;
}

const USER_CACHE = AppLocalStorageKeys.USER_CACHE.name;

/** What the store holds: whether a record is there, and the record read from it. */
interface Remembered {
  readonly present: boolean;
  readonly read: Result<Customer>;
}

const absent: Remembered = { present: false, read: left(new CustomerCacheNotFoundFailure()) };

/**
 * The signed-in customer under "USER_CACHE". The store is given by the registration: the customer
 * holds CPF, RG, birth date, phone and address, so it belongs in the encrypted store. The record is
 * read once and then held in memory (every customer-bound request asks for it); a read the store
 * could not answer is tried again next time.
 */
export class UserCacheStorage {
  private readonly memory = new RememberedValue<Remembered>(() => this.load());

  constructor(
    private readonly store: StorageItemStore,
    private readonly identifier?: UserIdentifier,
  ) {}

  /** The cached customer; a record that cannot be read as a customer is a `StorageFailure`. */
  async getCachedCustomer(): Promise<Result<Customer>> {
    return (await this.memory.get()).read;
  }

  async saveCustomer(customer: Customer): Promise<void> {
    try {
      void Promise.resolve(this.identifier?.identifyUser(customer.id)).catch(() => undefined);
    } catch {
      // identifying the user is a side matter of saving
    }
    this.memory.set({ present: true, read: right(customer) });
    await this.store.write(new StorageItem(customer.toJson(), USER_CACHE));
  }

  async hasCachedCustomer(): Promise<boolean> {
    return (await this.memory.get()).present;
  }

  async deleteCachedCustomer(): Promise<void> {
    this.memory.set(absent);
    await this.store.delete(USER_CACHE);
  }

  private async load(): Promise<Loaded<Remembered>> {
    const found = await this.store.lookup(USER_CACHE);
    if (found.kind === 'absent') return { value: absent, keep: true };
    if (found.kind === 'unavailable') return { value: absent, keep: false };
    if (found.item.isLeft) return { value: { present: true, read: found.item }, keep: false };
    try {
      return { value: { present: true, read: right(Customer.fromJson(found.item.right.value)) }, keep: true };
    } catch {
      return { value: { present: true, read: left(new StorageFailure()) }, keep: false };
    }
  }
}

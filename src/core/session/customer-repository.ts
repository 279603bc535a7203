/*
 * Forwards the cached-customer read to the local data source, with no check that a session is
 * open.
 */
import { Customer } from '@/core/session/customer';
import { Result } from '../result/either';
import { CustomerLocalDataSource } from './customer-local-data-source';

export class CustomerRepository {
  constructor(private readonly local: CustomerLocalDataSource) {}

  getCachedCustomer(): Promise<Result<Customer>> {
    return this.local.getCachedCustomer();
  }
}

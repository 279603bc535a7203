import type { Result } from '@/core/result/either';
import type { Customer } from '@/core/session/customer';
import type { PostalCodeAddress } from '../models/postal-code-address';

/** What the customer form asks of the profile use case: the customer's record and the address lookups. */
export interface CustomerFormProfile {
  getUserProfileById(): Promise<Result<Customer>>;
  patchProfile(edited: Customer): Promise<Result<true>>;
  /** `cep`: the eight digits. */
  lookupPostalCode(cep: string): Promise<Result<PostalCodeAddress>>;
  getCities(state: string): Promise<Result<readonly string[]>>;
}

/**
 * The loyalty join that follows a registration in the loyalty-registration malls. The loyalty
 * programme, which builds on the accounts, registers it.
 */
export interface CustomerFormLoyaltyJoin {
  acceptTermsAndJoinCustomerLoyalty(): Promise<Result<void>>;
}

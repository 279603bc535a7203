import { Result, right } from '@/core/result/either';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Customer } from '@/core/session/customer';
import { PostalCodeAddress } from '../models/postal-code-address';
import { AddressNetwork } from '../network/address-network';
import { ProfileNetwork } from '../network/profile-network';

export interface PatchProfileOptions {
  /** The edit is the newsletter answer: the cached choice follows the one sent. */
  readonly newsletterAnswer?: boolean;
}

/**
 * The one use case that reads and updates the signed-in customer's record, with the address
 * lookups of the customer form.
 */
export class ProfileUpdateBusiness {
  constructor(
    private readonly network: ProfileNetwork,
    private readonly addresses: AddressNetwork,
    private readonly userCache: UserCacheStorage,
  ) {}

  /** The record as the back end has it now (the cached id). */
  getUserProfileById(): Promise<Result<Customer>> {
    return this.network.getUserProfileById();
  }

  /**
   * Sends the edited record as it is; once the back end took it, the cached customer takes the
   * fields the shopper edits (the birth date only when one was sent) and keeps the ones the back
   * end owns. Without a cached customer nothing is sent; a refused update leaves the cache alone.
   */
  async patchProfile(edited: Customer, { newsletterAnswer = false }: PatchProfileOptions = {}): Promise<Result<true>> {
    const cached = await this.userCache.getCachedCustomer();
    if (cached.isLeft) return cached;
    const patched = await this.network.patchUserProfileById(edited);
    if (patched.isLeft) return patched;
    const merged = Customer.mergeEdited(edited, cached.right);
    await this.userCache.saveCustomer(newsletterAnswer ? merged.copy({ newsletter: edited.newsletter }) : merged);
    return right(true);
  }

  /** `cep`: the eight digits. */
  lookupPostalCode(cep: string): Promise<Result<PostalCodeAddress>> {
    return this.addresses.lookupPostalCode(cep);
  }

  getCities(state: string): Promise<Result<readonly string[]>> {
    return this.addresses.getCities(state);
  }
}

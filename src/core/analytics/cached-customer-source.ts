import type { Result } from '../result/either';

/** What analytics reads of the cached customer (the customer cache storage answers it). */
export interface CachedCustomerSource {
  getCachedCustomer(): Promise<Result<{ readonly id: string }>>;
}

/** The cached customer's id; "" when there is none or it cannot be read. */
export async function cachedCustomerId(source: CachedCustomerSource): Promise<string> {
  try {
    const result = await source.getCachedCustomer();
    return result.isRight ? (result.right.id ?? '') : '';
  } catch {
    return '';
  }
}

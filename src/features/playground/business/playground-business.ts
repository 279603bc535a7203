import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import type { PlaygroundNetwork } from '../network/playground-network';

/** The playground's token of the signed-in shopper (the customer comes from the local cache). */
export class PlaygroundBusiness {
  constructor(
    private readonly users: Pick<UserCacheStorage, 'getCachedCustomer'>,
    private readonly network: Pick<PlaygroundNetwork, 'getPlaygroundToken' | 'sendParentData'>,
  ) {}

  /** The shopper's token, or none when the back end has none yet. */
  getPlaygroundToken(): Promise<Result<string | undefined>> {
    return this.forCustomer((id) => this.network.getPlaygroundToken(id));
  }

  /**
   * Registers the shopper as the responsible adult. A registration that answers no token is a
   * failure: the ticket site cannot be opened without one.
   */
  async sendParentData(): Promise<Result<string>> {
    const sent = await this.forCustomer((id) => this.network.sendParentData(id));
    if (sent.isLeft) return sent;
    return sent.right ? right(sent.right) : left(new Failure());
  }

  private async forCustomer<T>(call: (customerId: string) => Promise<Result<T>>): Promise<Result<T>> {
    try {
      const customer = await this.users.getCachedCustomer();
      if (customer.isLeft) return customer;
      return await call(customer.right.id);
    } catch (error) {
      if (error instanceof Failure) return left(error);
      throw error;
    }
  }
}

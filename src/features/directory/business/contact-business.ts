import type { Result } from '@/core/result/either';
import type { ContactInfo } from '../models/contact-info';
import type { ContactNetwork } from '../network/contact-network';

/**
 * The mall's channels, read once a session and shared (also by reads asked at the same time); a
 * failed read is not kept, so the next visit asks again.
 */
export class ContactBusiness {
  private held: Promise<Result<ContactInfo>> | undefined;

  constructor(private readonly network: ContactNetwork) {}

  getContact(): Promise<Result<ContactInfo>> {
    if (!this.held) {
      const read = this.network.getContact();
      this.held = read;
      const forget = () => {
        if (this.held === read) this.held = undefined;
      };
      read.then((result) => result.isLeft && forget(), forget);
    }
    return this.held;
  }
}

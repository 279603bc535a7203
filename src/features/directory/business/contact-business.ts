import type { Result } from '@/core/result/either';
import type { ContactInfo } from '../models/contact-info';
import type { ContactNetwork } from '../network/contact-network';

export class ContactBusiness {
  constructor(private readonly network: ContactNetwork) {}

  getContact(): Promise<Result<ContactInfo>> {
    return this.network.getContact();
  }
}

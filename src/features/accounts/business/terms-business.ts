import { TermsNetwork } from '../network/terms-network';

/** The addresses of the documents the terms sheets show. */
export class TermsBusiness {
  constructor(private readonly network: TermsNetwork) {}

  registerTermsUrl(): string {
    return this.network.registerTermsUrl();
  }

  consentTermUrl(): string {
    return this.network.consentTermUrl();
  }
}

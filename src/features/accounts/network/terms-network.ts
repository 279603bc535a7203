import type { AppConfiguration } from '@/core/configuration/app-configuration';

/** Where the legal documents are: the configuration read at start-up. */
export class TermsNetwork {
  constructor(private readonly configuration: AppConfiguration) {}

  /** The terms of use and privacy policy, the same for every mall ("registerTerms"). */
  registerTermsUrl(): string {
    return this.configuration.common.registerTerms;
  }

  /** The mall's consent term, empty when the mall has none. */
  consentTermUrl(): string {
    return this.configuration.mall.terms?.consentTerm ?? '';
  }
}

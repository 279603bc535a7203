/** What the registration form reads and changes of the shared terms acceptance. */
export interface TermsAcceptance {
  /** The form's terms row is checked. */
  readonly termsRowAccepted: boolean;
  /** A tap on the row: both documents take the opposite of the row's value. */
  toggleTermsRow(): void;
  /** The registration opens the sheet with its acceptance area, whatever an earlier opening left. */
  openForAcceptance(acceptanceRequired: boolean): void;
  clearAcceptances(): void;
  addListener(listener: () => void): () => void;
}

/** What the registration form reads and changes of the shared consent-term acceptance. */
export interface ConsentAcceptance {
  readonly accepted: boolean;
  finishWithoutAcceptance: boolean;
  openedFromRegistration: boolean;
  toggleConsent(): void;
  clearAcceptances(): void;
  addListener(listener: () => void): () => void;
}

/** The document sheets the registration form opens. */
export interface RegistrationSheets {
  openTerms(showCheckboxes: boolean): Promise<unknown>;
  openConsent(onChanged: () => void): Promise<unknown>;
  openRegulation(title: string, documentUrl: string): Promise<unknown>;
}

/** The acceptances and document sheets of the registration's consent rows. */
export class RegistrationConsents {
  constructor(
    readonly terms: TermsAcceptance,
    readonly consent: ConsentAcceptance,
    readonly sheets: RegistrationSheets,
  ) {}

  /**
   * After an account was created: its consents were given by that shopper, so a later
   * registration on this device (someone else's, say) does not find them checked.
   */
  forgetAcceptances(): void {
    this.terms.clearAcceptances();
    this.consent.clearAcceptances();
  }
}

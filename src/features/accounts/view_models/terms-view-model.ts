import { TermsBusiness } from '../business/terms-business';
import { LegalDocumentViewModel } from './legal-document-view-model';

/**
 * The terms of use and privacy policy sheet, shared by the registration form and the profile: the
 * document's address (success state) and the two acceptances the form reads when it is submitted.
 */
export class TermsViewModel extends LegalDocumentViewModel {
  /** The check boxes and "CONCLUIR" are shown. */
  showAcceptance = true;
  termsAccepted = false;
  privacyAccepted = false;
  /** "CONCLUIR" needs both acceptances. */
  acceptanceRequired = true;

  constructor(private readonly business: TermsBusiness) {
    super();
  }

  /** The address is read once per run; later openings show the one kept. */
  loadTerms(): void {
    this.loadDocument(() => this.business.registerTermsUrl());
  }

  /** The profile's opening: the document only. */
  openReadOnly(): void {
    this.showAcceptance = false;
  }

  /**
   * The registration's opening: the acceptance area again, whatever an earlier read-only opening
   * (the profile's, before a sign-out) left.
   */
  openForAcceptance(acceptanceRequired: boolean): void {
    this.showAcceptance = true;
    this.acceptanceRequired = acceptanceRequired;
    this.notifyListeners();
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
    this.notifyListeners();
  }

  togglePrivacy(): void {
    this.privacyAccepted = !this.privacyAccepted;
    this.notifyListeners();
  }

  get bothAccepted(): boolean {
    return this.termsAccepted && this.privacyAccepted;
  }

  /** "CONCLUIR" is enabled. */
  get canConclude(): boolean {
    return !this.acceptanceRequired || this.bothAccepted;
  }

  /** The form's single terms row: checked when nothing is required or both documents are accepted. */
  get termsRowAccepted(): boolean {
    return this.canConclude;
  }

  /**
   * A tap on the form's terms row: both acceptances take the opposite of "both accepted", so a
   * row shown unchecked (one document accepted in the sheet) always becomes checked.
   */
  toggleTermsRow(): void {
    const next = !this.bothAccepted;
    this.termsAccepted = next;
    this.privacyAccepted = next;
    this.notifyListeners();
  }

  /** The acceptances went with the account just created: the next registration starts unchecked. */
  clearAcceptances(): void {
    this.termsAccepted = false;
    this.privacyAccepted = false;
    this.notifyListeners();
  }
}

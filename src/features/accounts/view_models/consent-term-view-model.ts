import { TermsBusiness } from '../business/terms-business';
import { LegalDocumentViewModel } from './legal-document-view-model';

/** The mall's consent term sheet of the registration: the document's address and its acceptance. */
export class ConsentTermViewModel extends LegalDocumentViewModel {
  /** "Li e Aceito o Termo de Consentimento" is checked. */
  accepted = false;
  /** "CONCLUIR" is enabled without the acceptance (the loyalty regulation is only read). */
  finishWithoutAcceptance = false;
  /** Set by the registration form when it opens the consent sheet; the sheet itself does not read it. */
  openedFromRegistration = true;

  constructor(private readonly business: TermsBusiness) {
    super();
  }

  /** The mall's consent term, read once per run. */
  loadConsent(): void {
    this.loadDocument(() => this.business.consentTermUrl());
  }

  toggleConsent(): void {
    this.accepted = !this.accepted;
    this.notifyListeners();
  }

  /** The acceptance went with the account just created: the next registration starts unchecked. */
  clearAcceptances(): void {
    this.accepted = false;
    this.notifyListeners();
  }

  get canConclude(): boolean {
    return this.accepted || this.finishWithoutAcceptance;
  }
}

import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { ValueNotifier } from '@/core/state/value-notifier';
import { isPunctuatedCpf } from '@/core/utils/masks';
import { validateCpf, validateEmail } from '@/core/utils/validators';
import { MigratedAccountBusiness } from '../business/migrated-account-business';
import { recoveryIdentifier, RecoveryPasswordBusiness } from '../business/recovery-password-business';
import { RecoveryUserNotFoundFailure } from '../models/account-recovery-failures';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';

export const RECOVERY_NOT_FOUND_TEXT = 'Cadastro não encontrado. Revise a informação ou cadastre-se.';
export const CPF_MISMATCH_TEXT = 'ERRO: CPF INVÁLIDO';
export const EMAIL_MISMATCH_TEXT = 'ERRO: E-MAIL INVÁLIDO';

/**
 * The password-reset e-mail, shared by the recovery screen and the migrated-account screen. Only a
 * real answer of the back end is a success: a refusal stays a failure the screen shows, and the
 * migrated flag is cleared only after the e-mail really went out.
 */
export class RecoveryPasswordViewModel {
  identifier = '';
  confirmation = '';
  /** The reset e-mail: success carries the back end's text for the shopper. */
  readonly state = new ViewStateNotifier<string>();
  readonly notFound = new ValueNotifier(false);
  readonly sendDisabled = new ValueNotifier(true);
  readonly confirmationIsCpf = new ValueNotifier(false);
  readonly errorText = new ValueNotifier('');

  constructor(
    private readonly recovery: RecoveryPasswordBusiness,
    private readonly migrated: MigratedAccountBusiness,
  ) {}

  reset(): void {
    this.identifier = '';
    this.errorText.value = '';
    this.state.value = new InitialViewState();
    this.notFound.value = false;
    this.sendDisabled.value = true;
  }

  /** The migrated-account screen opens: its identifier, no error (the rest stays as it was). */
  openMigratedAccount(identifier: string): void {
    this.errorText.value = '';
    this.identifier = identifier;
  }

  setIdentifier(text: string): void {
    this.identifier = text.trim();
    this.sendDisabled.value = this.identifier === '';
  }

  setConfirmation(text: string): void {
    this.confirmation = text;
    this.confirmationIsCpf.value = /^\d+$/.test(text.replace(/[-.]/g, ''));
  }

  async sendRecoveryEmail(identifier: string): Promise<void> {
    const problem = isPunctuatedCpf(identifier) ? validateCpf(identifier) : validateEmail(identifier);
    if (problem !== undefined && problem.trim() !== '') {
      this.errorText.value = problem;
      return;
    }
    this.state.value = new LoadingViewState();
    const sent = await this.recovery.sendEmailResetPassword(identifier);
    if (sent.isRight) this.state.publish(right(sent.right));
    else this.onRecoveryFailure(sent.left);
  }

  private onRecoveryFailure(failure: Failure): void {
    if (failure instanceof RecoveryUserNotFoundFailure) {
      this.errorText.value = RECOVERY_NOT_FOUND_TEXT;
      this.notFound.value = true;
      this.sendDisabled.value = false;
      this.state.value = new InitialViewState();
      return;
    }
    // Offline and every other refusal are shown as they are: no e-mail went out.
    this.state.publish(left(failure));
  }

  confirmationMatches(): boolean {
    if (this.confirmation === this.identifier) {
      this.errorText.value = '';
      return true;
    }
    this.errorText.value = isPunctuatedCpf(this.identifier) ? CPF_MISMATCH_TEXT : EMAIL_MISMATCH_TEXT;
    return false;
  }

  /** The migrated account's road: the confirmation, the e-mail, then the flag (only after a sent e-mail). */
  async recoverMigratedAccount(): Promise<void> {
    if (!this.confirmationMatches()) return;
    await this.sendRecoveryEmail(this.identifier);
    if (!(this.state.value instanceof SuccessViewState)) return;
    await this.migrated.chanceMigratedAccount(recoveryIdentifier(this.identifier));
  }
}

/*
 * Holds the state of the password form and keeps its button in step with it. Each text change
 * notifies the listeners and then works out the button again; the outcome of the Google check does
 * the same for the button, because Google customers need no current password. Checking the texts
 * and sending the change are separate calls: submit() does not run validate(), so the caller does
 * that first.
 */
import { CustomerCacheNotFoundFailure } from '@/core/failures/failure';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { FormValidators } from '@/core/utils/form-validators';
import { ChangePasswordBusiness, GoogleAccountCheck } from '../business/change-password-business';
import { validatePassword, validatePasswordConfirmation } from '../models/customer-form-rules';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';

export const PASSWORDS_DIFFER_TEXT = 'ERRO: AS SENHAS NÃO CORRESPONDEM';
export const WRONG_PASSWORD_TEXT = 'Senha incorreta';

/** The password change: three fields, their checks, and the change with the identity service. */
export class ChangePasswordViewModel extends ChangeNotifier {
  showNew = false;
  showCurrent = false;
  showConfirm = false;
  newPassword = '';
  currentPassword = '';
  confirmation = '';
  /**
   * An empty string in the error fields means there is nothing to show.
   */
  newError = '';
  confirmationError = '';
  currentError = '';
  readonly validators = new FormValidators();
  /** The change itself: loading, then done or its failure. */
  readonly submitState = new ViewStateNotifier<true>();
  /** Success when the customer signed in with Google (no current password is asked then). */
  readonly googleState = new ViewStateNotifier<true>();
  /** Success carrying whether the button is disabled. */
  readonly buttonState = new ViewStateNotifier<boolean>(new SuccessViewState(true));

  constructor(
    private readonly business: ChangePasswordBusiness,
    private readonly googleCheck: GoogleAccountCheck,
  ) {
    super();
  }

  /**
   * False until the check has succeeded, so the current password is required while the answer is
   * still pending.
   */
  get isGoogleCustomer(): boolean {
    return this.googleState.value instanceof SuccessViewState;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
    // Emptying the field removes its message at once. Any other edit leaves the message until the
    // next validate().
    if (text === '') this.newError = '';
    this.changed();
  }

  setConfirmation(text: string): void {
    this.confirmation = text;
    if (text === '') this.confirmationError = '';
    this.changed();
  }

  setCurrentPassword(text: string): void {
    this.currentPassword = text;
    this.changed();
  }

  toggle(field: 'showNew' | 'showCurrent' | 'showConfirm'): void {
    this[field] = !this[field];
    this.notifyListeners();
  }

  private changed(): void {
    this.notifyListeners();
    this.updateButtonState();
  }

  /**
   * Looks only at whether the fields are filled, not at whether they are valid. With "a", "b" and
   * a current password the button is enabled, and validate() then reports the problems.
   */
  updateButtonState(): void {
    // For a Google customer the third condition holds whatever the current password is.
    const filled = this.newPassword !== '' && this.confirmation !== '' && (this.isGoogleCustomer || this.currentPassword !== '');
    this.buttonState.value = new SuccessViewState(!filled);
  }

  async checkGoogleAccount(): Promise<void> {
    // A failure is published as well, and leaves isGoogleCustomer false.
    this.googleState.publish(await this.googleCheck.isGoogleAccount());
    this.updateButtonState();
  }

  validate(): boolean {
    this.newError = validatePassword(this.newPassword) ?? '';
    // Only whether the rule failed matters here; its own message is replaced by this form's text.
    this.confirmationError = validatePasswordConfirmation(this.newPassword, this.confirmation) !== undefined ? PASSWORDS_DIFFER_TEXT : '';
    this.notifyListeners();
    return this.newError === '' && this.confirmationError === '';
  }

  async submit(): Promise<void> {
    this.submitState.value = new LoadingViewState();
    const changed = await this.business.changePassword(this.newPassword, this.currentPassword);
    // This failure is read as a wrong current password. Other failures reach the screen only
    // through submitState.
    if (changed.isLeft && changed.left instanceof CustomerCacheNotFoundFailure) {
      this.currentError = WRONG_PASSWORD_TEXT;
      // The field's message is in place before submitState announces the failure, so a listener to
      // that state already finds it.
      this.notifyListeners();
    }
    this.submitState.publish(changed);
  }
}

import { confirmCompleteRegistration, saveAndCloseCompleteRegistration, saveCompleteRegistration } from '@/core/screen-steps/complete-registration-steps';
import type { Result } from '@/core/result/either';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import type { Customer } from '@/core/session/customer';
import { validateBirthDate, validatePhone } from '@/features/accounts';

export interface CompleteRegistrationErrors {
  readonly phone?: string;
  readonly birthDate?: string;
}

/** What the sheet does around the save: its analytics, the keyboard and its closing. */
export interface CompleteRegistrationSheetActions {
  logConfirmClick(): void;
  logInvalidForm(): void;
  hideKeyboard(): void;
  close(result: true): void;
}

/** The sheet that asks a signed-in shopper for the phone and birth date the queue needs. */
export class CompleteRegistrationViewModel {
  /** Success once the profile holds the fields. */
  readonly state = new ViewStateNotifier<true>();
  readonly errors = new ValueNotifier<CompleteRegistrationErrors>({});
  phone = '';
  birthDate = '';

  constructor(
    private readonly cache: Pick<UserCacheStorage, 'getCachedCustomer'>,
    private readonly patchProfile: (customer: Customer) => Promise<Result<boolean>>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  setPhone(text: string): void {
    this.phone = text;
  }

  setBirthDate(text: string): void {
    this.birthDate = text;
  }

  /** Both fields are required; the birth date must be a real, past date. */
  validate(): boolean {
    const errors = { phone: validatePhone(this.phone), birthDate: validateBirthDate(this.birthDate, false, { required: true, now: this.now() }) };
    this.errors.value = errors;
    return errors.phone === undefined && errors.birthDate === undefined;
  }

  save(): Promise<boolean> {
    return saveCompleteRegistration(this.state, { phone: this.phone, birthDate: this.birthDate }, this.cache, this.patchProfile);
  }

  confirm(actions: CompleteRegistrationSheetActions): Promise<void> {
    return confirmCompleteRegistration(this.steps(actions));
  }

  /**
   * The second confirm action (the keyboard's "done"): the save without the click. The fields are
   * still checked, so a half-typed date or phone never reaches the profile.
   */
  async confirmFromKeyboard(actions: CompleteRegistrationSheetActions): Promise<void> {
    if (!this.validate()) return;
    await saveAndCloseCompleteRegistration(this.steps(actions));
  }

  private steps(actions: CompleteRegistrationSheetActions) {
    return {
      ...actions,
      validate: () => this.validate(),
      // The fields are the form: what they hold is what is saved.
      saveForm: () => undefined,
      save: () => this.save(),
    };
  }
}

import type { AppConfiguration } from '@/core/configuration/app-configuration';
import type { PlaygroundConfig } from '@/core/configuration/mall-config';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { ValueNotifier } from '@/core/state/value-notifier';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { FormValidators } from '@/core/utils/form-validators';
import { brDateToIsoDate, removeNonAlphanumeric } from '@/core/utils/masks';
import { type ProfileUpdateBusiness, validateBirthDate } from '@/features/accounts';

export type PlaygroundFormField = 'phone' | 'birthDate';

const PHONE_LENGTH = 11;

/**
 * The playground's contact form: the phone and the birth date the shopper confirms, the rules-of-use
 * box, and the save of both fields on the customer record. Fields are checked only by `validate`.
 */
export class PlaygroundParentFormViewModel extends ChangeNotifier {
  readonly termsChecked = new ValueNotifier(false);
  /** The save of both fields: a success once the back end took them. */
  readonly state = new ViewStateNotifier<true>();
  readonly validators = new FormValidators();
  private texts: Record<PlaygroundFormField, string> = { phone: '', birthDate: '' };
  private errors: Partial<Record<PlaygroundFormField, string>> = {};

  constructor(
    private readonly users: Pick<UserCacheStorage, 'getCachedCustomer'>,
    private readonly configuration: AppConfiguration,
    private readonly profile: Pick<ProfileUpdateBusiness, 'patchProfile'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get config(): PlaygroundConfig {
    return this.configuration.mall.playground;
  }

  text(field: PlaygroundFormField): string {
    return this.texts[field];
  }

  /** The field's message from the last check, if it failed. */
  error(field: PlaygroundFormField): string | undefined {
    return this.errors[field];
  }

  setText(field: PlaygroundFormField, text: string): void {
    this.texts = { ...this.texts, [field]: text };
    this.notifyListeners();
  }

  toggleTerms(): void {
    this.termsChecked.value = !this.termsChecked.value;
  }

  /** The box follows the terms sheet: checked when accepted, unchecked when closed or dismissed. */
  async openTerms(open: () => Promise<boolean>): Promise<void> {
    this.termsChecked.value = await open();
  }

  phoneError(): string | undefined {
    const text = this.texts.phone;
    if (text.trim() === '') return this.validators.requiredField;
    return removeNonAlphanumeric(text).length === PHONE_LENGTH ? undefined : this.validators.invalidPhone;
  }

  birthDateError(): string | undefined {
    return validateBirthDate(this.texts.birthDate, false, { adultOnly: true, now: this.now() });
  }

  /** Checks both fields and shows their messages; answers the first invalid field, or none. */
  validate(): PlaygroundFormField | undefined {
    this.errors = { phone: this.phoneError(), birthDate: this.birthDateError() };
    this.notifyListeners();
    if (this.errors.phone) return 'phone';
    return this.errors.birthDate ? 'birthDate' : undefined;
  }

  /** Saves the phone and the birth date on the customer record; true when the back end took them. */
  async submit(): Promise<boolean> {
    this.state.value = new LoadingViewState();
    const cached = await this.users.getCachedCustomer();
    if (cached.isLeft) {
      this.state.value = failureState(cached.left);
      return false;
    }
    const typedBirthDate = this.texts.birthDate.trim();
    const edited = cached.right.copy({
      phoneNumber: removeNonAlphanumeric(this.texts.phone),
      // Left empty, the field keeps the birth date the record already has.
      birthDate: typedBirthDate === '' ? cached.right.birthDate : brDateToIsoDate(typedBirthDate),
    });
    const saved = await this.profile.patchProfile(edited);
    this.state.value = saved.isLeft ? failureState(saved.left) : new SuccessViewState(true);
    return this.state.value instanceof SuccessViewState;
  }
}

import type { Customer } from '@/core/session/customer';
import type { Result } from '../result/either';
import type { ValueNotifier } from '../state/value-notifier';
import { failureState, LoadingViewState, SuccessViewState, ViewState } from '../state/view-state';
import type { UserCacheStorage } from '../storage/user-cache-storage';
import { brDateToIsoDate, removeNonAlphanumeric } from '../utils/masks';

export interface CompleteRegistrationForm {
  /** The phone field as typed, "(11) 98765-4321". */
  readonly phone: string;
  /** The birth-date field, "dd/MM/yyyy". */
  readonly birthDate: string;
}

/**
 * Saves the phone and birth date the sheet asked for: the cached customer with those two fields
 * goes through the profile update. Answers whether the state is now a success.
 */
export async function saveCompleteRegistration<T>(
  state: ValueNotifier<ViewState<T | true>>,
  form: CompleteRegistrationForm,
  cache: Pick<UserCacheStorage, 'getCachedCustomer'>,
  patchProfile: (customer: Customer) => Promise<Result<boolean>>,
): Promise<boolean> {
  state.value = new LoadingViewState();
  const read = await cache.getCachedCustomer();
  if (read.isLeft) {
    state.value = failureState(read.left);
    return false;
  }
  const edited = read.right.copy({
    phoneNumber: removeNonAlphanumeric(form.phone),
    birthDate: brDateToIsoDate(form.birthDate),
  });
  const patched = await patchProfile(edited);
  state.value = patched.isRight ? new SuccessViewState(true) : failureState(patched.left);
  return state.value instanceof SuccessViewState;
}

export interface CompleteRegistrationConfirmSteps {
  logConfirmClick(): void;
  /** Validates the form (showing its error lines); true when valid. */
  validate(): boolean;
  logInvalidForm(): void;
  saveForm(): void;
  hideKeyboard(): void;
  save(): Promise<boolean>;
  close(result: true): void;
}

/** The sheet's confirm button: the click, the form check, then the save; closes with true on success. */
export async function confirmCompleteRegistration(steps: CompleteRegistrationConfirmSteps): Promise<void> {
  steps.logConfirmClick();
  if (!steps.validate()) {
    steps.logInvalidForm();
    return;
  }
  await saveAndCloseCompleteRegistration(steps);
}

/** The sheet's second confirm action: the save without the click and the check. */
export async function saveAndCloseCompleteRegistration(
  steps: Pick<CompleteRegistrationConfirmSteps, 'saveForm' | 'hideKeyboard' | 'save' | 'close'>,
): Promise<void> {
  steps.saveForm();
  steps.hideKeyboard();
  if (await steps.save()) steps.close(true);
}

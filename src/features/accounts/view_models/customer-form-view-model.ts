import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { CustomerCacheNotFoundFailure, Failure } from '@/core/failures/failure';
import { left } from '@/core/result/either';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { FormValidators } from '@/core/utils/form-validators';
import { inputMask } from '@/design_system/components/fields/input-mask';
import { brDateToIsoDate, removeNonAlphanumeric } from '@/core/utils/masks';
import { validateCpf, validateEmail } from '@/core/utils/validators';
import { AppEvents } from '@/platform/app-events/app-events';
import { RegistrationBusiness } from '../business/registration-business';
import { SignInBusiness } from '../business/sign-in-business';
import { isAdult } from '../models/age-in-years';
import { Customer } from '@/core/session/customer';
import {
  formatBirthDateForDisplay,
  formatCpfForDisplay,
  formatPhoneForDisplay,
  validateAddressNumber,
  validateEmailConfirmation,
  validateName,
  validatePassword,
  validatePasswordConfirmation,
  validatePhone,
  validatePostalCode,
} from '../models/customer-form-rules';
import { CustomerFormField, CustomerFormFieldValue, CustomerFormMode } from '../models/customer-form-mode';
import { DEFAULT_STATE, PostalCodeAddress } from '../models/postal-code-address';
import { RegistrationRequest } from '../models/registration-request';
import { SignInCredentials } from '../models/sign-in-credentials';
import { SocialAccount } from '../models/social-account';
import { validateBirthDate } from '../models/validate-birth-date';
import type { CustomerFormLoyaltyJoin, CustomerFormProfile } from './customer-form-services';
import { FormFieldModel } from './form-field-model';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import {
  BIRTH_DATE_REQUIRED_MALLS,
  CPF_ALREADY_REGISTERED_MESSAGE,
  CPF_IN_USE_PREFIX,
  genderOption,
  LOYALTY_REGISTRATION_MALLS,
  LOYALTY_WELCOME_SUFFIX,
  NO_GENDER,
} from '../models/customer-form-choices';

/** The text items of the form, by key; the address block is the last seven. */
export type FormFieldKey =
  | 'firstName'
  | 'lastName'
  | 'birthDate'
  | 'rg'
  | 'cpf'
  | 'email'
  | 'confirmEmail'
  | 'phone'
  | 'password'
  | 'confirmPassword'
  | 'cep'
  | 'street'
  | 'number'
  | 'complement'
  | 'district'
  | 'state'
  | 'city';

const itemKeys: Partial<Record<CustomerFormFieldValue['name'], FormFieldKey>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  birthDate: 'birthDate',
  rg: 'rg',
  cpf: 'cpf',
  phone: 'phone',
  email: 'email',
  confirmEmail: 'confirmEmail',
  password: 'password',
  confirmPassword: 'confirmPassword',
};
const addressKeys: readonly FormFieldKey[] = ['cep', 'street', 'number', 'complement', 'district', 'state', 'city'];
const postalCodeMask = inputMask('#####-###');

/**
 * The customer form's state: one text model per item of the mode, the gender, the news choice,
 * the address pickers and the submit. Results that arrive after the shopper changed the field they
 * were asked for (the CPF check, the postal-code lookup, a city list) are dropped, so they can
 * never stick to newer input.
 */
export class CustomerFormViewModel extends ChangeNotifier {
  /** The form's load and its sending: success is the new account's id (a registration) or true (an update). */
  readonly submitState = new ViewStateNotifier<string | true>();
  /** The address block: loading while a postal code or a state's cities are read, then success. */
  readonly addressState = new ViewStateNotifier<true>();
  readonly validators = new FormValidators();
  readonly fieldModels: FormFieldModel[] = [];
  private readonly byKey = new Map<FormFieldKey, FormFieldModel>();

  mode: CustomerFormMode = CustomerFormMode.registerProfile;
  socialPrefill: SocialAccount | undefined;
  customer: Customer | undefined;
  gender: string | undefined;
  /** Whether the shopper chose a gender in this form. */
  private genderChosen = false;
  news = false;
  passwordVisible = false;
  confirmationVisible = false;
  cities: readonly string[] | undefined;
  /** The account-exists page's message once a registration was refused for an existing account. */
  failureText = '';
  cpfError: string | undefined;
  successSuffix = '';
  signedIn = false;
  /** Why the customer could not be read at the start (an update then has nothing to send). */
  private reloadFailure: Failure | undefined;
  private citiesAskedFor: string | undefined;

  constructor(
    private readonly profile: CustomerFormProfile,
    private readonly registration: RegistrationBusiness,
    private readonly signIn: SignInBusiness,
    private readonly loyalty: CustomerFormLoyaltyJoin,
    private readonly configuration: AppConfiguration,
    private readonly toggles: FeatureToggleBusiness,
    private readonly appEvents: AppEvents,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get mallCode(): string {
    return this.configuration.flavor.mall.code;
  }

  get isLoyaltyRegistrationMall(): boolean {
    return LOYALTY_REGISTRATION_MALLS.includes(this.mallCode);
  }

  field(key: FormFieldKey): FormFieldModel | undefined {
    return this.byKey.get(key);
  }

  text(key: FormFieldKey): string {
    return this.byKey.get(key)?.text ?? '';
  }

  async init(mode: CustomerFormMode, cpfText = '', socialPrefill?: SocialAccount): Promise<void> {
    this.submitState.value = new LoadingViewState();
    this.mode = mode;
    this.socialPrefill = socialPrefill;
    if (!mode.isRegistration) await this.reloadCustomer();
    this.gender = genderOption(this.customer?.gender);
    this.genderChosen = false;
    for (const item of mode.items) {
      if (item === CustomerFormField.address) this.createAddressModels();
      else {
        const key = itemKeys[item.name];
        if (key) this.add(key, this.initialText(key, cpfText));
      }
    }
    // Checked once before any typing: a social sign-up starts with an empty CPF, which must not
    // reach the back end untouched (a CPF from the CPF check is valid and gives no error).
    if (mode.isRegistration) this.cpfError = validateCpf(this.text('cpf'));
    if (mode.has(CustomerFormField.address)) {
      const address = this.customer?.address;
      if (address && address.state !== '' && address.city !== '') void this.loadCities(address.state);
      else {
        // The picker shows this state, so the form keeps it too: what is shown is what is saved.
        if (this.text('state') === '') this.setText('state', DEFAULT_STATE);
        void this.selectState(DEFAULT_STATE);
      }
    }
    this.submitState.value = new InitialViewState();
    this.notifyListeners();
  }

  private createAddressModels(): void {
    const address = this.customer?.address;
    const initial: Record<string, string> = {
      cep: address?.postalCode ? postalCodeMask(address.postalCode, '') : '',
      street: address?.publicPlace ?? '',
      number: address?.number ?? '',
      complement: address?.supplement ?? '',
      district: address?.district ?? '',
      state: address?.state ?? '',
      city: address?.city ?? '',
    };
    for (const key of addressKeys) this.add(key, initial[key]);
  }

  private add(key: FormFieldKey, text: string): void {
    const model = new FormFieldModel(key, text, () => this.validatorFor(key)());
    this.fieldModels.push(model);
    this.byKey.set(key, model);
  }

  private initialText(key: FormFieldKey, cpfText: string): string {
    const customer = this.customer;
    const prefill = this.socialPrefill;
    switch (key) {
      case 'firstName':
        return prefill?.firstName ?? customer?.firstName ?? '';
      case 'lastName':
        return prefill?.lastName ?? customer?.lastName ?? '';
      case 'birthDate':
        return formatBirthDateForDisplay(customer?.birthDate ?? '');
      case 'rg':
        return customer?.rg ?? '';
      case 'cpf':
        return cpfText.trim() !== '' ? cpfText : formatCpfForDisplay(customer?.cpf ?? '');
      case 'phone':
        return formatPhoneForDisplay(customer?.phoneNumber ?? '');
      case 'email':
        return prefill?.email ?? customer?.email ?? '';
      case 'confirmEmail':
        return prefill?.email ?? '';
      default:
        return '';
    }
  }

  private validatorFor(key: FormFieldKey): () => string | undefined {
    const mode = this.mode;
    const complete = mode === CustomerFormMode.completeProfile;
    const required = (k: FormFieldKey) => () => (this.text(k) === '' ? this.validators.requiredField : undefined);
    switch (key) {
      case 'firstName':
        return () => validateName(this.text('firstName'), 40);
      case 'lastName':
        return () => validateName(this.text('lastName'), 80);
      case 'birthDate':
        return () => this.validateBirthDateField();
      case 'rg':
        return required('rg');
      case 'cpf':
        return () => this.cpfError;
      case 'phone':
        return () => (mode.isRegistration && this.text('phone').trim() === '' ? undefined : validatePhone(this.text('phone')));
      case 'email':
        return () => validateEmail(this.text('email'));
      case 'confirmEmail':
        return () => validateEmailConfirmation(this.text('email'), this.text('confirmEmail'));
      case 'password':
        return () => validatePassword(this.text('password'));
      case 'confirmPassword':
        return () => validatePasswordConfirmation(this.text('password'), this.text('confirmPassword'));
      case 'cep':
        return () => validatePostalCode(this.text('cep'), { required: complete });
      case 'street':
      case 'district':
        return complete ? required(key) : () => undefined;
      case 'number':
        return complete ? () => validateAddressNumber(this.text('number')) : () => undefined;
      default:
        return () => undefined;
    }
  }

  private validateBirthDateField(): string | undefined {
    const text = this.text('birthDate');
    if (this.mode === CustomerFormMode.registerProfile && text === '') return undefined;
    if (this.mode === CustomerFormMode.editParent && text === '' && !this.customer?.birthDate) return undefined;
    return validateBirthDate(text, !this.isLoyaltyRegistrationMall, {
      required: BIRTH_DATE_REQUIRED_MALLS.includes(this.mallCode),
      now: this.now(),
    });
  }

  /** A field's new text (as the mask left it); the CPF and the CEP start their lookups. */
  setText(key: FormFieldKey, text: string): void {
    const model = this.byKey.get(key);
    if (!model) return;
    // The item tells its own field; the rest of the form has nothing to redraw for a keystroke.
    model.text = text;
    if (key === 'confirmEmail') model.validate();
    if (key === 'cpf') void this.checkCpf(text);
    if (key === 'cep') this.onPostalCodeChanged(text);
  }

  setGender(gender: string): void {
    this.gender = gender;
    this.genderChosen = true;
    this.notifyListeners();
  }

  setNews(news: boolean): void {
    this.news = news;
    this.notifyListeners();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyListeners();
  }

  toggleConfirmationVisible(): void {
    this.confirmationVisible = !this.confirmationVisible;
    this.notifyListeners();
  }

  /** Runs every rule; answers the first model, in creation order, whose rule failed. */
  validate(): FormFieldModel | undefined {
    let firstInvalid: FormFieldModel | undefined;
    for (const model of this.fieldModels) if (!model.validate() && !firstInvalid) firstInvalid = model;
    this.notifyListeners();
    return firstInvalid;
  }

  /** The format rule at once; a valid CPF is then asked about, and an existing account is "CPF já cadastrado". */
  async checkCpf(text: string): Promise<void> {
    this.cpfError = validateCpf(text);
    if (this.cpfError !== undefined) return;
    const answer = await this.registration.verifyAccountByCpf(removeNonAlphanumeric(text));
    if (answer.isRight && this.text('cpf') === text) this.cpfError = CPF_ALREADY_REGISTERED_MESSAGE;
  }

  // ---- address block ----

  onPostalCodeChanged(text: string): void {
    if (text.length === 9) void this.lookupPostalCode(text);
  }

  private async lookupPostalCode(text: string): Promise<void> {
    this.addressState.value = new LoadingViewState();
    const found = await this.profile.lookupPostalCode(removeNonAlphanumeric(text));
    // Only the answer for the CEP still in the field is written: an earlier, slower lookup must not
    // overwrite the address of the one typed after it.
    if (this.text('cep') === text) {
      if (found.isRight) await this.fillFromPostalCode(found.right);
      else if (this.text('state') === '') this.setText('state', DEFAULT_STATE);
    }
    this.addressState.value = new SuccessViewState(true);
  }

  async fillFromPostalCode(address: PostalCodeAddress): Promise<void> {
    this.setText('district', address.district ?? '');
    this.setText('street', address.street ?? '');
    this.setText('state', address.state ?? '');
    this.setText('city', address.city ?? '');
    await this.loadCities(this.text('state'));
  }

  async selectState(code: string, { reset = false }: { reset?: boolean } = {}): Promise<void> {
    if (reset && code === this.text('state')) return;
    this.addressState.value = new LoadingViewState();
    await this.loadCities(code);
    if (reset) {
      this.setText('state', code);
      this.setText('city', this.cities?.[0] ?? '');
    }
    this.addressState.value = new SuccessViewState(true);
  }

  /** The cities of a state; a list that arrives after another state was asked for is dropped. */
  async loadCities(code: string): Promise<void> {
    if (code !== '') {
      this.citiesAskedFor = code;
      const cities = await this.profile.getCities(code);
      if (cities.isRight && this.citiesAskedFor === code) this.cities = cities.right;
    }
    this.addressState.value = new SuccessViewState(true);
    this.notifyListeners();
  }

  selectCity(city: string): void {
    this.setText('city', city);
  }

  // ---- submit ----

  submit(): Promise<void> {
    return this.mode.isRegistration ? this.register() : this.updateProfile();
  }

  /** Reads the customer again; with `store` off the answer is only awaited. */
  async reloadCustomer({ store = true }: { store?: boolean } = {}): Promise<void> {
    const read = await this.profile.getUserProfileById();
    if (!store) return;
    if (read.isRight) {
      this.customer = read.right;
      this.reloadFailure = undefined;
    } else {
      this.reloadFailure = read.left;
      this.submitState.publish(read);
    }
  }

  registrationRequest(): RegistrationRequest {
    return new RegistrationRequest(
      this.text('firstName'),
      this.text('lastName'),
      this.text('email'),
      removeNonAlphanumeric(this.text('cpf')),
      this.chosenGender(),
      brDateToIsoDate(this.text('birthDate')),
      removeNonAlphanumeric(this.text('phone')),
      this.news ? 'true' : 'false',
      this.text('password'),
    );
  }

  private chosenGender(): string {
    // Untouched, the stored value goes back as it was, whatever its spelling.
    if (!this.genderChosen && this.customer?.gender && this.gender !== undefined) return this.customer.gender;
    return this.gender === undefined || this.gender === NO_GENDER ? '' : this.gender;
  }

  async register(): Promise<void> {
    const created = await this.registration.register(this.registrationRequest());
    if (created.isLeft) {
      this.onRegistrationFailed(created.left);
      return;
    }
    if (this.isLoyaltyRegistrationMall) {
      this.signedIn = await this.signInWithNewAccount();
      if (this.signedIn) await this.joinLoyaltyAfterRegistration();
    }
    this.submitState.value = new SuccessViewState(created.right);
    await this.reloadCustomer({ store: false });
    // A measurement that fails never fails the registration.
    await this.appEvents.logCompletedRegistration().catch(() => undefined);
  }

  private onRegistrationFailed(failure: Failure): void {
    if (failure.message.includes('e-mail')) this.failureText = failure.message;
    if (failure.message.includes('@')) this.failureText = CPF_IN_USE_PREFIX + failure.message;
    this.submitState.publish(left(failure));
  }

  async signInWithNewAccount(): Promise<boolean> {
    const signed = await this.signIn.signIn(new SignInCredentials(this.text('email'), this.text('password')));
    return signed.isRight;
  }

  private async showLoyalty(): Promise<boolean> {
    try {
      return (await this.toggles.currentToggles()).showLoyalty;
    } catch {
      return false;
    }
  }

  private isAdultBirthDate(): boolean {
    try {
      return isAdult(this.text('birthDate'), undefined, this.now());
    } catch {
      return false;
    }
  }

  async joinLoyaltyAfterRegistration(): Promise<void> {
    if (!(await this.showLoyalty())) return;
    const mayJoin = this.text('birthDate') !== '' && (await this.showLoyalty()) && this.isAdultBirthDate();
    if (!mayJoin) {
      const title = this.configuration.mall.loyalty.loyaltyShortTitle;
      this.successSuffix = `\n\n\nO cadastro no Programa ${title} só é permitido apenas para maiores de 18 anos.`;
      return;
    }
    const joined = await this.loyalty.acceptTermsAndJoinCustomerLoyalty();
    this.successSuffix = joined.isLeft ? `\n\n\n${joined.left.message}` : LOYALTY_WELCOME_SUFFIX;
  }

  /** After a registration: the loyalty onboarding follows for an adult when the programme is shown. */
  async loyaltyOnboardingWanted(routeNames: readonly string[]): Promise<boolean> {
    if (this.text('birthDate') === '' || routeNames.some((name) => name.includes('/Loyalty'))) return false;
    return this.isAdultBirthDate() && (await this.showLoyalty());
  }

  /** The customer with the mode's items as typed; nothing is sent without a customer read at the start. */
  async updateProfile(): Promise<void> {
    const customer = this.customer;
    if (!customer) {
      this.submitState.publish(left(this.reloadFailure ?? new CustomerCacheNotFoundFailure()));
      return;
    }
    this.customer = this.editedCustomer(customer);
    this.submitState.publish(await this.profile.patchProfile(this.customer));
  }

  private editedCustomer(customer: Customer): Customer {
    const has = (item: CustomerFormFieldValue) => this.mode.has(item);
    const changes: Partial<Record<string, unknown>> = {};
    if (has(CustomerFormField.firstName)) changes.firstName = this.text('firstName');
    if (has(CustomerFormField.lastName)) changes.lastName = this.text('lastName');
    if (has(CustomerFormField.birthDate)) changes.birthDate = brDateToIsoDate(this.text('birthDate'));
    if (has(CustomerFormField.rg)) changes.rg = this.text('rg');
    if (has(CustomerFormField.cpf)) changes.cpf = removeNonAlphanumeric(this.text('cpf'));
    if (has(CustomerFormField.gender)) changes.gender = this.chosenGender();
    if (has(CustomerFormField.email)) changes.email = this.text('email');
    if (has(CustomerFormField.phone)) changes.phoneNumber = removeNonAlphanumeric(this.text('phone'));
    if (has(CustomerFormField.address)) {
      changes.address = customer.address.copy({
        postalCode: this.text('cep'),
        country: 'Brasil',
        state: this.text('state'),
        city: this.text('city'),
        publicPlace: this.text('street'),
        number: this.text('number'),
        district: this.text('district'),
        supplement: this.text('complement'),
      });
    }
    return customer.copy(changes);
  }
}

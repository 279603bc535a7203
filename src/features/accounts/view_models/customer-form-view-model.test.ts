/*
 * Exercises the customer form view model through its three uses: registering, editing and
 * completing a profile. At the sandbox's mall the registration and sign-in classes are real and
 * talk to a running sandbox, while other malls get small mocks that accept everything. The profile
 * use case is played from memory in both cases and can hold its answers back, so that late and
 * overlapping replies can be staged. Each test makes a form, calls init() with a mode, types
 * through setText() and then reads the field results or the submit state.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { FeatureToggleNetwork, toggleCollection } from '@/core/toggles/feature-toggle-network';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { ErrorViewState, InitialViewState, SuccessViewState } from '@/core/state/view-state';
import { RecordingAppEvents } from '@/platform/app-events/recording-app-events';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { RegistrationBusiness } from '../business/registration-business';
import { SignInBusiness } from '../business/sign-in-business';
import { Address } from '@/core/session/address';
import { Customer } from '@/core/session/customer';
import { CustomerFormMode } from '../models/customer-form-mode';
import { PostalCodeAddress } from '../models/postal-code-address';
import { SocialAccount } from '../models/social-account';
import { SocialLoginType } from '../models/social-login-type';
import { RegistrationNetwork } from '../network/registration-network';
import { createAccountsRoad } from '../testing/accounts-road';
import { CustomerFormProfile } from './customer-form-services';
import { CPF_ALREADY_REGISTERED_MESSAGE, CPF_IN_USE_PREFIX, LOYALTY_WELCOME_SUFFIX } from '../models/customer-form-choices';
import { CustomerFormViewModel } from './customer-form-view-model';

/**
 * Noon on 31 January 2025, as months count from zero. The age cases depend on it: someone born on
 * 01/02/2007 turns 18 the next day and is still 17 here.
 */
const NOW = new Date(2025, 0, 31, 12);
/**
 * Kept as the back end has it, with bare digits and a year-first date, so the tests can see the
 * form add its masks and take them off again.
 */
const signedInCustomer = new Customer({
  id: 'cst-0001',
  firstName: 'Ana Carolina',
  lastName: 'Souza Lima',
  email: 'ana.souza@exemplo.com.br',
  cpf: '52998224725',
  birthDate: '1990-04-12',
  phoneNumber: '11987654321',
  rg: '284561239',
  address: new Address({ postalCode: '01310100', state: 'SP', city: 'São Paulo', publicPlace: 'Avenida Paulista', number: '1578', district: 'Bela Vista' }),
});

/** A profile use case answering from memory; each lookup can be held back to play out overlapping answers. */
class MemoryProfile implements CustomerFormProfile {
  /**
   * Replace it with a failure before init() to play a profile that could not be read.
   */
  customer: Result<Customer> = right(signedInCustomer);
  /**
   * Each edited customer that was sent, in order.
   */
  patched: Customer[] = [];
  postalCodes: Record<string, PostalCodeAddress> = { '01310100': { state: 'SP', city: 'São Paulo', district: 'Bela Vista', street: 'Avenida Paulista' } };
  /**
   * AC comes with two cities because it is the state shown for a customer without an address.
   */
  cityLists: Record<string, readonly string[]> = { AC: ['Rio Branco', 'Xapuri'], SP: ['Campinas', 'São Paulo'], RJ: ['Niterói', 'Rio de Janeiro'] };
  /**
   * One release function for each lookup that is waiting, oldest first.
   */
  held: (() => void)[] = [];
  hold = false;

  async getUserProfileById() {
    return this.customer;
  }
  async patchProfile(edited: Customer): Promise<Result<true>> {
    this.patched.push(edited);
    return right(true);
  }
  async lookupPostalCode(cep: string): Promise<Result<PostalCodeAddress>> {
    // The wait comes before the table is read, so a change made while the lookup is held shows in
    // its answer.
    await this.gate();
    const found = this.postalCodes[cep];
    return found ? right(found) : left(new Failure());
  }
  async getCities(state: string): Promise<Result<readonly string[]>> {
    await this.gate();
    // An unknown state gives an empty list, not a failure.
    return right(this.cityLists[state] ?? []);
  }
  private gate(): Promise<void> {
    // While hold is true the promise stays open until the test calls its entry in held. Otherwise
    // the lookup goes straight on.
    return this.hold ? new Promise((resolve) => this.held.push(resolve)) : Promise.resolve();
  }
}

/**
 * Lets the promise callbacks already queued run to their end. Enough for answers from memory, but
 * not for a real request to the sandbox.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function until(check: () => boolean): Promise<void> {
  // Tries up to 100 times, 10 ms apart, so about one second. It does not fail when time runs out;
  // the expectation after it does.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('CustomerFormViewModel', () => {
  const sandbox = useSandbox();

  /** Another mall than the sandbox's: the back end is played by stand-ins that accept the account and its sign-in. */
  const otherMallBackEnd = {
    registration: { register: async () => right('cst-9'), verifyAccountByCpf: async () => left(new Failure()) } as unknown as RegistrationBusiness,
    signIn: { signIn: async () => right({}) } as unknown as SignInBusiness,
  };

  // Defaults to the sandbox's mall with the loyalty programme hidden. A test passes its own
  // profile when the customer must differ from the start.
  async function make({ mall = Mall.elvarosa, showLoyalty = false, profile = new MemoryProfile() } = {}) {
    const flavor = new BuildFlavor(mall, Environment.dev);
    const road = await createAccountsRoad({ origin: sandbox.url, flavor });
    // The real toggle classes over a database in memory, whose single document is filed under the
    // mall's code.
    const toggles = new FeatureToggleBusiness(
      new FeatureToggleNetwork(
        new MemoryDocumentDatabase({ [toggleCollection]: { [mall.code]: { showLoyalty } } }),
        testAppConfiguration({ flavor, origin: sandbox.url }),
      ),
    );
    const joins: string[] = [];
    // The comma expression notes the call first and then answers success, so the length of joins
    // is the number of joins.
    const loyalty = { acceptTermsAndJoinCustomerLoyalty: async () => (joins.push('join'), right(undefined)) };
    const sandboxMall = mall === Mall.elvarosa;
    const appEvents = new RecordingAppEvents();
    // The road is made for either mall, but its registration and sign-in are used only at the
    // sandbox's.
    const vm = new CustomerFormViewModel(
      profile,
      sandboxMall ? new RegistrationBusiness(toggles, new RegistrationNetwork(road)) : otherMallBackEnd.registration,
      sandboxMall ? road.signInBusiness : otherMallBackEnd.signIn,
      loyalty,
      road.configuration,
      toggles,
      appEvents,
      () => NOW,
    );
    return { vm, road, profile, joins, appEvents };
  }

  // Types a valid registration, with the given values replacing single fields. The CPF is not
  // among them because init() receives it.
  function fillRegistration(vm: CustomerFormViewModel, values: Partial<Record<string, string>> = {}) {
    const texts = {
      firstName: 'Rita',
      lastName: 'Moraes',
      birthDate: '21/07/1994',
      phone: '(11) 91234-5678',
      email: 'rita.moraes@exemplo.com.br',
      confirmEmail: 'rita.moraes@exemplo.com.br',
      password: 'rita1234',
      confirmPassword: 'rita1234',
      ...values,
    };
    // A replaced value keeps its place in the object, so the fields are typed in the order listed
    // and each confirmation follows what it confirms.
    for (const [key, text] of Object.entries(texts)) vm.setText(key as never, text!);
  }

  // The lists are compared in order, so a field that moves fails as surely as one that is missing.
  it.each([
    [CustomerFormMode.registerProfile, ['firstName', 'lastName', 'birthDate', 'cpf', 'phone', 'email', 'confirmEmail', 'password', 'confirmPassword']],
    [
      CustomerFormMode.editProfile,
      ['firstName', 'lastName', 'birthDate', 'rg', 'cpf', 'phone', 'email', 'cep', 'street', 'number', 'complement', 'district', 'state', 'city'],
    ],
    [CustomerFormMode.completeProfileOnlyBirthday, ['birthDate']],
  ])('creates the text items of %s in order', async (mode, keys) => {
    const { vm } = await make();
    // Every mode gets the same CPF, including the birthday mode, whose list has no CPF field.
    await vm.init(mode, '111.444.777-35');
    expect(vm.fieldModels.map((m) => m.key)).toEqual(keys);
    expect(vm.submitState.value).toBeInstanceOf(InitialViewState);
  });

  it('fills the edit form from the customer, shown the way the fields mask it', async () => {
    const { vm } = await make();
    await vm.init(CustomerFormMode.editProfile);
    // Stored values against shown ones: "1990-04-12" appears as "12/04/1990" and "01310100" as
    // "01310-100".
    expect(['birthDate', 'cpf', 'phone', 'cep', 'state', 'city'].map((k) => vm.text(k as never))).toEqual([
      '12/04/1990',
      '529.982.247-25',
      '(11) 98765-4321',
      '01310-100',
      'SP',
      'São Paulo',
    ]);
    // init() does not wait for the cities of the customer's state, so they are given a moment to
    // arrive.
    await settle();
    expect(vm.cities).toEqual(['Campinas', 'São Paulo']);
  });

  it('prefills a social account, leaving the CPF to be typed', async () => {
    const { vm } = await make();
    const account = new SocialAccount(SocialLoginType.google, '', 'id-token', 'Elisa', 'Ramos', 'elisa.ramos@exemplo.com.br');
    // The empty CPF marks one that was not checked beforehand, which is why the field must be
    // filled in here.
    await vm.init(CustomerFormMode.registerProfile, '', account);
    expect([vm.text('firstName'), vm.text('lastName'), vm.text('email'), vm.text('confirmEmail'), vm.text('cpf')]).toEqual([
      'Elisa',
      'Ramos',
      'elisa.ramos@exemplo.com.br',
      'elisa.ramos@exemplo.com.br',
      '',
    ]);
    // validate() answers a field that failed. The names come from the account and the birth date
    // may stay empty, so the CPF is the first in form order to be refused.
    expect(vm.validate()?.key).toBe('cpf');
  });

  // Undefined in the last column means the text is accepted. 31/02/2000 has the right shape but is
  // no real day, and 01/02/2010 makes the person 14 on the fixed date, below the limit of 16. The
  // refused phone has 9 digits in all, where area code and number together need 11.
  it.each([
    ['firstName', 'A', 'Deve ser informado pelo menos 2 (duas) letras. Não deve conter caracteres especiais nem números'],
    ['firstName', 'Ana2', 'Deve ser informado pelo menos 2 (duas) letras. Não deve conter caracteres especiais nem números'],
    ['firstName', 'a'.repeat(41), 'Limite de caracteres excedido. Por favor, abrevie algum nome.'],
    ['firstName', 'José Conceição', undefined],
    ['password', 'abcdef', 'Senha inválida. Deve conter no mínimo 6 (seis) caracteres com números e letras'],
    ['password', 'abc12', 'Senha inválida. Deve conter no mínimo 6 (seis) caracteres com números e letras'],
    ['confirmEmail', 'rita@exemplo.com.br', 'E-mails diferentes'],
    ['confirmPassword', 'outra123', 'Senhas não conferem'],
    ['birthDate', '', undefined],
    ['birthDate', '31/02/2000', 'Data inválida'],
    ['birthDate', '01/02/2010', 'Cadastro não permitido para menores de 16 anos'],
    ['phone', '', undefined],
    ['phone', '(11) 9123-456', 'Informe o telefone com DDD e 9 dígitos'],
  ])('registration: %s %j gives %j', async (key, text, expected) => {
    const { vm } = await make();
    await vm.init(CustomerFormMode.registerProfile, '111.444.777-35');
    // The computed key replaces just the field under test, and the other fields stay valid.
    fillRegistration(vm, { [key]: text });
    vm.validate();
    expect(vm.field(key as never)?.lastResult).toBe(expected);
  });

  // The same empty postal code passes when editing and is refused when completing the profile, so
  // the rule follows the mode and not the field alone.
  it.each([
    [CustomerFormMode.editProfile, 'phone', '', 'Preenchimento obrigatório'],
    [CustomerFormMode.editProfile, 'cep', '', undefined],
    [CustomerFormMode.editProfile, 'cep', '01310', 'CEP inválido'],
    [CustomerFormMode.completeProfile, 'cep', '', 'Preenchimento obrigatório'],
    [CustomerFormMode.completeProfile, 'number', '12A', 'Este campo só pode conter números'],
    [CustomerFormMode.completeProfile, 'district', '', 'Preenchimento obrigatório'],
  ])('%s: %s %j gives %j', async (mode, key, text, expected) => {
    const { vm } = await make();
    await vm.init(mode);
    // The other fields keep what init() took from the signed-in customer.
    vm.setText(key as never, text);
    vm.validate();
    expect(vm.field(key as never)?.lastResult).toBe(expected);
  });

  it('refuses an empty birth date at the birth-date mall outside the first registration mode', async () => {
    // The mall and the mode both matter: the table above accepts an empty birth date for
    // registerProfile at the default mall.
    const { vm } = await make({ mall: Mall.fenquara });
    await vm.init(CustomerFormMode.newRegisterProfile, '111.444.777-35');
    fillRegistration(vm, { birthDate: '' });
    vm.validate();
    expect(vm.field('birthDate')?.lastResult).toBe('Preenchimento obrigatório');
  });

  describe('the CPF check while typing', () => {
    const account = new SocialAccount(SocialLoginType.google, '', 't', 'Elisa', 'Ramos', 'elisa.ramos@exemplo.com.br');

    it('says "CPF já cadastrado" for a CPF with an account, at the next check of the form', async () => {
      const { vm } = await make();
      // Started with an empty CPF, so that the CPF is typed by hand and the check runs while
      // typing.
      await vm.init(CustomerFormMode.registerProfile, '', account);
      vm.setText('cpf', '529.982.247-25');
      // Still empty straight after typing, since the sandbox has not answered yet.
      expect(vm.cpfError).toBeUndefined();
      await until(() => vm.cpfError !== undefined);
      // The answer only sets cpfError. The field's own result changes when the form is checked
      // again.
      vm.validate();
      expect(vm.field('cpf')?.lastResult).toBe(CPF_ALREADY_REGISTERED_MESSAGE);
    });

    it('never lets an answer about an earlier CPF stick to the CPF typed since', async () => {
      const { vm } = await make();
      await vm.init(CustomerFormMode.registerProfile, '', account);
      vm.setText('cpf', '529.982.247-25');
      // Typed before the first lookup can answer, so two answers are under way. The first CPF has
      // an account and the second has none.
      vm.setText('cpf', '111.444.777-35');
      // A fixed wait, because there is no change to watch for: the expected outcome is that no
      // error appears.
      await new Promise((resolve) => setTimeout(resolve, 200));
      vm.validate();
      expect(vm.field('cpf')?.lastResult).toBeUndefined();
    });
  });

  describe('address block', () => {
    it("fills street, district, state and city from a complete postal code and loads that state's cities", async () => {
      const profile = new MemoryProfile();
      // A customer without an address, so that whatever shows up in the fields came from the
      // postal code.
      profile.customer = right(new Customer({ id: 'c' }));
      const { vm } = await make({ profile });
      await vm.init(CustomerFormMode.completeProfile);
      // Seven digits are not a complete code, so the street stays empty. The eighth digit, typed
      // below, starts the lookup.
      vm.setText('cep', '01310-10');
      await settle();
      expect(vm.text('street')).toBe('');
      vm.setText('cep', '01310-100');
      await settle();
      // The second pause is for the city list, which is asked for only once the postal code has
      // given the state.
      await settle();
      expect(['street', 'district', 'state', 'city'].map((k) => vm.text(k as never))).toEqual(['Avenida Paulista', 'Bela Vista', 'SP', 'São Paulo']);
      expect(vm.cities).toEqual(['Campinas', 'São Paulo']);
      expect(vm.addressState.value).toBeInstanceOf(SuccessViewState);
    });

    it('keeps the state it shows: a customer without an address saves "AC", the state shown', async () => {
      const profile = new MemoryProfile();
      profile.customer = right(new Customer({ id: 'c', phoneNumber: '11987654321' }));
      const { vm } = await make({ profile });
      await vm.init(CustomerFormMode.editProfile);
      await settle();
      // Nobody chose this state. The form shows it by itself, and the test holds it to saving what
      // it shows.
      expect(vm.text('state')).toBe('AC');
      expect(vm.cities).toEqual(['Rio Branco', 'Xapuri']);
      await vm.submit();
      expect(profile.patched[0].address.state).toBe('AC');
    });

    it('choosing another state takes its first city; choosing the same one again does nothing', async () => {
      const { vm, profile } = await make();
      await vm.init(CustomerFormMode.editProfile);
      // With reset the city becomes the first of the new state's list, here Niterói.
      await vm.selectState('RJ', { reset: true });
      expect([vm.text('state'), vm.text('city')]).toEqual(['RJ', 'Niterói']);
      // Changing the list makes a second read visible: had the same choice loaded it again, the
      // city would now be "outra".
      profile.cityLists.RJ = ['outra'];
      await vm.selectState('RJ', { reset: true });
      expect(vm.text('city')).toBe('Niterói');
    });

    it('drops a postal-code answer that comes after the code was changed, and a city list of a state no longer asked for', async () => {
      const { vm, profile } = await make();
      await vm.init(CustomerFormMode.editProfile);
      await settle();
      // Set only after init() has settled, so the form's opening lookups are not held and just
      // those below wait.
      profile.hold = true;
      vm.setText('cep', '01310-100');
      // One digit fewer makes the code incomplete, so the answer still held for the full one no
      // longer applies.
      vm.setText('cep', '01310-10');
      // Neither choice is awaited, so the second is made before the first can finish.
      const states = [vm.selectState('SP', { reset: true }), vm.selectState('RJ', { reset: true })];
      // Releases the waiting lookups oldest first. Since splice empties the list and hold stays
      // true, a lookup begun later would wait again.
      profile.held.splice(0).forEach((release) => release());
      await Promise.all(states);
      await settle();
      expect(vm.text('street')).toBe('Avenida Paulista');
      // RJ was asked for last, so its cities must be the ones that remain.
      expect(vm.cities).toEqual(['Niterói', 'Rio de Janeiro']);
    });
  });

  describe('registration', () => {
    it('creates the account and answers its id, logging the completed registration; outside the loyalty malls nobody is signed in yet', async () => {
      const { vm, road, appEvents } = await make();
      await vm.init(CustomerFormMode.registerProfile, '111.444.777-35');
      fillRegistration(vm);
      vm.setGender('feminino');
      vm.setNews(true);
      // Undefined means that no field was refused.
      expect(vm.validate()).toBeUndefined();
      await vm.submit();
      const state = vm.submitState.value as SuccessViewState<string>;
      expect(state.data).toMatch(/^cst-new-/);
      expect(vm.signedIn).toBe(false);
      // The record is read from the sandbox itself, which shows what really arrived: digits
      // without masks, the date turned year-first, and the newsletter choice as the text "true".
      expect(sandbox.current.state.customers.get(state.data)).toEqual(
        expect.objectContaining({ cpf: '11144477735', phoneNumber: '11912345678', birthDate: '1994-07-21', gender: 'feminino', newsletter: 'true' }),
      );
      // No tokens were stored, so creating the account did not sign anyone in. The last step of
      // the test does that on request.
      expect(await road.storedPair()).toBeUndefined();
      expect(appEvents.records).toEqual([{ event: 'completedRegistration' }]);
      expect(await vm.signInWithNewAccount()).toBe(true);
    });

    // Each row breaks one thing only: the first uses the signed-in customer's CPF with a new
    // e-mail, the second her e-mail with an unused CPF. The text for the CPF shows the other
    // account's e-mail with all but its first three letters before the @ masked.
    it.each([
      ['the CPF of another account', '529.982.247-25', 'rita@exemplo.com.br', `${CPF_IN_USE_PREFIX}ana******@exemplo.com.br`],
      ['an e-mail in use', '111.444.777-35', 'ana.souza@exemplo.com.br', 'Já existe um cadastro com este e-mail.'],
    ])('refused for %s: the account-exists text is %j, and no registration is logged', async (_case, cpf, email, failureText) => {
      const { vm, appEvents } = await make();
      await vm.init(CustomerFormMode.registerProfile, cpf);
      // The confirmation changes along with the e-mail, so the two still match.
      fillRegistration(vm, { email, confirmEmail: email });
      await vm.submit();
      expect(vm.submitState.value).toBeInstanceOf(ErrorViewState);
      expect(vm.failureText).toBe(failureText);
      // The completed registration is recorded only after a success, so the list must stay empty.
      expect(appEvents.records).toEqual([]);
    });

    it('in a loyalty mall signs the new account in and joins an adult to the programme', async () => {
      // Both the mall and the toggle are needed for this path. The back end is mocked here, which
      // is why the new account's id is "cst-9".
      const { vm, joins } = await make({ mall: Mall.fenquara, showLoyalty: true });
      await vm.init(CustomerFormMode.newRegisterProfile, '111.444.777-35');
      // The default birth date, 21/07/1994, makes the customer 30 on the fixed date.
      fillRegistration(vm);
      await vm.submit();
      expect(vm.signedIn).toBe(true);
      expect(joins).toEqual(['join']);
      expect(vm.successSuffix).toBe(LOYALTY_WELCOME_SUFFIX);
      expect(vm.submitState.value).toEqual(new SuccessViewState('cst-9'));
    });

    it('in a loyalty mall tells a minor the programme is for adults', async () => {
      const { vm, joins } = await make({ mall: Mall.fenquara, showLoyalty: true });
      await vm.init(CustomerFormMode.newRegisterProfile, '111.444.777-35');
      // Seventeen on the fixed date: old enough to register, with a limit of 16, but one day short
      // of the programme's 18.
      fillRegistration(vm, { birthDate: '01/02/2007' });
      await vm.submit();
      expect(joins).toEqual([]);
      // The pattern leaves the programme's name open and fixes the three line breaks that set this
      // text apart from the message before it.
      expect(vm.successSuffix).toMatch(/^\n\n\nO cadastro no Programa .+ só é permitido apenas para maiores de 18 anos\.$/);
    });
  });

  describe('profile update', () => {
    it("sends the customer with the mode's items as typed and the rest as it was", async () => {
      const { vm, profile } = await make();
      await vm.init(CustomerFormMode.editProfile);
      // Typed with masks, as a customer would enter them; the expectations below want the bare
      // digits and the year-first date.
      vm.setText('phone', '(21) 99876-5432');
      vm.setText('birthDate', '02/03/1991');
      await vm.submit();
      expect(vm.submitState.value).toEqual(new SuccessViewState(true));
      // The id is not a field of the form and comes from the customer read by init(), so it must
      // survive the edit.
      expect(profile.patched[0]).toEqual(expect.objectContaining({ id: 'cst-0001', phoneNumber: '21998765432', birthDate: '1991-03-02', cpf: '52998224725' }));
      // The postal code is sent as the form shows it, with its dash, unlike the phone and the CPF.
      // The country is expected although the sample address sets none.
      expect(profile.patched[0].address).toEqual(expect.objectContaining({ postalCode: '01310-100', country: 'Brasil' }));
    });

    it('without a customer read at the start, shows why instead of doing nothing', async () => {
      const profile = new MemoryProfile();
      // The read fails in init(), so there is no customer to apply the edits to.
      profile.customer = left(new NoConnectionFailure());
      const { vm } = await make({ profile });
      await vm.init(CustomerFormMode.completeProfile);
      await vm.submit();
      // The reason from that first read is what submit() shows, and nothing may be sent.
      expect((vm.submitState.value as ErrorViewState).failure).toBeInstanceOf(NoConnectionFailure);
      expect(profile.patched).toEqual([]);
    });
  });
});

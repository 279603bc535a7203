/*
 * Checks the contact form's view model and the terms view model with hand-made collaborators, so
 * no storage, network or screen takes part. The form helper fixes the clock, the cached customer
 * and the save's reply, and hands back the save mock so a test can read the customer it received.
 * Form tests type first and then either validate or submit; the two are independent, since
 * submitting runs no field check. The terms tests drive a real document controller by hand and
 * watch the flag that follows it.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { Customer } from '@/core/session/customer';
import { PdfDocumentController } from '@/design_system/components/pdf/pdf-document-controller';
import { PlaygroundParentFormViewModel } from './playground-parent-form-view-model';
import { PlaygroundTermsViewModel } from './playground-terms-view-model';

/**
 * Months count from zero, so this is 31 December 2026. The age rows depend on it: born 31/12/2008
 * is 18 that very day, born 31/12/2009 is 17, 01/01/2027 is tomorrow, and 2026 - 99 gives the 1927
 * in the last message.
 */
const NOW = new Date(2026, 11, 31, 10, 0);
const cached = new Customer({ id: 'cst-0001', firstName: 'Ana', phoneNumber: '11900000000', birthDate: '1990-04-12' });

function formOf(saved: Result<true> = right(true), customer: Result<Customer> = right(cached)) {
  // The parameter is not used, but it types `mock.calls`, so tests can read `calls[0][0]` as a
  // Customer.
  const patchProfile = jest.fn(async (_edited: Customer) => saved);
  const vm = new PlaygroundParentFormViewModel({ getCachedCustomer: async () => customer }, testAppConfiguration(), { patchProfile }, () => NOW);
  return { vm, patchProfile };
}

describe('PlaygroundParentFormViewModel', () => {
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['area code and 9 digits, no birth date', '(11) 98765-4321', '', undefined, undefined],
    ['an empty phone', '  ', '12/04/1990', 'Preenchimento obrigatório', undefined],
    ['8 digits after the area code', '(11) 8765-4321', '12/04/1990', 'Informe o telefone com DDD e 9 dígitos', undefined],
    ['17 years old', '(11) 98765-4321', '31/12/2009', undefined, 'Cadastro não permitido para menores de 18 anos'],
    ['18 today', '(11) 98765-4321', '31/12/2008', undefined, undefined],
    ['an unreadable date', '(11) 98765-4321', '31/02/1990', undefined, 'Data inválida'],
    ['a future date', '(11) 98765-4321', '01/01/2027', undefined, 'Não é permitido data futura'],
    ['more than 99 years', '(11) 98765-4321', '01/01/1920', undefined, 'Data inválida. O ano informado não pode ser anterior a 1927'],
  ])('validate: %s', (_label, phone, birthDate, phoneError, birthDateError) => {
    const { vm } = formOf();
    vm.setText('phone', phone);
    vm.setText('birthDate', birthDate);
    // Has to come before `validate`: it proves that typing a wrong phone leaves no message by
    // itself.
    expect(vm.error('phone')).toBeUndefined();
    const first = vm.validate();
    expect([vm.error('phone'), vm.error('birthDate')]).toEqual([phoneError, birthDateError]);
    // The phone outranks the birth date, the same order in which `validate` answers.
    expect(first).toBe(phoneError ? 'phone' : birthDateError ? 'birthDate' : undefined);
  });

  it('submit saves the phone digits and the ISO birth date on the cached customer', async () => {
    const { vm, patchProfile } = formOf();
    vm.setText('phone', '(31) 99123-4567');
    vm.setText('birthDate', '03/11/1985');
    expect(await vm.submit()).toBe(true);
    // The typed date is day first, so 03/11/1985 is 3 November and must be saved as 1985-11-03;
    // the phone loses its mask and keeps 11 digits.
    expect(patchProfile.mock.calls[0][0]).toEqual(cached.copy({ phoneNumber: '31991234567', birthDate: '1985-11-03' }));
    expect(vm.state.value).toEqual(new SuccessViewState(true));
  });

  it('an empty birth date keeps the one the record has', async () => {
    const { vm, patchProfile } = formOf();
    vm.setText('phone', '(31) 99123-4567');
    await vm.submit();
    expect(patchProfile.mock.calls[0][0].birthDate).toBe('1990-04-12');
  });

  it.each<[string, Result<true>, Result<Customer>]>([
    ['a refused update', left(new Failure('Data de nascimento inválida.')), right(cached)],
    ['no cached customer', right(true), left(new Failure('As informações do usuário não foram encontradas no armazenamento'))],
  ])('submit: %s is published as the error and answers false', async (_label, saved, customer) => {
    const { vm } = formOf(saved, customer);
    vm.setText('phone', '(31) 99123-4567');
    expect(await vm.submit()).toBe(false);
    // The expected failure is the one from whichever step failed: the save if it was refused,
    // otherwise the cache lookup.
    expect(vm.state.value).toEqual(new ErrorViewState(((saved.isLeft ? saved : customer) as { left: Failure }).left));
  });
});

describe('PlaygroundTermsViewModel', () => {
  const terms = () => {
    let document!: PdfDocumentController;
    // The factory runs inside the constructor, so `document` is assigned before `terms` returns,
    // and the test and the view model share one controller.
    const vm = new PlaygroundTermsViewModel(testAppConfiguration(), (url) => (document = new PdfDocumentController(url)));
    return { vm, document };
  };

  it('opens the configured terms and is reached only on the last page, then stays so', () => {
    const { vm, document } = terms();
    expect(document.source).toBe(testAppConfiguration().mall.playground.termUrl);
    document.loaded(3);
    document.pageShown(2);
    expect(vm.reachedLastPage.value).toBe(false);
    document.pageShown(3);
    // Going back to page 1 runs the check again, but it stops early because the flag is already
    // true.
    document.pageShown(1);
    expect(vm.reachedLastPage.value).toBe(true);
  });

  it('a one-page document is reached as soon as it loads', () => {
    const { vm, document } = terms();
    // No page is reported here, so the subscription to the loading state alone has to raise the
    // flag.
    document.loaded(1);
    expect(vm.reachedLastPage.value).toBe(true);
  });
});

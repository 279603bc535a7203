/*
 * Drives the customer form through the whole app root against a sandbox, then compares what the
 * screen shows with what the sandbox has stored. A test registers the app, signs in when it needs
 * an existing customer, renders, and only then navigates to the form, settling in between so that
 * pending work is done before the next step. The service locator is shared by the tests, so it is
 * reset after each of them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { pushNamed, pushPage } from '@/core/navigation/navigator';
import { AppRoot } from '@/app/testing/app-root';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { CustomerFormMode } from '../models/customer-form-mode';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { pressAndSettle, settleScreen } from '@/app/testing/screen-actions';
import { CustomerForm } from './customer-form';
import { consentTermViewModelToken, termsViewModelToken } from '../tokens';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const settle = settleScreen;
const press = pressAndSettle;

describe('the customer form, against the sandbox', () => {
  const sandbox = useSandbox();
  // Reads the customer afresh at each call, so the same helper shows the record before and after a
  // save.
  const stored = () => sandbox.current.state.customers.get('cst-0001')!;

  // Takes the route as a function because navigation can only start once the app root is rendered;
  // a promise made by the caller would have navigated too early.
  const open = async (route: () => Promise<unknown>) => {
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0001');
    render(<AppRoot assetIndex={new Map()} />);
    await settle();
    await act(async () => void route());
    await settle();
  };

  afterEach(async () => {
    // The tree is unmounted while its services are still registered; without the reset that
    // follows, the next test would inherit this one's view models.
    await act(async () => cleanup());
    await ServiceLocator.instance.reset();
  });

  // Both controls close the dialog and the save goes on either way, so closing it is not a cancel.
  it.each([
    ['its close icon', 'keyCloseModal'],
    ['"Continuar e salvar"', 'btUpdateProfileDialogContinue'],
  ])('for a parent, says the app record changes too before saving, and saves once the dialog is closed by %s', async (_way, control) => {
    await open(() => pushPage(<CustomerForm mode={CustomerFormMode.editParent} screenName="Parquinho" feature="Parquinho" />, { name: 'ParentForm' }));
    fireEvent.changeText(screen.getByTestId('txtFormUserViewFirstname'), 'Carol');
    await press('btFormUserViewConclude');
    expect(screen.getByText('Atualizar perfil')).toBeTruthy();
    expect(screen.getByText('Ao salvar as informações, elas serão atualizadas também no seu cadastro no aplicativo.')).toBeTruthy();
    // The name still reads Ana Carolina here, which proves that nothing is sent while the dialog
    // is open.
    expect(stored().firstName).toBe('Ana Carolina');

    await press(control);
    expect(screen.queryByTestId('updateProfileDialog')).toBeNull();
    expect(stored().firstName).toBe('Carol');
    // A successful save also closes the form's route, which leaves the home route last.
    expect(routeHistoryObserver.routeNames.at(-1)).toBe('/HOME');
  });

  it('lets a registration opened without its CPF (a reloaded address) take one, checks it and sends the account', async () => {
    await registerSandboxApp(sandbox.current);
    render(<AppRoot assetIndex={new Map()} />);
    await settle();
    await act(async () => void pushNamed('/Registration'));
    await settle();
    const field = (testID: string) => screen.getByTestId(testID);
    expect(field('txtFormUserViewCPF').props.editable).not.toBe(false);

    // The conclude button stays disabled until the terms are accepted, so the row is ticked before
    // the button is used.
    await press('btRegistrationViewcheckTerm');
    // A CPF that already has an account is refused on the form, as the check before it would.
    fireEvent.changeText(field('txtFormUserViewCPF'), '529.982.247-25');
    // The check runs against the sandbox while the shopper goes on; the other fields are still empty, so a press sends nothing.
    await waitFor(async () => {
      await press('btFormUserViewConclude');
      expect(screen.getByText('CPF JÁ CADASTRADO')).toBeTruthy();
    });

    // A free CPF replaces the refused one. It is entered with its mask, while the record created
    // below holds the digits alone, 11144477735.
    fireEvent.changeText(field('txtFormUserViewCPF'), '111.444.777-35');
    fireEvent.changeText(field('txtFormUserViewFirstname'), 'Rita');
    fireEvent.changeText(field('txtFormUserViewLastname'), 'Moraes Pinto');
    fireEvent.changeText(field('txtFormUserViewBirthDate'), '21/07/1994');
    fireEvent.changeText(field('txtFormUserViewTelephone'), '(11) 91234-5678');
    fireEvent.changeText(field('txtFormUserViewEmail'), 'rita.moraes@exemplo.com.br');
    // The confirmation takes no paste: it is typed.
    const email = 'rita.moraes@exemplo.com.br';
    for (let i = 1; i <= email.length; i++) fireEvent.changeText(field('txtFormUserViewConfirmEmail'), email.slice(0, i));
    fireEvent.changeText(field('txtFormUserViewPassword'), 'rita1234');
    fireEvent.changeText(field('txtFormUserViewConfirmPassword'), 'rita1234');
    await settle();
    await press('btFormUserViewConclude');
    await waitFor(() => expect(screen.getByTestId('successOrFailTitle')).toBeTruthy());
    const created = [...sandbox.current.state.customers.values()].find((c) => c.cpf === '11144477735');
    expect(created).toEqual(expect.objectContaining({ firstName: 'Rita', email: 'rita.moraes@exemplo.com.br' }));
  });

  it('gives the focus to the first field that failed, in the order of the form, and sends nothing', async () => {
    await open(() => pushNamed('/EditProfile'));
    // Both fields are made to fail, the telephone first. The last name stands earlier in the form,
    // so the order of typing must not decide the focus.
    fireEvent.changeText(screen.getByTestId('txtFormUserViewTelephone'), '(11) 9');
    fireEvent.changeText(screen.getByTestId('txtFormUserViewLastname'), '');
    // The form calls focus on the component instance held by its ref, so the test looks up that
    // instance and not the host element a test ID query returns.
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    const lastName = inputs.find((input) => input.props.testID === 'txtFormUserViewLastname')!.instance;
    await press('btFormUserViewConclude');
    expect(screen.getByText('INFORME O TELEFONE COM DDD E 9 DÍGITOS')).toBeTruthy();
    // The fields share one mocked focus: the instance it was called on is the one focused.
    expect(lastName.focus.mock.contexts).toEqual([lastName]);
    expect(stored().lastName).toBe('Souza Lima');
  });

  it('leaves the terms unchecked for the next registration once an account was created with them', async () => {
    await registerSandboxApp(sandbox.current);
    render(<AppRoot assetIndex={new Map()} />);
    await settle();
    // The CPF comes as a prop, so the form locks that field and the list below has no entry for
    // it.
    const openRegistration = () =>
      act(async () => void pushPage(<CustomerForm mode={CustomerFormMode.registerProfile} cpf="111.444.777-35" screenName="Cadastro" feature="Cadastro" />));
    await openRegistration();
    await settle();
    for (const [id, text] of [
      ['txtFormUserViewFirstname', 'Rita'],
      ['txtFormUserViewLastname', 'Moraes'],
      ['txtFormUserViewEmail', 'rita.moraes@exemplo.com.br'],
      ['txtFormUserViewPassword', 'senha123'],
      ['txtFormUserViewConfirmPassword', 'senha123'],
    ]) {
      fireEvent.changeText(screen.getByTestId(id), text);
    }
    // Typed, not pasted: the confirmation refuses pasted text.
    const email = 'rita.moraes@exemplo.com.br';
    for (let n = 1; n <= email.length; n++) fireEvent.changeText(screen.getByTestId('txtFormUserViewConfirmEmail'), email.slice(0, n));
    await press('btRegistrationViewcheckTerm');
    // Shows that the tick reached the shared view model, so the false found at the end comes from
    // clearing it and not from a tick that was never registered.
    expect(ServiceLocator.get(termsViewModelToken).termsRowAccepted).toBe(true);
    await press('btFormUserViewConclude');
    await settle(40);
    expect(screen.getByTestId('btSuccessOrFailViewSuccess')).toBeTruthy();
    // The acceptances outlast the form in the service locator, so without the clearing the next
    // registration would start with its terms already accepted.
    expect(ServiceLocator.get(termsViewModelToken).termsRowAccepted).toBe(false);
    expect(ServiceLocator.get(consentTermViewModelToken).accepted).toBe(false);
  });
});

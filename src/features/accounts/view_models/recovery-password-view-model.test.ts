/*
 * Runs the recovery view model with its real business and network classes against a sandbox back
 * end. Requests are captured on their way out, so a test can check what was sent as well as what
 * the sandbox holds afterwards. Faults and offline mode are switched on after the view model is
 * built and before the call under test.
 */
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { ErrorViewState, InitialViewState, SuccessViewState } from '@/core/state/view-state';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { MigratedAccountBusiness } from '../business/migrated-account-business';
import { RecoveryPasswordBusiness } from '../business/recovery-password-business';
import { MigratedAccountNetwork } from '../network/migrated-account-network';
import { RecoveryPasswordNetworkService } from '../network/recovery-password-network-service';
import { capturingFetch, createAccountsRoad, SentRequest } from '../testing/accounts-road';
import { CPF_MISMATCH_TEXT, RECOVERY_NOT_FOUND_TEXT, RecoveryPasswordViewModel } from './recovery-password-view-model';

describe('RecoveryPasswordViewModel', () => {
  const sandbox = useSandbox();
  // One array serves the whole suite: it is emptied in place for each view model, because the
  // capturing fetch writes to this same reference.
  const sent: SentRequest[] = [];
  const viewModel = async () => {
    sent.length = 0;
    const road = await createAccountsRoad({ origin: sandbox.url, fetch: capturingFetch(sent) });
    const recovery = new RecoveryPasswordBusiness(new RecoveryPasswordNetworkService(road));
    const migrated = new MigratedAccountBusiness(new MigratedAccountNetwork(road));
    return { road, vm: new RecoveryPasswordViewModel(recovery, migrated) };
  };

  // Both identifiers belong to one sandbox customer. The CPF loses its punctuation, while the
  // e-mail keeps its text and only has its @ percent-encoded as %40 in the path.
  it.each([
    ['a masked CPF as its digits', '529.982.247-25', '/api/customers/52998224725/send-email'],
    ['an e-mail unchanged', 'ana.souza@exemplo.com.br', '/api/customers/ana.souza%40exemplo.com.br/send-email'],
  ])("sends %s and shows the back end's text", async (_case, identifier, path) => {
    const { vm } = await viewModel();
    await vm.sendRecoveryEmail(identifier);
    expect(sent[0].url).toBe(sandbox.url + path);
    expect(sent[0].headers.type).toBe('resetPassword');
    const state = vm.state.value as SuccessViewState<string>;
    expect(state.data).toContain('As instruções foram enviadas para o e-mail ana******@exemplo.com.br');
    // The reset is recorded under the customer's id, so both rows expect the same entry whichever
    // identifier was typed.
    expect(sandbox.current.state.accounts.passwordResetEmails).toEqual(['cst-0001']);
  });

  // The first row is the valid CPF 529.982.247-25 with its last check digit changed to 24. The
  // second has no CPF punctuation, so it goes to the e-mail rule, which refuses it.
  it.each([
    ['529.982.247-24', 'CPF inválido'],
    ['ana@loja', 'Email inválido'],
  ])('refuses %s locally with %s', async (identifier, text) => {
    const { vm } = await viewModel();
    await vm.sendRecoveryEmail(identifier);
    expect(vm.errorText.value).toBe(text);
    // A local refusal returns before the loading state and before the business call, so no request
    // leaves.
    expect(sent).toHaveLength(0);
  });

  it('offers the registration for an unknown identifier', async () => {
    const { vm } = await viewModel();
    await vm.sendRecoveryEmail('ninguem@exemplo.com.br');
    expect(vm.errorText.value).toBe(RECOVERY_NOT_FOUND_TEXT);
    expect(vm.notFound.value).toBe(true);
    // The flag starts as true and this test never calls setIdentifier, so false can only come from
    // the not-found branch.
    expect(vm.sendDisabled.value).toBe(false);
    // The loading state must not linger: this branch reports through errorText and goes back to
    // the initial state instead of publishing an error.
    expect(vm.state.value).toBeInstanceOf(InitialViewState);
  });

  it('shows a refusal of the back end as a failure, never as an e-mail sent', async () => {
    const { vm } = await viewModel();
    sandbox.current.state.injectFault({ method: 'POST', path: /send-email$/, status: 500, body: {} });
    await vm.sendRecoveryEmail('ana.souza@exemplo.com.br');
    expect((vm.state.value as ErrorViewState).failure).toEqual(new Failure());
  });

  it('keeps offline as offline', async () => {
    const { road, vm } = await viewModel();
    // The road is built first and taken offline afterwards, so only the recovery request meets the
    // missing connection.
    road.platform.hostResolver.offline = true;
    await vm.sendRecoveryEmail('ana.souza@exemplo.com.br');
    expect((vm.state.value as ErrorViewState).failure).toBeInstanceOf(NoConnectionFailure);
  });

  describe('recoverMigratedAccount', () => {
    const migratedCpf = '734.127.650-90';
    // A function, so each expectation reads the sandbox's current value rather than one captured
    // before the call.
    const flag = () => sandbox.current.state.accounts.credentialOf('cst-0005')?.migratedAccount;

    it("sends the e-mail, then clears the migrated flag of the CPF's digits", async () => {
      const { vm } = await viewModel();
      vm.identifier = migratedCpf;
      vm.setConfirmation(migratedCpf);
      await vm.recoverMigratedAccount();
      expect(vm.state.value).toBeInstanceOf(SuccessViewState);
      // The order matters: the PATCH that clears the flag may follow only a successful POST. Both
      // paths carry 73412765090, the digits of the masked CPF.
      expect(sent.map((r) => `${r.method} ${r.url.replace(sandbox.url, '')}`)).toEqual([
        'POST /api/customers/73412765090/send-email',
        'PATCH /api/customers/73412765090/migrated-account',
      ]);
      // The body is form-encoded, so the flag travels as the text 'false', not as a boolean.
      expect(new URLSearchParams(sent[1].body).get('migrated_account')).toBe('false');
      expect(flag()).toBe(false);
    });

    it('sends nothing when the confirmation differs', async () => {
      const { vm } = await viewModel();
      vm.identifier = migratedCpf;
      // Differs from the identifier only in the last digit, 91 against 90. The comparison is on
      // the exact text, and the punctuated identifier selects the CPF message.
      vm.setConfirmation('734.127.650-91');
      await vm.recoverMigratedAccount();
      expect(vm.errorText.value).toBe(CPF_MISMATCH_TEXT);
      expect(sent).toHaveLength(0);
    });

    it('keeps the flag when the e-mail could not be sent', async () => {
      const { vm } = await viewModel();
      sandbox.current.state.injectFault({ method: 'POST', path: /send-email$/, status: 503, body: {} });
      vm.identifier = migratedCpf;
      vm.setConfirmation(migratedCpf);
      await vm.recoverMigratedAccount();
      expect(vm.state.value).toBeInstanceOf(ErrorViewState);
      // The failed POST leaves an error state, and recoverMigratedAccount goes on to the PATCH
      // only from a success state.
      expect(sent.map((r) => r.method)).toEqual(['POST']);
      expect(flag()).toBe(true);
    });
  });
});

/*
 * Checks a CPF before a registration starts, and reads the lookup's answer in reverse: finding a
 * customer ends the registration, and finding none lets it go on. `submit` validates the text
 * locally and starts the lookup, `onStateChanged` navigates on its result, and `page` draws the
 * screen for each state. A known CPF is returned to the previous route with a message, an unknown
 * one opens the registration form, and other failures except offline push a result page.
 */
import React, { createElement, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { popRoute, pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { NoConnectionFailure } from '@/core/failures/failure';
import { ErrorViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { inputMask } from '@/design_system/components/fields/input-mask';
import { validateCpf } from '@/core/utils/validators';
import {
  AppText,
  AppTextField,
  FormPage,
  formSendPage,
  LoadingPage,
  ResultScreenArgs,
  StateBuilder,
  SuccessOrFailView,
  TrackedScreen,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { CustomerNotFoundFailure } from '../models/account-recovery-failures';
import { RegistrationCpfResult } from '../models/registration-cpf-result';
import { RegistrationView } from './registration-view';
import { trackClick, useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';
import { registrationCpfViewModelToken } from '../tokens';

export const ACCOUNT_EXISTS_MESSAGE = 'Já existe uma conta com este CPF. Tente realizar o login.';
export const CPF_CHECK_FAILED_TEXT = 'Não foi possivel consultar CPF';
const CLICK_LABEL = 'btn Salvar Informacões';
const cpfMask = inputMask('###.###.###-##');

/**
 * Pushed over this screen and not swapped in, so closing it returns to the form with the typed CPF
 * still in state.
 */
function showCheckFailure(): void {
  const args = ResultScreenArgs.fail(
    'Cadastro',
    AccountsFeatureNames.registration,
    'fail.svg',
    () => popRoute(),
    AccountsScreenNames.cpfLookup,
    CPF_CHECK_FAILED_TEXT,
  );
  void pushPage(createElement(SuccessOrFailView, { args, showAppBar: true, onLeading: () => popRoute() }));
}

/** "/RegistrationCPF": the CPF a registration starts with; a known one goes back to the sign-in. */
export function RegistrationCpfView() {
  const [viewModel] = useState(() => ServiceLocator.get(registrationCpfViewModelToken));
  const tracker = useScreenTracker(AccountsFeatureNames.registration, AccountsScreenNames.cpfLookup, 'RegistrationCpfView');
  const [cpf, setCpf] = useState('');
  const [error, setError] = useState('');

  const onStateChanged = (next: ViewState) => {
    if (next instanceof SuccessViewState) {
      trackClick(tracker, 'Abre a tela de login', CLICK_LABEL);
      // `popRoute` hands this object to whoever opened the route, so the caller gets both the CPF
      // and the text explaining why the registration stopped.
      const result: RegistrationCpfResult = { cpf, message: ACCOUNT_EXISTS_MESSAGE };
      popRoute(result);
    } else if (next instanceof ErrorViewState) {
      // Leaves before any click event is sent; the offline page comes from `formSendPage` in
      // `page`.
      if (next.failure instanceof NoConnectionFailure) return;
      // The expected outcome for a new shopper, although it arrives as a failure. The CPF travels
      // along so the registration form need not ask for it again.
      if (next.failure instanceof CustomerNotFoundFailure) {
        trackClick(tracker, 'Abre a tela de Cadastro ou Login', CLICK_LABEL);
        void pushPage(createElement(RegistrationView, { cpf }), { name: '/Registration' });
      } else {
        trackClick(tracker, 'falha ao consultar cpf', CLICK_LABEL);
        showCheckFailure();
      }
    }
  };

  const submit = () => {
    Keyboard.dismiss();
    // A valid CPF gives no problem text, which becomes an empty string. Setting it in either case
    // also removes the message of an earlier attempt.
    const problem = validateCpf(cpf) ?? '';
    setError(problem);
    // Nothing is sent for a CPF that fails the local validation. The answer comes back through the
    // view state, so the promise is not awaited.
    if (problem === '') void viewModel.checkCpf(cpf);
  };

  const page = (state: ViewState) => {
    // On success `onStateChanged` is already closing the route; the loading page keeps the form
    // from reappearing meanwhile.
    if (state instanceof SuccessViewState) return <LoadingPage />;
    // Offline the check is asked again for the CPF in the field, as it stands.
    return (
      formSendPage(state, () => void viewModel.checkCpf(cpf)) ?? (
        <FormPage testID="registrationCpfView" title="Cadastro" style={styles.content}>
          <AppText text="Faça já o seu cadastro!" style={ZendaTextStyle.h2Bold} />
          <View style={styles.gap24} />
          <AppTextField
            testID="txtRegistrationViewcpf"
            label="CPF"
            hint="000.000.000-00"
            value={cpf}
            onChangeText={setCpf}
            inputFormatters={[cpfMask]}
            keyboardType="number-pad"
            returnKeyType="done"
            autoComplete="off"
            onSubmitEditing={submit}
            errorText={error}
          />
          <View style={styles.gap32} />
          <VeloraLargeButton testID="btRegistrationViewConfirm" label="CONTINUAR" type={VeloraLargeButtonType.active} onPressed={submit} />
        </FormPage>
      )
    );
  };

  return (
    <TrackedScreen tracker={tracker}>
      <StateBuilder viewState={viewModel.state} onStateChanged={onStateChanged} builder={page} />
    </TrackedScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 24 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});

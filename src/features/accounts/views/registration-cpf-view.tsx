import React, { createElement, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigationContext } from '@/app/navigation/navigation-context';
import { popRoute, pushPage } from '@/app/navigation/navigator';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { inputMask } from '@/core/utils/input-mask';
import { validateCpf } from '@/core/utils/validators';
import { AppText, AppTextField, LoadingPage, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { CustomerNotFoundFailure } from '../models/account-recovery-failures';
import { RegistrationCpfResult } from '../models/registration-cpf-result';
import { RegistrationCpfViewModel } from '../view_models/registration-cpf-view-model';
import { AccountPageFrame, AccountResultArgs, AccountResultPage } from './account-pages';
import { logAccountClick, screenParams, useScreenViews } from './account-analytics';
import { NoConnectionRetryView } from './no-connection-retry-view';
import { RegistrationView } from './registration-view';
import { useStateListener } from './use-state-listener';

export const ACCOUNT_EXISTS_MESSAGE = 'Já existe uma conta com este CPF. Tente realizar o login.';
export const CPF_CHECK_FAILED_TEXT = 'Não foi possivel consultar CPF';
const params = screenParams('Cadastro', 'Tela de consultar cpf', 'RegistrationCpfView');
const CLICK_LABEL = 'btn Salvar Informacões';
const cpfMask = inputMask('###.###.###-##');

function showCheckFailure(): void {
  const args = AccountResultArgs.fail('Cadastro', 'Cadastro', 'fail.svg', () => popRoute(), params.screen_name, CPF_CHECK_FAILED_TEXT);
  void pushPage(createElement(AccountResultPage, { args }));
}

/** "/RegistrationCPF": the CPF a registration starts with; a known one goes back to the sign-in. */
export function RegistrationCpfView() {
  const context = useNavigationContext();
  const [viewModel] = useState(() => ServiceLocator.get(RegistrationCpfViewModel));
  const state = useNotifier(viewModel.state);
  const [cpf, setCpf] = useState('');
  const [error, setError] = useState('');
  useScreenViews(params);

  const onStateChanged = (next: ViewState) => {
    if (next instanceof SuccessViewState) {
      logAccountClick(params, 'Abre a tela de login', CLICK_LABEL);
      const result: RegistrationCpfResult = { cpf, message: ACCOUNT_EXISTS_MESSAGE };
      popRoute(result);
    } else if (next instanceof ErrorViewState) {
      if (next.failure instanceof NoConnectionFailure) return;
      if (next.failure instanceof CustomerNotFoundFailure) {
        logAccountClick(params, 'Abre a tela de Cadastro ou Login', CLICK_LABEL);
        void pushPage(createElement(RegistrationView, { cpf }), { name: '/Registration' });
      } else {
        logAccountClick(params, 'falha ao consultar cpf', CLICK_LABEL);
        showCheckFailure();
      }
    }
  };
  useStateListener(viewModel.state, { context, onStateChanged });

  const submit = () => {
    Keyboard.dismiss();
    const problem = validateCpf(cpf) ?? '';
    setError(problem);
    if (problem === '') void viewModel.checkCpf(cpf);
  };

  if (state instanceof LoadingViewState || state instanceof SuccessViewState) return <LoadingPage />;
  if (state instanceof ErrorViewState && state.failure instanceof NoConnectionFailure) {
    return <NoConnectionRetryView onRetry={() => void viewModel.checkCpf(cpf)} />;
  }
  return (
    <AccountPageFrame title="Cadastro" testID="registrationCpfView">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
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
        </Pressable>
      </ScrollView>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1, padding: 24 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});

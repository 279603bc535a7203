import React, { createElement, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigationContext } from '@/app/navigation/navigation-context';
import { popRoute, pushPage } from '@/app/navigation/navigator';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { disposeLocatedViewModel } from '@/core/screen-steps/dispose-view-model';
import { CustomerCacheNotFoundFailure, NoConnectionFailure } from '@/core/failures/failure';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { AppText, AppTextField, DesignSystemImage, LoadingPage, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { ChangePasswordViewModel } from '../view_models/change-password-view-model';
import { AccountPageFrame, AccountResultArgs, AccountResultPage } from './account-pages';
import { logAccountClick, screenParams, useScreenViews } from './account-analytics';
import { NoConnectionRetryView } from './no-connection-retry-view';
import { useStateListener } from './use-state-listener';

const params = screenParams('Perfil', 'Alterar Senha', 'ChangePasswordView');
export const PASSWORD_CHANGED_TEXT = 'A sua senha foi alterada com sucesso!';
export const PASSWORD_CHANGE_FAILED_TEXT = 'Ocorreu um problema para alterar a sua senha. Tente novamente mais tarde.';

/** Back to the screen that opened the password page: the result page and the password page go. */
function popTwo(): void {
  popRoute();
  popRoute();
}

function showResult(state: ViewState): void {
  if (state instanceof ErrorViewState && (state.failure instanceof NoConnectionFailure || state.failure instanceof CustomerCacheNotFoundFailure)) return;
  if (!(state instanceof SuccessViewState) && !(state instanceof ErrorViewState)) return;
  logAccountClick(params, 'Abre a tela de Sucesso de alterar senha', 'btn Alterar senha', 'Alterar Senha');
  const args =
    state instanceof SuccessViewState
      ? AccountResultArgs.success('Alterar senha', 'Perfil', 'success_password.svg', popTwo, params.screen_name, PASSWORD_CHANGED_TEXT)
      : AccountResultArgs.fail('Alterar senha', 'Perfil', 'fail.svg', popTwo, params.screen_name, PASSWORD_CHANGE_FAILED_TEXT);
  void pushPage(createElement(AccountResultPage, { args, onLeading: popTwo }), { name: '/Success' });
}

/** "/ChangePassword": the new password twice and, unless the shopper signed in with Google, the current one. */
export function ChangePasswordView() {
  const context = useNavigationContext();
  const [viewModel] = useState(() => ServiceLocator.get(ChangePasswordViewModel));
  useChangeNotifier(viewModel);
  const submitState = useNotifier(viewModel.submitState);
  const buttonState = useNotifier(viewModel.buttonState);
  const { width } = useWindowDimensions();
  useScreenViews(params);
  useEffect(() => {
    void viewModel.checkGoogleAccount();
    // Each opening starts afresh.
    return () => disposeLocatedViewModel(ServiceLocator.instance, ChangePasswordViewModel, () => undefined);
  }, [viewModel]);
  useStateListener(viewModel.submitState, { context, onStateChanged: showResult });

  const press = () => {
    if (!viewModel.validate()) return;
    Keyboard.dismiss();
    void viewModel.submit();
  };

  if (submitState instanceof LoadingViewState) return <LoadingPage />;
  if (submitState instanceof ErrorViewState && submitState.failure instanceof NoConnectionFailure) return <NoConnectionRetryView onRetry={press} />;
  const disabled = buttonState instanceof SuccessViewState ? buttonState.data === true : true;
  const margin = width * 0.075;
  return (
    <AccountPageFrame title="Alterar senha" testID="changePasswordView">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={[styles.content, { paddingHorizontal: margin, paddingTop: margin }]}>
          <AppText text="Para alterar a sua senha preencha os campos abaixo." style={ZendaTextStyle.h3Bold} />
          {viewModel.isGoogleCustomer ? null : (
            <View style={styles.field}>
              <AppTextField
                testID="textChangePasswordViewCurrentPassword"
                label="Senha atual"
                value={viewModel.currentPassword}
                onChangeText={(text) => viewModel.setCurrentPassword(text)}
                isPassword
                obscured={!viewModel.showCurrent}
                onToggleObscured={() => viewModel.toggle('showCurrent')}
                autoCapitalize="none"
                errorText={viewModel.currentError}
              />
            </View>
          )}
          <View style={styles.field}>
            <AppTextField
              testID="textChangePasswordViewNewPassword"
              label="Nova senha"
              value={viewModel.newPassword}
              onChangeText={(text) => viewModel.setNewPassword(text)}
              isPassword
              obscured={!viewModel.showNew}
              onToggleObscured={() => viewModel.toggle('showNew')}
              autoCapitalize="none"
              errorText={viewModel.newError}
            />
          </View>
          <View style={styles.field}>
            <AppTextField
              testID="textChangePasswordViewConfirmNewPassword"
              label="Confirmar nova senha"
              value={viewModel.confirmation}
              onChangeText={(text) => viewModel.setConfirmation(text)}
              isPassword
              obscured={!viewModel.showConfirm}
              onToggleObscured={() => viewModel.toggle('showConfirm')}
              autoCapitalize="none"
              errorText={viewModel.confirmationError}
            />
          </View>
          <View style={styles.picture}>
            <DesignSystemImage name="change_password.svg" height={140} />
          </View>
          <VeloraLargeButton testID="btChangePasswordViewPassword" label="Alterar senha" type={VeloraLargeButtonType.active} uppercase={false} disabled={disabled} onPressed={press} />
        </Pressable>
      </ScrollView>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1, paddingBottom: 40 },
  field: { marginTop: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});

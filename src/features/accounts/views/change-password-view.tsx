/*
 * Lets a shopper change the password through a form whose values, errors and send state live in a
 * located view model. A press validates the fields, hides the keyboard and submits; the submit
 * state then drives both the page drawn and, once it ends, the push of a result page. Both exits
 * of that result page go back past the form. The view model is disposed when the form unmounts, so
 * nothing typed survives to the next opening.
 */
import React, { createElement, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { popRoute, pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { disposeLocatedViewModel } from '@/core/screen-steps/dispose-view-model';
import { CustomerCacheNotFoundFailure, NoConnectionFailure } from '@/core/failures/failure';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, SuccessViewState, ViewState, successData } from '@/core/state/view-state';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import {
  AppText,
  AppTextField,
  DesignSystemImage,
  FormPage,
  formSendPage,
  ResultScreenArgs,
  StateBuilder,
  SuccessOrFailView,
  TrackedScreen,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import type { ChangePasswordViewModel } from '../view_models/change-password-view-model';
import { trackClick, useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';
import { changePasswordViewModelToken } from '../tokens';

/**
 * These two texts are the titles of the result page; the failure one is the same whatever failure
 * is reported.
 */
export const PASSWORD_CHANGED_TEXT = 'A sua senha foi alterada com sucesso!';
export const PASSWORD_CHANGE_FAILED_TEXT = 'Ocorreu um problema para alterar a sua senha. Tente novamente mais tarde.';

/** Back to the screen that opened the password page: the result page and the password page go. */
function popTwo(): void {
  popRoute();
  popRoute();
}

/**
 * Runs on each state change the StateBuilder reports. Only an ended submit goes further than the
 * two guards: a success, or an error of a kind not excluded below.
 */
function showResult(state: ViewState, tracker: AnalyticsScreenTracker): void {
  // A missing connection or a missing cached customer opens no result page and logs no click. The
  // shopper stays on this route, where the builder receives the same state and decides what to
  // draw.
  if (state instanceof ErrorViewState && (state.failure instanceof NoConnectionFailure || state.failure instanceof CustomerCacheNotFoundFailure)) return;
  // Drops the states in between, such as a submit still running. After this line the state is
  // either a success or an error, which is why the ternary below can treat everything that is not
  // a success as a failure.
  if (!(state instanceof SuccessViewState) && !(state instanceof ErrorViewState)) return;
  trackClick(tracker, 'Abre a tela de Sucesso de alterar senha', 'btn Alterar senha');
  const screen = tracker.screenName;
  const args =
    state instanceof SuccessViewState
      ? ResultScreenArgs.success('Alterar senha', AccountsFeatureNames.profile, 'success_password.svg', popTwo, screen, PASSWORD_CHANGED_TEXT)
      : ResultScreenArgs.fail('Alterar senha', AccountsFeatureNames.profile, 'fail.svg', popTwo, screen, PASSWORD_CHANGE_FAILED_TEXT);
  // The app bar arrow and the page's button share popTwo, so neither can lead back to the form
  // that was already sent.
  void pushPage(createElement(SuccessOrFailView, { args, showAppBar: true, onLeading: popTwo }), { name: '/Success' });
}

/** "/ChangePassword": the new password twice and, unless the shopper signed in with Google, the current one. */
export function ChangePasswordView() {
  // The initializer resolves the view model once per mount, so redraws keep the same instance and
  // the typed text. The cleanup below disposes it through the same token.
  const [viewModel] = useState(() => ServiceLocator.get(changePasswordViewModelToken));
  const tracker = useScreenTracker(AccountsFeatureNames.profile, AccountsScreenNames.changePassword, 'ChangePasswordView');
  useChangeNotifier(viewModel);
  // The button state and the Google state are notifiers of their own, so each is subscribed to in
  // addition to the view model itself.
  const buttonState = useNotifier(viewModel.buttonState);
  // The current-password field is drawn from this state.
  useNotifier(viewModel.googleState);
  const { width } = useWindowDimensions();
  useEffect(() => {
    // Started on mount without waiting: the form is already on screen while the account is
    // checked, and the current-password field is drawn or left out by isGoogleCustomer on each
    // redraw.
    void viewModel.checkGoogleAccount();
    // Each opening starts afresh.
    return () => disposeLocatedViewModel(ServiceLocator.instance, changePasswordViewModelToken, () => undefined);
  }, [viewModel]);

  const press = () => {
    // A failed validation stops here with the keyboard still open, and nothing is submitted. The
    // error texts reach the fields through the view model.
    if (!viewModel.validate()) return;
    Keyboard.dismiss();
    void viewModel.submit();
  };

  // The state's data means "disabled". With no data the fallback is true and the button is off;
  // data true also keeps it off, and only data false enables it.
  const disabled = (successData(buttonState) ?? true) === true;
  // The side and top margins scale with the window: a width of 400 gives 30.
  const margin = width * 0.075;
  // The form element is built on every render, but it is shown only when formSendPage returns
  // nothing for the current submit state. The typed values are kept in the view model, so they are
  // still there when the form comes back.
  const form = (
    <FormPage testID="changePasswordView" title="Alterar senha" style={[styles.content, { paddingHorizontal: margin, paddingTop: margin }]}>
      <AppText text="Para alterar a sua senha preencha os campos abaixo." style={ZendaTextStyle.h3Bold} />
      {viewModel.isGoogleCustomer ? null : (
        <PasswordField
          viewModel={viewModel}
          testID="textChangePasswordViewCurrentPassword"
          label="Senha atual"
          value={viewModel.currentPassword}
          onChange={(t) => viewModel.setCurrentPassword(t)}
          shown="showCurrent"
          error={viewModel.currentError}
        />
      )}
      <PasswordField
        viewModel={viewModel}
        testID="textChangePasswordViewNewPassword"
        label="Nova senha"
        value={viewModel.newPassword}
        onChange={(t) => viewModel.setNewPassword(t)}
        shown="showNew"
        error={viewModel.newError}
      />
      <PasswordField
        viewModel={viewModel}
        testID="textChangePasswordViewConfirmNewPassword"
        label="Confirmar nova senha"
        value={viewModel.confirmation}
        onChange={(t) => viewModel.setConfirmation(t)}
        shown="showConfirm"
        error={viewModel.confirmationError}
      />
      <View style={styles.picture}>
        <DesignSystemImage name="change_password.svg" height={140} />
      </View>
      <VeloraLargeButton
        testID="btChangePasswordViewPassword"
        label="Alterar senha"
        type={VeloraLargeButtonType.active}
        uppercase={false}
        disabled={disabled}
        onPressed={press}
      />
    </FormPage>
  );

  // Its retry is a new press: the fields are checked again before anything is sent.
  const page = (state: ViewState) => formSendPage(state, press) ?? form;

  return (
    <TrackedScreen tracker={tracker}>
      <StateBuilder viewState={viewModel.submitState} onStateChanged={(state) => showResult(state, tracker)} builder={page} />
    </TrackedScreen>
  );
}

interface PasswordFieldProps {
  viewModel: ChangePasswordViewModel;
  testID: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Names the view model flag that says whether this field's text is visible. The same key is read
   * for the obscured look and passed to toggle, so each field is revealed on its own.
   */
  shown: 'showNew' | 'showCurrent' | 'showConfirm';
  error: string;
}

/**
 * Holds no state and subscribes to nothing: value, error and visibility are read when the parent
 * redraws, which its subscription to the view model brings about.
 */
function PasswordField({ viewModel, testID, label, value, onChange, shown, error }: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <AppTextField
        testID={testID}
        label={label}
        value={value}
        onChangeText={onChange}
        isPassword
        obscured={!viewModel[shown]}
        onToggleObscured={() => viewModel.toggle(shown)}
        autoCapitalize="none"
        errorText={error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 40 },
  field: { marginTop: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});

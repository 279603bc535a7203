/*
 * Shows a modal form for the phone and birth date and hands the work of confirming it to a view
 * model. Typed text goes both to local state, which the fields display, and to the view model,
 * whose errors and state come back through notifiers. The view model receives a set of callbacks
 * for logging, hiding the keyboard and closing. Closing passes true back through the promise
 * returned to the caller.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState } from '@/core/state/view-state';
import { inputMask } from '@/design_system/components/fields/input-mask';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { AppText, AppTextField, showModalSheet, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { CompleteRegistrationViewModel } from '../view_models/complete-registration-view-model';
import { GamificationScreenLogger } from './shared/gamification-analytics';
import { GamificationFeatureNames } from '../analytics-names';
import { profileUpdateBusinessToken } from '@/features/accounts';

const SCREEN = 'Completar cadastro';
/**
 * The masks only shape what the fields display and pass on; the messages under the fields come
 * from the view model's errors.
 */
const phoneMask = inputMask('(##) #####-####');
const dateMask = inputMask('##/##/####');

/** A field's text, shown as typed and handed to the view model on each change. */
function useMirroredText(hand: (text: string) => void): [string, (text: string) => void] {
  const [text, setText] = useState('');
  return [
    text,
    (next) => {
      // Local state feeds the field's value, so without this step the controlled field would not
      // show the new text.
      setText(next);
      hand(next);
    },
  ];
}

function CompleteRegistrationSheet() {
  // The window's height sets the top margin: on a window 800 high the sheet's box starts 120
  // lower, and the margin follows when the window changes size.
  const { height } = useWindowDimensions();
  const pop = usePopCurrentRoute();
  // Built once per opened sheet and held in state, so typed values survive re-renders. The profile
  // business is looked up inside the callback, that is, when the view model saves and not when the
  // sheet opens.
  const [viewModel] = useState(
    () =>
      new CompleteRegistrationViewModel(ServiceLocator.get(UserCacheStorage), (customer) =>
        ServiceLocator.get(profileUpdateBusinessToken).patchProfile(customer),
      ),
  );
  const [logger] = useState(() => new GamificationScreenLogger(GamificationFeatureNames.gamificationProgramme, SCREEN, 'CompleteRegistrationSheet'));
  const [phone, changePhone] = useMirroredText((text) => viewModel.setPhone(text));
  const [birthDate, changeBirthDate] = useMirroredText((text) => viewModel.setBirthDate(text));
  // Each field reads its own message from this one object, so both can show an error at the same
  // time.
  const errors = useNotifier(viewModel.errors);
  const state = useNotifier(viewModel.state);
  // The steps that touch the screen, passed in so that the view model can decide when each one
  // happens without knowing about the keyboard or the route. The button and the birth date field's
  // submit key hand over the same set. close accepts nothing but true, which keeps a dismissed
  // sheet distinguishable from a saved one.
  const actions = {
    logConfirmClick: () => logger.click('Confirma os dados do cadastro', 'btn confirmar'),
    logInvalidForm: () => logger.log(AnalyticsEvent.click, 'Dados do cadastro inválidos', 'formulario invalido'),
    hideKeyboard: () => Keyboard.dismiss(),
    close: (result: true) => pop(result),
  };
  // With taps persisted as "handled", a press on the confirm button counts at once even while the
  // keyboard is open; otherwise the first tap would only dismiss the keyboard.
  return (
    <ScrollView
      testID="completeRegistrationSheet"
      style={[styles.box, { marginTop: height * 0.15 }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText text="Complete seu cadastro" style={ZendaTextStyle.h3Bold} />
      <AppText text="Para participar, informe seu telefone e sua data de nascimento." style={ZendaTextStyle.bodyRegular16} styleOverride={styles.gap} />
      <AppTextField
        testID="completeRegistrationPhone"
        label="Telefone"
        value={phone}
        onChangeText={changePhone}
        inputFormatters={[phoneMask]}
        keyboardType="phone-pad"
        errorText={errors.phone}
      />
      <View style={styles.gap} />
      <AppTextField
        testID="completeRegistrationBirthDate"
        label="Data de nascimento"
        value={birthDate}
        onChangeText={changeBirthDate}
        inputFormatters={[dateMask]}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => void viewModel.confirmFromKeyboard(actions)}
        errorText={errors.birthDate}
      />
      {state instanceof ErrorViewState ? (
        <AppText testID="completeRegistrationFailure" text={state.failure.message} style={ZendaTextStyle.bodyRegular14} styleOverride={styles.failure} />
      ) : null}
      <View style={styles.gap} />
      <VeloraLargeButton
        testID="btCompleteRegistrationConfirm"
        label="CONFIRMAR"
        type={VeloraLargeButtonType.active}
        loading={state instanceof LoadingViewState}
        onPressed={() => void viewModel.confirm(actions)}
      />
    </ScrollView>
  );
}

/** Asks the phone and birth date and saves them to the profile; true once saved, nothing when dismissed. */
export function showCompleteRegistrationSheet(): Promise<true | undefined> {
  // The programme's web page awaits this promise but ignores its value, so it goes on to load
  // after a dismissal too.
  return showModalSheet<true>(<CompleteRegistrationSheet />, { fullHeight: true, testID: 'completeRegistration' });
}

const styles = StyleSheet.create({
  box: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  gap: { marginTop: 16, marginBottom: 8 },
  failure: { marginTop: 8, color: '#DD3A1C' },
});

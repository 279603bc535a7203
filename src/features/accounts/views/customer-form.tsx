import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigationContext } from '@/app/navigation/navigation-context';
import { popRoute } from '@/app/navigation/navigator';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { FeatureFlags } from '@/app/toggles/feature-flags';
import { FeatureToggleBusiness } from '@/app/toggles/feature-toggle-business';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { inputMask } from '@/core/utils/input-mask';
import {
  AppText,
  AppTextField,
  InputFormatter,
  LoadingPage,
  SelectField,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaColor,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { CustomerFormField, CustomerFormFieldValue, CustomerFormMode } from '../models/customer-form-mode';
import { SocialAccount } from '../models/social-account';
import { CustomerFormViewModel, FormFieldKey, GENDERS, NO_GENDER } from '../view_models/customer-form-view-model';
import { RegistrationConsents } from '../view_models/registration-consents';
import { AccountPageFrame, AccountResultArgs, AccountResultPage } from './account-pages';
import { logAccountClick, ScreenParams, screenParams } from './account-analytics';
import { CustomerFormAddress } from './customer-form-address';
import { CustomerFormConsentRow } from './customer-form-consents';
import { NoConnectionRetryView } from './no-connection-retry-view';
import { finishRegistration } from './registration-finish';
import { UserAlreadyExistsView } from './user-already-exists-view';

export { CustomerFormMode };

export interface CustomerFormProps {
  mode: CustomerFormMode;
  /** The result pages' analytics screen name and feature. */
  screenName: string;
  feature: string;
  /** The CPF typed on the CPF check. */
  cpf?: string;
  socialPrefill?: SocialAccount;
  /** A short mode's form calls it after a successful submit. */
  onCompleted?: () => void;
  checkboxColour?: ZendaColor;
  buttonColour?: ZendaColor;
}

export const REGISTRATION_FAILED_TEXT = 'Ocorreu um problema para efetuar seu cadastro. Tente novamente mais tarde.';
export const PROFILE_EDIT_FAILED_TEXT = 'Ocorreu um problema para editar o seu perfil. Tente novamente mais tarde.';
export const REGISTRATION_DONE_TEXT = 'O seu cadastro foi realizado com sucesso. Aproveite muitas vantagens.';
export const LOYALTY_REGISTRATION_DONE_TEXT = 'Seu cadastro no aplicativo foi concluído com sucesso.';
export const PROFILE_EDITED_TEXT = 'O seu perfil foi editado com sucesso. Obrigado por manter o seu cadastro atualizado!';

const masks = {
  cpf: inputMask('###.###.###-##'),
  birthDate: inputMask('##/##/####'),
  phone: inputMask('(##) #####-####'),
};
const limit = (max: number): InputFormatter => (next) => next.slice(0, max);
/** Pasted text (more than one character at once) is refused; typing goes through. */
const refusePaste: InputFormatter = (next, previous) => (next.length - previous.length > 1 ? previous : next);

/** The mall's toggles as they change. */
function useToggles(): FeatureFlags {
  const [flags, setFlags] = useState(FeatureFlags.defaults);
  useEffect(() => {
    const locator = ServiceLocator.instance;
    if (!locator.isRegistered(FeatureToggleBusiness)) return undefined;
    return locator.get(FeatureToggleBusiness).watchToggles(setFlags, () => undefined);
  }, []);
  return flags;
}

/**
 * The one form in which a shopper types or corrects personal data: the registration, the profile
 * edit, and the short completions other features open in a sheet. The mode decides the items.
 */
export function CustomerForm(props: CustomerFormProps) {
  const { mode, cpf = '', socialPrefill } = props;
  const context = useNavigationContext();
  const [viewModel] = useState(() => ServiceLocator.get(CustomerFormViewModel));
  const [consents] = useState(() => ServiceLocator.get(RegistrationConsents));
  const submitState = useNotifier(viewModel.submitState);
  const params = screenParams(props.feature, props.screenName, 'CustomerForm');
  const [finishing, setFinishing] = useState(false);

  useEffect(() => {
    void viewModel.init(mode, cpf, socialPrefill);
    // Once, with the arguments the form was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  useEffect(() => {
    if (!(submitState instanceof SuccessViewState) || !mode.isShort || !props.onCompleted) return undefined;
    const timer = setTimeout(() => props.onCompleted?.(), 500);
    return () => clearTimeout(timer);
  }, [submitState, mode, props]);

  const registration = mode.isRegistration;
  if (submitState instanceof InitialViewState) return <CustomerFormBody {...props} viewModel={viewModel} consents={consents} params={params} />;
  if (submitState instanceof LoadingViewState) return mode === CustomerFormMode.editProfile ? <LoadingPage /> : <View />;
  if (submitState instanceof ErrorViewState) {
    const failure = submitState.failure;
    // A retry that succeeds shows the same success page as a first success.
    if (failure instanceof NoConnectionFailure) return <NoConnectionRetryView onRetry={() => void viewModel.submit()} />;
    if (viewModel.failureText.trim() !== '') return <UserAlreadyExistsView message={viewModel.failureText} onPop={noop} />;
    const onBack = () => {
      if (!registration) logAccountClick(params, 'Abre a tela de Falha de editar profile', 'btn Concluir');
      popRoute();
    };
    const args = AccountResultArgs.fail(
      registration ? 'Cadastro' : 'Editar perfil',
      props.feature,
      'fail.svg',
      onBack,
      props.screenName,
      registration ? REGISTRATION_FAILED_TEXT : PROFILE_EDIT_FAILED_TEXT,
    );
    return <AccountResultPage args={args} onLeading={() => popRoute()} />;
  }
  if (mode.isShort) return <View />;
  if (registration) {
    const text = viewModel.isLoyaltyRegistrationMall ? LOYALTY_REGISTRATION_DONE_TEXT + viewModel.successSuffix : REGISTRATION_DONE_TEXT;
    const finish = async () => {
      if (finishing) return;
      setFinishing(true);
      try {
        await finishRegistration(viewModel, context, params);
      } finally {
        if (context.mounted) setFinishing(false);
      }
    };
    const args = AccountResultArgs.success('Cadastro', props.feature, 'success.svg', () => void finish(), props.screenName, text);
    return <AccountResultPage args={args} loading={finishing} />;
  }
  const args = AccountResultArgs.success(
    'Editar perfil',
    props.feature,
    'success.svg',
    () => {
      logAccountClick(params, 'Abre a tela de Sucesso de editar profile', 'btn Concluir');
      popRoute();
    },
    props.screenName,
    PROFILE_EDITED_TEXT,
  );
  return <AccountResultPage args={args} />;
}

function noop(): void {}

interface BodyProps extends CustomerFormProps {
  viewModel: CustomerFormViewModel;
  consents: RegistrationConsents;
  params: ScreenParams;
}

function CustomerFormBody({ mode, viewModel, consents, params, checkboxColour, buttonColour, socialPrefill }: BodyProps) {
  useChangeNotifier(viewModel);
  useChangeNotifier(consents.terms as never);
  useChangeNotifier(consents.consent as never);
  const flags = useToggles();
  const { width } = useWindowDimensions();
  const [pressing, setPressing] = useState(false);
  const loyaltyMall = viewModel.isLoyaltyRegistrationMall;

  const disabled =
    mode === CustomerFormMode.newRegisterProfile && loyaltyMall
      ? !consents.consent.accepted
      : mode.isRegistration && !consents.terms.termsRowAccepted;

  const press = async () => {
    setPressing(true);
    try {
      const invalid = viewModel.validate();
      if (invalid) return;
      if (mode === CustomerFormMode.completeProfile) {
        logAccountClick(params, 'BTN COMPLETAR FORMULARIO DE CADASTRO', 'btn', 'FINALIZAÇÃO DE COMPLETAR FORMULÁRIO DO CLIENTE');
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
      Keyboard.dismiss();
      await viewModel.submit();
      const succeeded = viewModel.submitState.value instanceof SuccessViewState;
      // A short mode's sheet closes only when the update went through; a failure stays in view.
      if ((mode === CustomerFormMode.completeProfile || mode === CustomerFormMode.editParent) && succeeded) popRoute();
      if (mode.isRegistration) {
        logAccountClick(params, succeeded ? 'Abre a tela de Sucesso de cadastro' : 'Abre a tela de Falha de cadastro', 'btn Salvar Informacões', 'Cadastro');
      }
    } finally {
      setPressing(false);
    }
  };

  const textField = (
    key: FormFieldKey,
    testID: string,
    label: string,
    hint: string,
    extra: Partial<React.ComponentProps<typeof AppTextField>> = {},
  ) => (
    <View key={testID} style={styles.field}>
      <AppTextField
        testID={testID}
        label={label}
        hint={hint}
        value={viewModel.text(key)}
        onChangeText={(text) => viewModel.setText(key, text)}
        errorText={viewModel.field(key)?.lastResult ?? ''}
        returnKeyType="next"
        {...extra}
      />
    </View>
  );

  const emailEditable = mode.isRegistration && !socialPrefill;
  const item = (entry: CustomerFormFieldValue, index: number): React.ReactNode => {
    switch (entry) {
      case CustomerFormField.firstName:
        return textField('firstName', 'txtFormUserViewFirstname', 'Nome', 'digite seu nome', { inputFormatters: [limit(40)], autoCapitalize: 'sentences', autoComplete: 'given-name' });
      case CustomerFormField.lastName:
        return textField('lastName', 'txtFormUserViewLastname', 'Sobrenome', 'digite seu sobrenome', { inputFormatters: [limit(80)], autoCapitalize: 'sentences', autoComplete: 'family-name' });
      case CustomerFormField.birthDate:
        return textField('birthDate', 'txtFormUserViewBirthDate', 'Data de Nascimento', 'DD/MM/AAAA', { inputFormatters: [masks.birthDate], keyboardType: 'number-pad', autoComplete: 'birthdate-full' });
      case CustomerFormField.rg:
        return textField('rg', 'txtFormUserViewRG', 'RG', 'digite seu RG ex:000000000', { inputFormatters: [limit(20)] });
      case CustomerFormField.cpf:
        return textField('cpf', 'txtFormUserViewCPF', 'CPF', 'digite seu CPF ex:00000000000', {
          inputFormatters: [masks.cpf],
          keyboardType: 'number-pad',
          returnKeyType: 'done',
          enabled: !!socialPrefill,
        });
      case CustomerFormField.gender:
        return (
          <View key="gender" style={styles.field}>
            <SelectField
              testID="txtFormUserViewGender"
              label="Gênero"
              options={GENDERS}
              hint={NO_GENDER}
              value={viewModel.gender}
              searchHint="Digite para buscar..."
              emptyMessage="Nenhum resultado encontrado"
              onChanged={(gender) => viewModel.setGender(gender)}
            />
            <AppText
              text="Requisitamos o gênero para personalizar a interface com base nesse e em outros dados sobre você. Se não se sentir confortável, basta não informar."
              style={ZendaTextStyle.bodyRegular12}
            />
          </View>
        );
      case CustomerFormField.phone:
        return textField('phone', 'txtFormUserViewTelephone', 'Telefone', 'digite seu telefone ex:(00)000000000', { inputFormatters: [masks.phone], keyboardType: 'phone-pad', autoComplete: 'tel' });
      case CustomerFormField.email:
        return textField('email', 'txtFormUserViewEmail', 'E-mail', 'digite seu e-mail', { keyboardType: 'email-address', autoCapitalize: 'none', enabled: emailEditable });
      case CustomerFormField.confirmEmail:
        return textField('confirmEmail', 'txtFormUserViewConfirmEmail', 'Confirme seu e-mail', 'confirme seu e-mail', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          enabled: emailEditable,
          contextMenuHidden: true,
          inputFormatters: [refusePaste],
        });
      case CustomerFormField.password:
        return textField('password', 'txtFormUserViewPassword', 'Senha', 'digite sua senha', {
          isPassword: true,
          obscured: !viewModel.passwordVisible,
          onToggleObscured: () => viewModel.togglePasswordVisible(),
          keyboardType: viewModel.passwordVisible && Platform.OS === 'android' ? 'visible-password' : 'default',
          autoCapitalize: 'none',
          autoComplete: 'new-password',
        });
      case CustomerFormField.confirmPassword:
        return textField('confirmPassword', 'txtFormUserViewConfirmPassword', 'Confirme sua senha', 'confirme sua senha', {
          isPassword: true,
          obscured: !viewModel.confirmationVisible,
          onToggleObscured: () => viewModel.toggleConfirmationVisible(),
          autoCapitalize: 'none',
          autoComplete: 'off',
        });
      case CustomerFormField.passwordTitle:
        return <AppText key="passwordTitle" text="Sua Senha" style={ZendaTextStyle.bodyRegular18} styleOverride={{ fontSize: 18, fontWeight: '600' }} />;
      case CustomerFormField.passwordDescription:
        return <AppText key="passwordDescription" text="Escolha uma senha com letras, números e no mínimo 6 caracteres." style={ZendaTextStyle.bodyRegular14} />;
      case CustomerFormField.whitespace:
        return <View key={`space-${index}`} style={styles.gap16} />;
      case CustomerFormField.address:
        return <CustomerFormAddress key="address" viewModel={viewModel} />;
      default:
        return (
          <CustomerFormConsentRow key={entry.name} item={entry} viewModel={viewModel} consents={consents} flags={flags} params={params} checkboxColour={checkboxColour} />
        );
    }
  };

  const header = mode.isShort ? (
    <View>
      <View style={styles.shortTitle}>
        <AppText text="Complete seu cadastro" style={ZendaTextStyle.h3Bold} />
        <Pressable testID="btCustomerFormClose" accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => popRoute()}>
          <ZendaIcon glyph={ZendaIcons.close} size={24} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <AppText text="Complete seu cadastro para acessar todos os recursos e vantagens exclusivas do nosso serviço." style={ZendaTextStyle.bodyRegular14} />
    </View>
  ) : loyaltyMall ? (
    <View>
      <AppText text="Seus dados" style={ZendaTextStyle.h2Bold} />
      <AppText text="Preencha os campos abaixo e aproveite todos os benefícios do nosso aplicativo." style={ZendaTextStyle.bodyRegular14} />
    </View>
  ) : (
    <AppText text={mode.isRegistration ? 'Faça já o seu cadastro!' : 'Dados Pessoais'} style={ZendaTextStyle.h2Bold} />
  );

  const body = (
    <ScrollView testID="customerForm" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
        {header}
        {mode.items.map(item)}
        <View style={{ height: width < 600 ? 16 : 44 }} />
        <VeloraLargeButton
          testID="btFormUserViewConclude"
          label="CONCLUIR"
          type={VeloraLargeButtonType.active}
          backgroundColor={buttonColour}
          disabled={disabled}
          loading={pressing}
          onPressed={() => void press()}
        />
        <View style={styles.gap24} />
      </Pressable>
    </ScrollView>
  );
  if (mode.isShort) return body;
  return <AccountPageFrame title={mode.isRegistration ? 'Cadastro' : 'Editar Perfil'} testID={`customerForm.${mode.name}`}>{body}</AccountPageFrame>;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  field: { marginTop: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  shortTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginVertical: 8 },
});

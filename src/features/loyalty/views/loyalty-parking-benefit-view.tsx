/*
 * Registers the one vehicle that gets the member's free parking. The view model holds two separate
 * states, the eligibility and the registration, and the screen chooses its body from both: a
 * progress bar, a failure page or the plate form. The form checks the plate and passes it up; the
 * screen logs the click and starts the registration. A success is followed by navigation from an
 * effect, and leaving the screen resets the registration.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { popRoute, pushNamedAndRemoveUntil } from '@/core/navigation/navigator';
import { withRouteName } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureNames } from '@/core/analytics/feature-names';
import { SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import {
  AppText,
  OutlinedTextField,
  ResultScreenArgs,
  TrackedScreen,
  SuccessOrFailView,
  DesignSystemImage,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
  LoadFailure,
} from '@/design_system';
import { validateVehiclePlate } from '../models/validate-vehicle-plate';
import type { LoyaltyParkingBenefitViewModel } from '../view_models/loyalty-parking-benefit-view-model';
import { loyaltyTracker } from './loyalty-analytics';
import { LoyaltyTitleBar } from './loyalty-app-bar';
import { loyaltyParkingBenefitViewModelToken } from '../tokens';

export const PARKING_SCREEN = 'Beneficio de Estacionamento';
const TITLE = 'Estacionamento';
const PLATINUM_TEXT = 'Estacionamento liberado! Cadastre um (1) veículo para ativar sua gratuidade ilimitada e entrar sem preocupações.';
/**
 * Also the text for an undefined category name, as before the eligibility arrives, and for any
 * name other than exactly "Platinum".
 */
const GOLD_TEXT =
  'Você faz parte da Categoria Gold, para ter acesso ao benefício cadastre um (1) veículo para ter direito a cinco (5) entradas gratuitas em nosso estacionamento.';

/** The explanation of the benefit by the member's category. */
export const parkingBenefitText = (categoryName: string | undefined) => (categoryName === 'Platinum' ? PLATINUM_TEXT : GOLD_TEXT);

/** The button registers only a full plate, and only while the back end lets the member register one. */
export const canSubmitPlate = (plate: string, canRegisterPlate: boolean) => canRegisterPlate && plate.length === 7;

/**
 * The plate and its error live in this component alone. The screen swaps the form out while a
 * registration loads or has failed, so a member who returns from a failure starts with an empty
 * field.
 */
function PlateForm({ viewModel, onSubmit }: { viewModel: LoyaltyParkingBenefitViewModel; onSubmit: (plate: string) => void }) {
  const colors = useZendaColors();
  const { width } = useWindowDimensions();
  const [plate, setPlate] = useState('');
  const [error, setError] = useState<string | undefined>();
  // This is a plain read, not a subscription. The form follows changes because its parent listens
  // to the eligibility and renders it again.
  const eligibility = viewModel.lastEligibility;
  // The strict comparison makes a missing eligibility count as "may not register", so the field
  // and button stay disabled until the answer is there.
  const canRegister = eligibility?.canRegisterPlate === true;
  // Only the length is tested here: with registration allowed, "ABC1D23" has 7 characters and
  // enables the button, while "ABC123" has 6 and does not. The plate itself is checked on submit.
  const enabled = canSubmitPlate(plate, canRegister);
  const submit = () => {
    // The validator returns a message for a bad plate and undefined for a good one. Storing the
    // result either way also clears an older message, and only a good plate goes up to the screen.
    const message = validateVehiclePlate(plate);
    setError(message);
    if (message === undefined) onSubmit(plate);
  };
  return (
    <ScrollView testID="loyaltyParkingBenefitForm">
      <DesignSystemImage name="loyalty_parking_benefit.png" width={width} height={width * 0.4} fit="cover" />
      <View style={styles.form}>
        <AppText text="Gratuidade de estacionamento" style={ZendaTextStyle.h2Bold} styleOverride={styles.title} />
        <View style={styles.gap4} />
        <AppText
          testID="loyaltyParkingCategory"
          text={`Benefício ${eligibility?.loyaltyCategoryName ?? ''}`}
          style={ZendaTextStyle.bodyRegular18}
          styleOverride={{ fontWeight: '600', color: colors.brand.primary.color }}
        />
        <View style={styles.gap16} />
        <AppText
          testID="loyaltyParkingText"
          text={parkingBenefitText(eligibility?.loyaltyCategoryName)}
          style={ZendaTextStyle.bodyRegular18}
          styleOverride={styles.text}
        />
        <View style={styles.gap24} />
        <OutlinedTextField
          testID="txtVehiclePlateLoyaltyParking"
          label="Placa do veículo"
          hint="Digite a placa do veículo"
          value={plate}
          onChangeText={(text) => {
            // The message belonged to the previous text, so an edit removes it; the new text is
            // judged at the next submit.
            setPlate(text);
            setError(undefined);
          }}
          maxLength={7}
          autoCapitalize="characters"
          returnKeyType="done"
          editable={canRegister}
          onSubmitEditing={enabled ? submit : undefined}
        />
        {error ? (
          <AppText
            testID="txtVehiclePlateLoyaltyParkingError"
            text={error}
            style={ZendaTextStyle.bodyRegular14}
            styleOverride={{ color: colors.support.danger }}
          />
        ) : null}
        <View style={styles.gap16} />
        <VeloraLargeButton
          testID="btLoyaltyParkingRegister"
          label="CADASTRAR VEÍCULO"
          type={VeloraLargeButtonType.active}
          disabled={!enabled}
          backgroundColor={enabled ? colors.brand.primary.color : '#F1F1F1FF'}
          textColor={enabled ? undefined : '#000000FF'}
          onPressed={submit}
        />
        <View style={styles.gap16} />
        <Pressable testID="btLoyaltyParkingBack" accessibilityRole="button" onPress={() => popRoute()} style={styles.back}>
          <AppText text="Voltar" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.primary.color }} />
        </Pressable>
        <View style={styles.gap16} />
        <AppText text="*Consulte o regulamento" style={ZendaTextStyle.bodyRegular14} />
      </View>
    </ScrollView>
  );
}

/** "/LoyaltyParkingBenefit": the registration of the vehicle of the free-parking benefit. */
export function LoyaltyParkingBenefitView() {
  // The initialiser asks the locator once, so the effects and the subscriptions keep one view
  // model while the screen lives.
  const [viewModel] = useState(() => ServiceLocator.get(loyaltyParkingBenefitViewModelToken));
  const registration = useNotifier(viewModel.registration);
  const eligibility = useNotifier(viewModel.eligibility);
  const tracker = useMemo(() => loyaltyTracker(PARKING_SCREEN, 'LoyaltyParkingBenefitView'), []);
  useEffect(() => {
    // An eligibility the view model already holds is used again without a new request.
    if (!viewModel.lastEligibility) void viewModel.loadEligibility();
    // Without this reset, a view model that outlives the screen would still hold its last success
    // or failure, and the next visit would jump to the success page or open on the failure.
    return () => viewModel.resetRegistration();
  }, [viewModel]);
  useEffect(() => {
    // Navigation is a side effect, so it waits for the render to finish. The stack is cleared down
    // to the home route, which keeps the finished form from being reached by going back.
    if (registration instanceof SuccessViewState) void pushNamedAndRemoveUntil('/LoyaltyParkingBenefitSuccess', withRouteName('/HOME'));
  }, [registration]);
  // Reached only with a plate that passed the validator. The click is logged before the request,
  // so it counts attempts, including those that fail later.
  const register = (plate: string) => {
    tracker.click('Cadastra veículo no benefício de estacionamento', 'btn Cadastrar veículo no benefício de estacionamento', PARKING_SCREEN);
    void viewModel.registerVehicle(plate);
  };
  // The registration is looked at first, so its progress or failure covers the form whatever the
  // eligibility says. An eligibility error replaces the form only when no earlier answer is held;
  // with one, the form stays usable. While the eligibility is still loading the form shows with
  // its button disabled, and after a successful registration it shows until the effect above
  // navigates.
  let body: React.ReactNode;
  if (registration instanceof LoadingViewState) body = <View testID="loyaltyParkingLoading" style={styles.progress} />;
  else if (registration instanceof ErrorViewState) {
    // A failure may carry an empty message; the general text then keeps the page from being blank.
    // The page's action resets the registration, which takes this branch away again.
    const message = registration.failure.message !== '' ? registration.failure.message : SYSTEM_UNAVAILABLE_MESSAGE;
    body = (
      <SuccessOrFailView
        args={ResultScreenArgs.fail(TITLE, FeatureNames.loyalty, 'system_error.svg', () => viewModel.resetRegistration(), PARKING_SCREEN, message)}
      />
    );
  } else if (eligibility instanceof ErrorViewState && !viewModel.lastEligibility)
    // Without the eligibility the form could never register: the failure with its retry instead.
    body = <LoadFailure failure={eligibility.failure} onRetry={() => void viewModel.loadEligibility()} />;
  else body = <PlateForm viewModel={viewModel} onSubmit={register} />;
  return (
    <TrackedScreen tracker={tracker}>
      <View testID="loyaltyParkingBenefitView" style={styles.page}>
        <LoyaltyTitleBar title={TITLE} />
        {body}
      </View>
    </TrackedScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFFFF' },
  form: { padding: 16 },
  title: { fontSize: 25 },
  text: { color: '#070C12FF' },
  back: { alignItems: 'center', paddingVertical: 8 },
  progress: { height: 4, backgroundColor: '#1F6FB2FF' },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});

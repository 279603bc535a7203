/*
 * Confirms that the vehicle was registered and sends the member on to the loyalty home. The bar's
 * arrow, the button at the bottom and the system back share one action, which goes through the
 * back-action hook, so no way out returns to the registration form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { replaceNamed } from '@/core/navigation/navigator';
import { useBackAction } from '@/core/navigation/use-back-action';
import {
  AppBarBackButton,
  AppText,
  DesignSystemImage,
  PageAppBar,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';

/**
 * Replaces this page instead of stacking the home above it. Standing outside the component, it is
 * the same function on each render of the hook that receives it.
 */
const goHome = () => void replaceNamed('/LoyaltyHome');

/** "/LoyaltyParkingBenefitSuccess": the plate is registered; every way out leads to the loyalty home. */
export function LoyaltyParkingBenefitSuccessView() {
  const colors = useZendaColors();
  // The system back does not pop the page: it goes to the loyalty home like the buttons.
  const leave = useBackAction(goHome);
  // The visible buttons go through the function the hook returned rather than calling goHome
  // directly, so they leave by the same route as the system back.
  const toLoyaltyHome = () => leave(goHome);
  return (
    <View testID="loyaltyParkingBenefitSuccess" style={styles.page}>
      <PageAppBar
        title="Estacionamento"
        secondarySize={56}
        backgroundColour={colors.brand.loyalty.primary.color}
        leading={<AppBarBackButton testID="btLoyaltyParkingSuccessAppBarBack" onPress={toLoyaltyHome} />}
      />
      <View style={styles.body}>
        <DesignSystemImage name="success.svg" width={200} height={200} />
        <AppText testID="loyaltyParkingSuccessText" text="Veículo cadastrado com sucesso!" style={ZendaTextStyle.h3Bold} textAlign="center" />
      </View>
      <View style={styles.bottom}>
        <VeloraLargeButton testID="btLoyaltyParkingSuccessBack" label="Voltar" type={VeloraLargeButtonType.active} onPressed={toLoyaltyHome} />
      </View>
    </View>
  );
}

/**
 * The body's flex takes the height left by the bar and the button, which keeps the button at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  bottom: { padding: 24 },
});

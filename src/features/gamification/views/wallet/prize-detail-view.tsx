/*
 * Shows one coupon in full: its header, then its code as text and QR, then a button that opens the
 * instructions. The coupon arrives complete as a prop, so nothing is loaded here and there is no
 * loading or failure state. One logger serves both the screen view and the button's click, which
 * keeps the two events under the same feature and screen names.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText, CodeWithQr, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import type { GamificationWalletCoupon } from '../../models/gamification-wallet-coupon';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationPalette } from '../shared/gamification-palette';
import { CouponHeader } from './coupon-header';
import { showHowToUse } from './how-to-use-dialog';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';

/** "Detalhe do prêmio": what the shopper shows at the store, the code in type and as a QR code. */
export function PrizeDetailView({ coupon }: { coupon: GamificationWalletCoupon }) {
  // The empty dependency list keeps one logger for the life of the page. The effect below depends
  // on it, so a logger built on each render would log the screen view again each time.
  const logger = useMemo(
    () => new GamificationScreenLogger(GamificationFeatureNames.gamificationWallet, GamificationScreenNames.couponRedeemed, 'PrizeDetailView'),
    [],
  );
  // Once per opening.
  useEffect(() => logger.screenView('Visualiza a tela de Cupom resgatado', 'tela cupom resgatado'), [logger]);
  return (
    <View testID="prizeDetailView" style={styles.page}>
      <GamificationAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text="Detalhe do prêmio" style={ZendaTextStyle.h2Bold} styleOverride={styles.title} />
        <CouponHeader imageUrl={coupon.imageUrl} title={coupon.title} showPoints={false} />
        <View style={styles.box}>
          <View testID="prizeCode" accessibilityLabel={coupon.couponCode}>
            <CodeWithQr code={coupon.couponCode} qrSize={240} tagColour={GamificationPalette.black} />
          </View>
          <VeloraLargeButton
            testID="btPrizeHowToUse"
            label="VEJA COMO UTILIZAR"
            type={VeloraLargeButtonType.primaryOutline}
            outlined
            borderColor={GamificationPalette.accent}
            textColor={GamificationPalette.accent}
            onPressed={() => {
              // The click is logged before the dialog opens, so it is recorded however the dialog
              // ends. The dialog's promise is dropped because nothing here waits for it to close.
              logger.click('Clica no botão Como usar o cupom', 'btn como usar cupom');
              void showHowToUse();
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page takes the full height so that its sand background also fills the space under short
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  content: { padding: 16, gap: 16 },
  title: { fontWeight: '600', color: GamificationPalette.black },
  box: { backgroundColor: GamificationPalette.white, borderRadius: 12, padding: 16, alignItems: 'center', gap: 16 },
});

/*
 * Shows one coupon under the shopper's points balance and lets it be exchanged for points. The
 * redemption state lives in a view model taken from the service locator; the component listens to
 * it and draws the button from that state together with canRedeem. A tap runs redeem, which awaits
 * the view model, reads the state it settled on and opens the matching dialog. The choice made
 * there comes back as a value, and only then does the screen navigate: to the wallet, down to the
 * home, or one step back.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { popRoute, popUntil, pushNamedAndRemoveUntil } from '@/core/navigation/navigator';
import type { RoutePredicate } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, HtmlContentView, ZendaTextStyle } from '@/design_system';
import type { GamificationCoupon } from '../../models/gamification-coupon';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes } from '../shared/gamification-routes';
import { CouponHeader } from '../wallet/coupon-header';
import { PointsHeader } from '../wallet/points-header';
import { showRedemptionError, showRedemptionSuccess } from './redemption-dialogs';
import { useHomeBalance } from '../shared/use-home-balance';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';
import { couponDetailViewModelToken } from '../../tokens';

/** The programme's home, or the app's first screen when the home is not in the stack. */
const homeOrFirst: RoutePredicate = (route) => route.name === GamificationRoutes.home || route.isFirst;

/**
 * Resolves inside the next animation frame callback, so awaiting it hands the JavaScript thread
 * back once before the code goes on.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** "Detalhe catálogo": one coupon, redeemed with points when the balance covers it. */
export function CouponDetailView({ coupon }: { coupon: GamificationCoupon }) {
  // Keyed on the coupon object: redraws keep the same view model, and with it the redemption
  // state, while another coupon object asks the locator again. The coupon is set before the render
  // below reads anything from the view model.
  const viewModel = useMemo(() => {
    const created = ServiceLocator.get(couponDetailViewModelToken);
    created.coupon = coupon;
    return created;
  }, [coupon]);
  // The empty dependency list keeps one logger across redraws, so the effect below does not log
  // the screen view again each time the state changes.
  const logger = useMemo(
    () => new GamificationScreenLogger(GamificationFeatureNames.coupons, GamificationScreenNames.couponNotRedeemed, 'CouponDetailView', { idKey: 'coupon_id' }),
    [],
  );
  useEffect(() => logger.screenView('Visualiza a tela de Cupom não resgatado', 'tela cupom não resgatado'), [logger]);
  const redemption = useNotifier(viewModel.redemption);
  // Redraws with the balance once the home has it.
  useHomeBalance();
  const loading = redemption instanceof LoadingViewState;
  // Already redeemed here: another redemption starts from the catalogue, with the balance reloaded.
  const enabled = viewModel.canRedeem(coupon) && !(redemption instanceof SuccessViewState);

  const redeem = async () => {
    logger.click('Clica no botão Resgatar cupom', 'btn resgatar cupom');
    await nextFrame();
    await viewModel.redeem(coupon.id ?? '');
    // Read from the notifier, because `redemption` in this closure belongs to the render that was
    // tapped and does not change while the call is awaited.
    const outcome = viewModel.redemption.value;
    if (outcome instanceof SuccessViewState) {
      logger.log(AnalyticsEvent.success, 'Resgata o cupom com sucesso', 'resgate cupom sucesso');
      logger.log(AnalyticsEvent.openDialog, 'Abre o modal de sucesso do resgate', 'modal sucesso resgate');
      const choice = await showRedemptionSuccess();
      if (choice === 'wallet') {
        logger.click('Vai para a carteira após resgatar o cupom', 'btn ir para carteira');
        // Closes the detail and whatever lies above the home, so back from the wallet is the home.
        void pushNamedAndRemoveUntil(GamificationRoutes.wallet, homeOrFirst);
      } else if (choice === 'close') {
        logger.click('Fecha o modal de sucesso do resgate', 'btn fechar modal sucesso');
        // With first screen, home, catalogue and coupon on the stack, this stops at the home; with
        // no home there, it goes on down to the first screen.
        popUntil(homeOrFirst);
      }
    } else if (outcome instanceof ErrorViewState) {
      logger.log(AnalyticsEvent.error, 'Erro ao resgatar o cupom', 'resgate cupom erro');
      logger.log(AnalyticsEvent.openDialog, 'Abre o modal de erro do resgate', 'modal erro resgate');
      const choice = await showRedemptionError(viewModel.lastErrorMessage);
      if (choice === 'close') {
        logger.click('Fecha o modal de erro do resgate', 'btn fechar modal erro');
        // Leaves the coupon itself. A dialog that was tapped away gives undefined instead, which
        // matches no branch, so the shopper stays here and can try again while canRedeem holds.
        popRoute();
      }
    }
  };

  // The label follows canRedeem and the colours follow `enabled`. The two part ways after a
  // success: if canRedeem still holds, the button is grey and disabled but keeps RESGATAR AGORA,
  // as the balance is not what blocks it.
  return (
    <View testID="couponDetailView" style={styles.page}>
      <GamificationAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <PointsHeader balance={viewModel.balance} />
        <AppText text="Detalhe catálogo" style={ZendaTextStyle.h2Bold} styleOverride={styles.title} />
        <CouponHeader imageUrl={coupon.imageUrl ?? ''} title={coupon.title ?? ''} showPoints points={coupon.points} updatedAt={coupon.updatedAt} />
        <Pressable
          testID="btRedeemCoupon"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled || loading }}
          disabled={!enabled || loading}
          onPress={() => void redeem()}
          style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
        >
          {loading ? (
            <ActivityIndicator accessibilityLabel="Carregando" testID="redeemCouponProgress" size={20} color={GamificationPalette.white} />
          ) : (
            <AppText
              text={viewModel.canRedeem(coupon) ? 'RESGATAR AGORA' : 'SALDO INSUFICIENTE'}
              style={ZendaTextStyle.bodyBold}
              styleOverride={{ color: enabled ? GamificationPalette.white : GamificationPalette.black }}
            />
          )}
        </Pressable>
        <AppText text="Descrição" style={ZendaTextStyle.h3Bold} styleOverride={styles.subtitle} />
        <HtmlContentView html={coupon.description ?? ''} textStyle={{ fontSize: 16, color: GamificationPalette.black }} />
      </ScrollView>
    </View>
  );
}

/**
 * The fixed button height keeps the layout still when spinner and label change places. In
 * `buttonOff` the last two hex digits are the alpha, 0x80 of 0xFF, so about half of the page
 * colour shows through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  content: { padding: 16, gap: 16 },
  title: { fontWeight: '600', color: GamificationPalette.black },
  subtitle: { fontWeight: '600', color: GamificationPalette.black },
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: GamificationPalette.accent },
  buttonOff: { backgroundColor: '#9E9E9E80' },
});

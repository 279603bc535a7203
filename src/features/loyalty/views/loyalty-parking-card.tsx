/*
 * Offers the free-parking benefit on the loyalty home and opens its registration screen when
 * tapped. It only listens to the eligibility: it starts no load of its own, so whoever owns the
 * view model must do that. The state decides between a thin bar, the card and nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { useNotifier } from '@/core/state/use-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, DesignSystemImage, useZendaColors, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';
import type { LoyaltyParkingBenefitViewModel } from '../view_models/loyalty-parking-benefit-view-model';
import type { LoyaltyScreenTracker } from './loyalty-analytics';

/** The free-parking card of the loyalty home: only for an eligible member, and while the mall shows it. */
export function LoyaltyParkingCard({
  viewModel,
  show,
  tracker,
}: {
  /**
   * Asking for this single member lets a caller or a test pass any object that has the eligibility
   * notifier.
   */
  viewModel: Pick<LoyaltyParkingBenefitViewModel, 'eligibility'>;
  show: boolean;
  tracker: LoyaltyScreenTracker;
}) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on each render.
  const colors = useZendaColors();
  const state = useNotifier(viewModel.eligibility);
  // The bar holds the place while the answer is unknown, whatever show says.
  if (state instanceof LoadingViewState)
    return <View testID="loyaltyParkingCardLoading" style={[styles.bar, { backgroundColor: colors.brand.loyalty.primary.color }]} />;
  // The type check comes first, since only a success state carries the data read at the end. A
  // state that has not started or has failed also gives nothing, so a failed eligibility load
  // leaves the home without the card and without an error.
  if (!(state instanceof SuccessViewState) || !show || !state.data.isEligible) return null;
  // The click is logged before the push, while this card's screen is still the current one.
  const open = () => {
    tracker.click('Acessa o benefício de estacionamento', 'btn Acessar benefício de estacionamento');
    void pushNamed('/LoyaltyParkingBenefit');
  };
  return (
    <Pressable testID="loyaltyParkingCard" accessibilityRole="button" onPress={open} style={styles.card}>
      <DesignSystemImage name="loyalty_parking_icon.svg" width={40} height={40} />
      <View style={styles.texts}>
        <AppText text="Estacionamento Grátis" style={ZendaTextStyle.h4Bold} />
        <View style={styles.gap} />
        <AppText text="Aproveite seu benefício de estacionamento." style={ZendaTextStyle.bodyRegular14} />
        <View style={styles.gap} />
        <View style={styles.link}>
          <AppText text="Cadastrar Veículo" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.loyalty.primary.color }} />
          <ZendaIcon glyph={ZendaIcons.chevronRight} size={18} color={colors.brand.loyalty.primary.color} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 2, marginHorizontal: 16, marginVertical: 8 },
  card: {
    flexDirection: 'row',
    gap: 16,
    margin: 16,
    padding: 16,
    backgroundColor: '#FFFFFFFF',
    borderRadius: 8,
    boxShadow: '0px 4px 8px rgba(128, 128, 128, 0.2)',
  },
  texts: { flex: 1 },
  gap: { height: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
});

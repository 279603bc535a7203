/*
 * Draws the paged benefits of the loyalty home from a view model passed in by the parent. The list
 * subscribes to the benefits state and, on each change, draws the loaded items first and then
 * whichever of the empty text, spinner or failure block fits that state. Items are drawn whatever
 * the state is, so those the view model still holds stay on screen while a further page loads or
 * fails. The buttons call back into the view model, whose next change of state redraws the list.
 */
import React, { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, useZendaColors, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import type { LoyaltyHomeViewModel } from '../view_models/loyalty-home-view-model';

const RED = '#DD3A1CFF';

/** The benefits' loading mark: 20 × 20, stroke 4. */
export function LoyaltyBenefitsLoading({ colour }: { colour?: string }) {
  // The brand's primary colour fills in when the caller passes none, as the list below does.
  const colors = useZendaColors();
  return (
    <ActivityIndicator
      accessibilityLabel="Carregando"
      testID="loyaltyBenefitsLoading"
      size={20}
      color={colour ?? colors.brand.primary.color}
      style={styles.loading}
    />
  );
}

/** The available benefits loaded so far, their empty, loading and failure states and "Ver mais benefícios". */
export function LoyaltyBenefitsList<T extends { id: string }>({
  viewModel,
  renderItem,
}: {
  /**
   * T needs nothing beyond an id, which becomes the React key of the row: two items with the same
   * id would clash.
   */
  viewModel: LoyaltyHomeViewModel<T>;
  /**
   * The index counts from zero across the whole loaded list, not within one page.
   */
  renderItem: (item: T, index: number) => ReactNode;
}) {
  const state = useNotifier(viewModel.benefitsState);
  // A plain read beside the subscription above: new items show up when the benefits state changes
  // or the parent renders again.
  const items = viewModel.benefits;
  // Splits failures in two, so a lost connection gets its own texts and the general error block
  // stays hidden.
  const offline = state instanceof ErrorViewState && state.failure instanceof NoConnectionFailure;
  // Hidden while loading, so this button can't ask for a second page while one is under way. It
  // stays after a failure, when its label turns into a retry.
  const showPaging = !(state instanceof LoadingViewState) && viewModel.hasMoreBenefits;
  return (
    <View testID="loyaltyBenefitsList" style={styles.list}>
      {items.map((item, index) => (
        <View key={`coupon_${item.id}`}>{renderItem(item, index)}</View>
      ))}
      {state instanceof SuccessViewState && items.length === 0 ? (
        <AppText
          testID="loyaltyBenefitsEmpty"
          text="Não temos cupons disponíveis no momento."
          style={ZendaTextStyle.bodyRegular18}
          styleOverride={styles.empty}
        />
      ) : null}
      {state instanceof LoadingViewState ? <LoyaltyBenefitsLoading /> : null}
      {state instanceof ErrorViewState && !offline ? (
        <View testID="loyaltyBenefitsFailure" style={styles.offline}>
          <AppText text="Erro ao carregar benefícios" style={ZendaTextStyle.bodyRegular18} styleOverride={styles.red} textAlign="center" />
          {/* Without the paging button below, nothing else tries again. */}
          {!showPaging ? (
            <VeloraLargeButton
              testID="btLoyaltyBenefitsReload"
              label="Tentar novamente"
              type={VeloraLargeButtonType.tertiaryWithBorder}
              onPressed={() => void viewModel.load()}
            />
          ) : null}
        </View>
      ) : null}
      {offline ? (
        <View testID="loyaltyBenefitsOffline" style={styles.offline}>
          <AppText text="Parece que você está sem internet..." style={ZendaTextStyle.bodyRegular18} styleOverride={styles.red} textAlign="center" />
          <AppText
            text="Verifique sua conexão com o wi-fi ou dados móveis para continuar usando o app."
            style={ZendaTextStyle.bodyRegular18}
            styleOverride={styles.red}
            textAlign="center"
          />
          <VeloraLargeButton
            testID="btLoyaltyBenefitsReload"
            label="Tentar novamente"
            type={VeloraLargeButtonType.tertiaryWithBorder}
            onPressed={() => void viewModel.load()}
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      {showPaging ? (
        <VeloraLargeButton
          testID="btLoyaltyBenefitsMore"
          label={state instanceof ErrorViewState ? 'Tentar novamente' : 'Ver mais benefícios'}
          type={VeloraLargeButtonType.tertiaryWithBorder}
          // Without the member's data no page can be asked for: the whole home loads again.
          onPressed={() => void (viewModel.homeState.value instanceof ErrorViewState ? viewModel.load() : viewModel.loadBenefitsPage())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  loading: { marginVertical: 16 },
  empty: { marginTop: 8 },
  red: { color: RED },
  offline: { gap: 12 },
  gap: { height: 8 },
});

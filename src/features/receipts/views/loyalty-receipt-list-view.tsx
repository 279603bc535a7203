import React, { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenAppBar } from '@/app/app-bar/page-app-bar-settings';
import { pushPage } from '@/app/navigation/navigator';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ScreenNames } from '@/core/analytics/screen-names';
import { NoConnectionFailure } from '@/core/failures/failure';
import {
  AppText,
  FailureView,
  IconGlyph,
  NoInternetView,
  OptionSheet,
  ResultScreenArgs,
  ScreenViewTracker,
  showTitledSheet,
  StatePage,
  SuccessOrFailView,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { ChooseOption } from '../models/choose-option';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptStatusFilter } from '../models/receipt-status-filter';
import { LoyaltyReceiptNetwork } from '../network/loyalty-receipt-network';
import { LoyaltyReceiptListViewModel } from '../view_models/loyalty-receipt-list-view-model';
import { ReceiptContestViewModel } from '../view_models/receipt-contest-view-model';
import { replacePage } from './flow-navigation';
import { openSendReceiptFlow } from './open-send-receipt-flow';
import { ReceiptCard } from './receipt-card';
import { ReceiptContestView } from './receipt-contest-view';
import { ReceiptDetailView } from './receipt-detail-view';
import { NO_RECEIPT_TEXT, NO_RECEIPT_WITH_STATUS_TEXT } from './receipt-listing-view';
import { sendReceiptTracker } from './send-receipt-analytics';

const LOYALTY_LIST_SCREEN = 'Lista de beneficios de Fidelidade';

function openLoyaltyContest(receipt: LoyaltyReceipt): Promise<unknown> {
  sendReceiptTracker(ScreenNames.receipts, 'ReceiptDetailView', FeatureNames.loyalty).trackScreen({
    kind: AnalyticsEvent.click,
    action: 'BTN CONTESTAR NOTA FISCAL REPROVADA',
    category: 'MINHAS NOTAS.DETALHE NOTA FISCAL.CONTESTAR NOTA REPROVADA',
    label: 'Fidelidade',
    idSelected: receipt.receiptId,
    parameters: { feature: 'Fidelidade' },
  });
  const network = ServiceLocator.get(LoyaltyReceiptNetwork);
  const viewModel = new ReceiptContestViewModel((id, fields) => network.postContestReceipt(id, fields));
  return replacePage(<ReceiptContestView receiptId={receipt.receiptId ?? ''} variant="loyalty" viewModel={viewModel} />, { name: 'ReceiptContestation' });
}

function LoyaltyReceipts({ receipts, viewModel }: { receipts: LoyaltyReceipt[]; viewModel: LoyaltyReceiptListViewModel }) {
  const colors = useZendaColors();
  const loyaltyColour = colors.brand.loyalty.primary.color;
  const tracker = useMemo(() => sendReceiptTracker(LOYALTY_LIST_SCREEN, 'LoyaltyReceiptListView', FeatureNames.loyalty), []);
  const options = ReceiptStatusFilter.values.map((filter) => ({ label: filter.label, colour: () => loyaltyColour, onSelected: () => viewModel.applyFilter(filter) }));
  return (
    <ScreenViewTracker onShown={() => tracker.trackScreenView(true)} onHidden={() => tracker.trackScreenView(false)}>
      <ScrollView testID="loyaltyReceiptListView" contentContainerStyle={styles.page} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void viewModel.reload()} />}>
        <Pressable testID="receiptListStatusFilter" accessibilityRole="button" onPress={() => void showTitledSheet(<OptionSheet options={options} />, 'Notas cadastradas')} style={styles.statusRow}>
          <AppText text="Status" style={ZendaTextStyle.bodyBold} styleOverride={{ color: loyaltyColour }} />
          <ZendaIcon glyph={IconGlyph.symbol(0xe5cf)} size={24} color={loyaltyColour} />
        </Pressable>
        <View style={{ paddingVertical: receipts.length === 0 ? 90 : 0, gap: 24 }}>
          {receipts.length === 0 ? (
            <FailureView testID="receiptListEmpty" picture="not_found.svg" titleColour={loyaltyColour} title={viewModel.receipts.length === 0 ? NO_RECEIPT_TEXT : NO_RECEIPT_WITH_STATUS_TEXT} />
          ) : (
            receipts.map((receipt, index) => (
              <ReceiptCard
                key={receipt.receiptId ?? index}
                receipt={receipt}
                destinationLabel={ChooseOption.loyalty.text}
                onTap={() => {
                  tracker.trackScreen({
                    kind: AnalyticsEvent.click,
                    action: 'CARD DE SELEÇÃO DA NOTA FISCAL',
                    category: 'MINHAS NOTAS.CARD NOTA FISCAL',
                    label: ChooseOption.loyalty.text,
                    idSelected: receipt.receiptId,
                    parameters: { feature: ChooseOption.loyalty.text },
                  });
                  void pushPage(<ReceiptDetailView receipt={receipt} destination={ChooseOption.loyalty} onContest={() => void openLoyaltyContest(receipt)} />, { name: 'ReceiptDetail' });
                }}
              />
            ))
          )}
        </View>
        {receipts.length > 0 ? (
          <VeloraLargeButton
            testID="btn Enviar nota (botão dentro da listagem)"
            label="Enviar nota"
            uppercase={false}
            type={VeloraLargeButtonType.primary}
            backgroundColor={loyaltyColour}
            onPressed={() => {
              tracker.trackScreen({ kind: AnalyticsEvent.click, label: 'HOME Fidelidade', action: 'BTN ENVIAR NOTA', category: 'Fidelidade NAVEGACAO' });
              void openSendReceiptFlow({ origin: ChooseOption.loyalty }).then(() => viewModel.reload());
            }}
          />
        ) : null}
        <View style={styles.gap120} />
      </ScrollView>
    </ScreenViewTracker>
  );
}

function LoyaltyReceiptsFailure({ failure, viewModel }: { failure: Error; viewModel: LoyaltyReceiptListViewModel }) {
  const pop = usePopCurrentRoute();
  if (failure instanceof NoConnectionFailure) return <NoInternetView onRetry={() => void viewModel.reload()} />;
  const args = ResultScreenArgs.fail('Notas cadastradas', FeatureNames.receipts, 'system_error.svg', () => pop(), ScreenNames.receipts, failure.message);
  return <SuccessOrFailView args={args} showAppBar onLeading={() => pop()} />;
}

/** "/LoyaltyReceiptList": the receipts sent to the loyalty programme, in the loyalty colours. */
export function LoyaltyReceiptListView() {
  return (
    <StatePage<LoyaltyReceiptListViewModel, LoyaltyReceipt[]>
      viewModelType={LoyaltyReceiptListViewModel}
      load={(viewModel) => viewModel.reload()}
      appBar={(flags) => <ScreenAppBar screen="/LoyaltyReceiptList" flags={flags} />}
      successBody={(receipts, viewModel) => <LoyaltyReceipts receipts={receipts} viewModel={viewModel} />}
      errorBody={(failure, viewModel) => <LoyaltyReceiptsFailure failure={failure} viewModel={viewModel} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  statusRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  gap120: { height: 120 },
});


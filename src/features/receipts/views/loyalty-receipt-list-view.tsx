import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ScreenNames } from '@/core/analytics/screen-names';
import { NoConnectionFailure } from '@/core/failures/failure';
import {
  NoInternetView,
  ResultScreenArgs,
  TrackedScreen,
  StatePage,
  SuccessOrFailView,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
} from '@/design_system';
import { ChooseOption } from '../models/choose-option';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { LoyaltyReceiptNetwork } from '../network/loyalty-receipt-network';
import { LoyaltyReceiptListViewModel } from '../view_models/loyalty-receipt-list-view-model';
import { ReceiptContestViewModel } from '../view_models/receipt-contest-view-model';
import { replacePage } from './flow-navigation';
import { openSendReceiptFlow } from './open-send-receipt-flow';
import { ReceiptCardList, ReceiptStatusRow } from './receipt-cards';
import { ReceiptContestView } from './receipt-contest-view';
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
  return (
    <TrackedScreen tracker={tracker}>
      <ReceiptCardList
        testID="loyaltyReceiptListView"
        receipts={receipts}
        hasAny={viewModel.receipts.length > 0}
        destination={ChooseOption.loyalty}
        tracker={tracker}
        onContest={(receipt) => void openLoyaltyContest(receipt)}
        onRefresh={() => void viewModel.reload()}
        header={<ReceiptStatusRow onFilter={(filter) => viewModel.applyFilter(filter)} colour={loyaltyColour} />}
        headerGap={16}
        emptyPadding={90}
        emptyColour={loyaltyColour}
        footer={
          <>
            {receipts.length > 0 ? (
              <View style={styles.send}>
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
              </View>
            ) : null}
            <View style={styles.end} />
          </>
        }
      />
    </TrackedScreen>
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
  send: { marginTop: 16 },
  end: { height: 16 + 120 },
});


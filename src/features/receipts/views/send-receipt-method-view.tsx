/*
 * Offers two ways to send a receipt, scanning its QR code or photographing it, and passes the
 * result to the view model. Either way the vendor's name may be asked first, and the sending then
 * shows up as a change of the view model's state. That state picks the body, and an effect on it
 * opens the success screen or reports the error. Analytics events take their category and label
 * from the flow's destination and origin.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { NfceScanService } from '@/core/channels/nfce-scan-service';
import { VeloraScannerProvider } from '@/core/channels/velora-scanner-provider';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppText,
  CentredProgress,
  IconGlyph,
  PageAppBar,
  PageScaffold,
  ScreenViewTracker,
  usePopCurrentRoute,
  ZendaTextStyle,
} from '@/design_system';
import { VeloraCameraAnalyticsOrigin } from '../models/receipt-photo';
import { openSendReceiptSuccess } from './send-receipt-success-view';
import { QrScannerPage } from './qr-scanner-page';
import { ReceiptFailureView } from './receipt-failure-view';
import { ReceiptOptionCard } from './receipt-option-card';
import { sendReceiptTracker } from './send-receipt-analytics';
import { takeReceiptPhoto } from '../lazy-views';
import { askVendorName } from './vendor-name-sheet';
import { ReceiptsScreenNames } from '../analytics-names';
import { sendReceiptMethodViewModelToken } from '../tokens';

const SCREEN_LABEL = 'TELA FORMAS DE ENVIO';
const VENDOR_LABEL = 'TELA NOME DO VENDEDOR';

/** "Como quer enviar sua nota?": scan the receipt's QR code or photograph it, then send it. */
export function SendReceiptMethodView() {
  const viewModel = useMemo(() => ServiceLocator.get(sendReceiptMethodViewModelToken), []);
  const state = useNotifier(viewModel.state);
  const pop = usePopCurrentRoute();
  const flow = viewModel.flow;
  const tracker = useMemo(() => sendReceiptTracker(ReceiptsScreenNames.receiptSendMethod, 'SendReceiptMethodView'), []);

  // Builds the category by joining the non-empty parts with dots. For a destination text "X",
  // SCREEN_LABEL alone gives "NOTA FISCAL.X.TELA FORMAS DE ENVIO", and the sub-label "ERROR" adds
  // ".ERROR". Without the filter, an empty sub-label would leave a dot at the end.
  const event = (kind: AnalyticsEvent, action: string, screenLabel: string, subLabel = '') =>
    tracker.trackScreen({
      kind,
      category: ['NOTA FISCAL', flow.effectiveDestination.text.toUpperCase(), screenLabel, subLabel].filter((part) => part !== '').join('.'),
      action,
      label: flow.origin.text.toUpperCase(),
    });

  // Depends on the state alone. The event function is new on each render, so listing it would run
  // the effect after every render and open the success screen or report the error again.
  useEffect(() => {
    if (state instanceof SuccessViewState) void openSendReceiptSuccess(flow);
    if (state instanceof ErrorViewState) event(AnalyticsEvent.screenView, SCREEN_LABEL, SCREEN_LABEL, 'ERROR');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Gives undefined without showing the sheet when the view model does not ask for a vendor;
  // otherwise it resolves with the sheet's result.
  const vendorName = async () =>
    viewModel.asksVendorName
      ? askVendorName({
          onShown: () => event(AnalyticsEvent.screenView, VENDOR_LABEL, VENDOR_LABEL),
          onConclude: () => event(AnalyticsEvent.click, 'BTN ENVIO NOME VENDEDOR', SCREEN_LABEL, VENDOR_LABEL),
          onSkip: () => event(AnalyticsEvent.click, 'BTN NAO INFORMAR NOME VENDEDOR', SCREEN_LABEL, VENDOR_LABEL),
        })
      : undefined;

  const photograph = async () => {
    event(AnalyticsEvent.click, 'BTN FOTOGRAFAR', SCREEN_LABEL);
    // Written inside beforeReturn and read only after takeReceiptPhoto has resolved. It stays
    // undefined when no name was asked.
    let vendor: string | undefined;
    const photo = await takeReceiptPhoto({
      origin: VeloraCameraAnalyticsOrigin.loyalty,
      beforeReturn: async () => {
        vendor = await vendorName();
      },
    });
    // With no photo returned nothing is sent, and the options stay on screen.
    if (photo) await viewModel.sendPhoto(photo.dataUrl, vendor);
  };

  // Uses either the native scanner or the scanner page, as the flow's useNativeScanner says; both
  // hand the scanned text to sendScanned.
  const scan = async () => {
    event(AnalyticsEvent.click, 'BTN ESCANEAR CODIGO DA NOTA', SCREEN_LABEL);
    const logger = ServiceLocator.get(RemoteLogger);
    // The vendor's name is awaited as an argument, so sendQrCode starts only after that question
    // is settled.
    const sendScanned = async (text: string) => viewModel.sendQrCode(text, await vendorName());
    if (flow.useNativeScanner) {
      // The native scanner delivers its text through a callback, so the await covers startScan and
      // not the sending that follows.
      await ServiceLocator.get(NfceScanService).startScan((text) => void sendScanned(text));
      return;
    }
    try {
      const text = await new VeloraScannerProvider(logger, () => <QrScannerPage />).openScanner();
      // An undefined text means there is nothing to send. Because the sending is awaited inside
      // the try, its errors are logged below together with the scanner's.
      if (text !== undefined) await sendScanned(text);
    } catch (error) {
      logger.log('VeloraScannerProvider', error instanceof Error ? error.message : String(error), { severity: LogSeverity.error, error });
    }
  };

  let body: React.ReactNode;
  // Success keeps the progress indicator too, so the options cannot be tapped again while the
  // success screen is being opened.
  if (state instanceof LoadingViewState || state instanceof SuccessViewState) body = <CentredProgress testID="sendReceiptMethodLoading" />;
  else if (state instanceof ErrorViewState)
    body = <ReceiptFailureView failure={state.failure} buttonLabel="Voltar" onButton={() => viewModel.backToOptions()} testID="sendReceiptMethodFailure" />;
  else {
    body = (
      <ScreenViewTracker onShown={() => event(AnalyticsEvent.screenView, SCREEN_LABEL, SCREEN_LABEL)} onHidden={() => {}}>
        <ScrollView testID="sendReceiptMethodView" contentContainerStyle={styles.page}>
          <AppText text="Como quer enviar sua nota?" style={ZendaTextStyle.h3Bold} />
          <AppText text="Tenha suas notas fiscais em mãos e escolha uma opção abaixo." style={ZendaTextStyle.bodyRegular14} />
          <ReceiptOptionCard
            testID="btSendReceiptScanQrCode"
            title="Escanear código da nota"
            description="Caso sua nota possua um QR Code, escolha esta opção."
            tag={'Aprovação mais rápida'.toUpperCase()}
            icon={IconGlyph.symbol(0xf206)}
            onTap={() => void scan()}
          />
          <ReceiptOptionCard
            testID="btSendReceiptPhoto"
            title="Fotografar nota"
            description="Caso sua nota fiscal não possua um QR Code, escolha essa opção."
            icon={IconGlyph.symbol(0xe412)}
            onTap={() => void photograph()}
          />
        </ScrollView>
      </ScreenViewTracker>
    );
  }
  const back = () => {
    // The stored answer is dropped before leaving, so that it is not carried into the next choice
    // of destination.
    flow.clearSpecialConditionAnswer();
    pop();
  };
  return (
    <PageScaffold
      appBar={<PageAppBar title="Enviar Nota" secondarySize={56} leading={<AppBarBackButton onPress={back} />} />}
      body={<View style={styles.fill}>{body}</View>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 24, gap: 16 },
});

/*
 * Shows one receipt, passed in whole by the caller, so nothing is loaded here but its photo. The
 * photo area has three outcomes: the picture, a progress bar while it downloads, or an error
 * symbol that also logs the failure. Below it come the name, the status in its colour with a
 * detail text, and the sending date. A receipt that can be contested also gets a panel whose
 * button opens the contestation route with the receipt's id.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AppText, NetworkImageBox, PictureErrorSymbol, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import type { GamificationReceipt } from '../../models/gamification-receipt';
import { GamificationV2ReceiptStatusEnum, receiptStatusText } from '../../models/gamification-v2-receipt-status-enum';
import { receiptSentLine, receiptStatusDetail } from '../../models/receipt-texts';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes } from '../shared/gamification-routes';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';

/**
 * Colours for the status line. A status outside these three gives undefined, and since
 * `styles.status` sets no colour either, the text then falls back to the platform's default.
 */
const STATUS_COLOURS = new Map<unknown, string>([
  [GamificationV2ReceiptStatusEnum.aprovada, '#4CAF50'],
  [GamificationV2ReceiptStatusEnum.reprovada, '#B71C1C'],
  [GamificationV2ReceiptStatusEnum.emAvaliacao, '#000000'],
]);

/** "/GamificationV2/My_Receipts/MyReceiptsDetails": the photo and evaluation of one receipt. */
export function MyReceiptDetailView({ receipt }: { receipt: GamificationReceipt }) {
  // Kept for the life of the view because effects here and in `BrokenPhoto` depend on it: a new
  // logger on each render would log the screen view, and any photo error, again.
  const logger = useMemo(
    () => new GamificationScreenLogger(GamificationFeatureNames.gamificationReceipts, GamificationScreenNames.gamificationReceiptDetail, 'MyReceiptDetailView'),
    [],
  );
  useEffect(() => logger.screenView('Visualiza os detalhes das notas fiscais', 'tela detalhes notas fiscais'), [logger]);
  const contest = () => {
    // Uses the general `event` call instead of `click`, since this one sets its own category,
    // action and label and attaches the receipt id.
    logger.event(
      {
        kind: AnalyticsEvent.click,
        category: 'MINHAS NOTAS.DETALHE NOTA FISCAL.CONTESTAR NOTA REPROVADA',
        action: 'BTN CONTESTAR NOTA FISCAL REPROVADA',
        label: 'Fluxo elumo',
      },
      { receipt_id: receipt.id ?? '' },
    );
    // Only the id travels to the contestation, not the receipt. A receipt without an id passes an
    // empty string, as in the event above.
    void pushNamed(GamificationRoutes.receiptContestation, receipt.id ?? '');
  };
  // A blank photo field goes straight to the error symbol, with no download tried. The contest
  // panel sits after the ScrollView, not inside it, so it stays at the bottom while a long receipt
  // scrolls.
  return (
    <View testID="myReceiptDetailView" style={styles.page}>
      <GamificationAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text="Minhas notas" style={ZendaTextStyle.h1Bold} styleOverride={styles.dark} />
        <View style={styles.gap32} />
        {receipt.imageBase64.trim() === '' ? (
          <BrokenPhoto logger={logger} />
        ) : (
          <NetworkImageBox
            testID="myReceiptPhoto"
            url={receipt.imageBase64}
            fit="contain"
            style={styles.photo}
            placeholderBuilder={(progress) => <DownloadBar progress={progress} />}
            errorBuilder={() => <BrokenPhoto logger={logger} />}
          />
        )}
        <View style={styles.gap16} />
        <AppText text={receipt.name} style={ZendaTextStyle.h2Bold} styleOverride={styles.dark} />
        <View style={styles.gap4} />
        <Text testID="myReceiptStatus" numberOfLines={4} ellipsizeMode="tail" style={[styles.status, { color: STATUS_COLOURS.get(receipt.status) }]}>
          {receiptStatusText(receipt.status)}
          <Text style={styles.detail}>{receiptStatusDetail(receipt)}</Text>
        </Text>
        <View style={styles.gap4} />
        <AppText testID="myReceiptSent" text={receiptSentLine(receipt.sendDate, ' às ')} style={ZendaTextStyle.bodyRegular14} styleOverride={styles.sent} />
        <View style={styles.gap52} />
      </ScrollView>
      {receipt.canContest ? (
        <View testID="myReceiptContestPanel" style={styles.panel}>
          <AppText text="Utilizamos inteligência artificial para realizar a leitura da sua nota" style={ZendaTextStyle.bodyRegular14} textAlign="center" />
          <View style={styles.gap16} />
          <VeloraLargeButton testID="btContestReceipt" label="CONTESTAR INFORMAÇÕES" type={VeloraLargeButtonType.primaryOutline} outlined onPressed={contest} />
        </View>
      ) : null}
    </View>
  );
}

/** Downloaded over total bytes; moving without a known total. */
function DownloadBar({ progress }: { progress: number | undefined }) {
  // Only a fraction from 0 to 1 counts as known. 0.42 draws the bar at 42%, while undefined, a
  // negative number, 1.5 or NaN all fail the test and draw a fixed 30%.
  const known = progress !== undefined && progress >= 0 && progress <= 1;
  return (
    <View testID="myReceiptPhotoProgress" style={styles.track}>
      <View style={[styles.fill, { width: `${Math.round((known ? progress : 0.3) * 100)}%` }]} />
    </View>
  );
}

/**
 * Serves both a receipt with a blank photo field and a download that fails, so both are logged as
 * the same error.
 */
function BrokenPhoto({ logger }: { logger: GamificationScreenLogger }) {
  // Logging in an effect ties the event to the symbol appearing: re-renders with the same logger
  // do not repeat it.
  useEffect(() => logger.log(AnalyticsEvent.error, 'Erro ao carregar a imagem da nota fiscal', 'erro carregar imagem nota fiscal'), [logger]);
  return <PictureErrorSymbol />;
}

/**
 * The photo has a fixed height of 420 and is fitted with "contain", so a tall receipt is shrunk to
 * fit rather than cropped. `track` is absolute, which puts the progress bar over the top edge
 * without taking space from the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  content: { padding: 16 },
  dark: { color: GamificationPalette.black },
  photo: { width: '100%', height: 420 },
  status: { fontSize: 16, fontWeight: '700', fontFamily: 'Roboto_700Bold' },
  detail: { fontSize: 14, fontWeight: '400', fontFamily: 'Roboto_400Regular', color: '#1E1E1E' },
  sent: { fontWeight: '700', color: '#5A5A5A' },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, backgroundColor: GamificationPalette.cream },
  fill: { height: 4, backgroundColor: GamificationPalette.darkRed },
  panel: {
    backgroundColor: GamificationPalette.sand,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: 16,
    boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.3)',
  },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap52: { height: 52 },
});

/*
 * Shows one receipt in full: its picture, status, store, amount and destination, with an optional
 * contest button at the end. The status look is derived from the receipt and colours the status
 * box, its texts and the fallback icon. The destination picks the app bar colour and the feature
 * flag that controls the button. The page changes nothing itself; contesting is left to the
 * `onContest` callback.
 */
import { format } from 'date-fns/format';
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  AppBarBackButton,
  AppText,
  AppWebView,
  FeatureFlagsBuilder,
  IconGlyph,
  neutralColors,
  PageAppBar,
  PageScaffold,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  withOpacity,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { ChooseOption } from '../models/choose-option';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptStatus } from '../models/receipt-status';
import { receiptAmountText, receiptStatusLook } from './receipt-status-look';

/**
 * Shown when the receipt has `approvedWithRestriction` set, separately from the status label.
 */
export const PARTIAL_APPROVAL_NOTICE = '*SUA NOTA FOI APROVADA PARCIALMENTE POR CONTER ITENS QUE NÃO PARTICIPAM DA PROMOÇÃO.';

/**
 * Tries three forms in order: an `NFE` document in a web view, an `IMG` photo, and otherwise the
 * large status icon. An `NFE` without an address therefore ends at the icon, even if it carries
 * base64 data.
 */
function ReceiptPicture({ receipt, maxHeight }: { receipt: LoyaltyReceipt; maxHeight: number }) {
  const look = receiptStatusLook(receipt);
  if (receipt.type === 'NFE' && receipt.imageURL) {
    return (
      <View testID="receiptDocument" style={{ height: maxHeight }}>
        <AppWebView address={receipt.imageURL} testID="receiptDocumentWebView" />
      </View>
    );
  }
  // Embedded data takes precedence over the address, and the address is considered for `IMG`
  // receipts alone.
  const image = receipt.imageBase64 ?? (receipt.type === 'IMG' ? receipt.imageURL : undefined);
  if (receipt.type === 'IMG' && image) {
    // The value may be a data URI, a web address or bare base64. The first two are used as they
    // are; bare data such as `abc123` becomes `data:image/jpeg;base64,abc123`, since an image
    // source needs a URI.
    const uri = image.startsWith('data:') || image.startsWith('http') ? image : `data:image/jpeg;base64,${image}`;
    // `contain` fits the whole receipt into the box without cropping, which matters for long,
    // narrow slips.
    return <Image testID="receiptImage" source={{ uri }} resizeMode="contain" style={{ width: '100%', height: maxHeight }} />;
  }
  return (
    <View testID="receiptStatusPicture" style={styles.iconBox}>
      <ZendaIcon glyph={IconGlyph.symbol(look.glyph)} size={96} color={look.colour} />
    </View>
  );
}

/** One receipt: its picture, its evaluation, store, amount and where it went; a rejected one may be contested. */
export function ReceiptDetailView({ receipt, destination, onContest }: { receipt: LoyaltyReceipt; destination: ChooseOption; onContest?: () => void }) {
  // The picture gets at most 60 percent of the window height, 480 on a window 800 high, so the
  // status below it can still be seen. Reading it through the hook keeps it right after a
  // rotation.
  const { height } = useWindowDimensions();
  const colors = useZendaColors();
  const look = useMemo(() => receiptStatusLook(receipt), [receipt]);
  // An identity comparison, so the caller must pass the shared `ChooseOption.loyalty` object and
  // not a copy. Any other destination counts as a promotion below.
  const loyalty = destination === ChooseOption.loyalty;
  // Store, amount and date are left out when missing, and an amount of 0 is hidden as well because
  // the check is for truthiness. The reason line appears for `reprovada` alone, and without a
  // reason it shows just the `Motivo:` prefix. The contest button needs three things together:
  // `canContest` exactly true, the flag for this destination, and a callback. With the loyalty
  // flag on and the promotion flag off, for example, a contestable promotion receipt shows no
  // button.
  return (
    <PageScaffold
      appBar={
        <PageAppBar
          title="Detalhe da nota"
          secondarySize={56}
          leading={<AppBarBackButton />}
          backgroundColour={loyalty ? colors.brand.loyalty.primary.color : undefined}
        />
      }
      body={
        <ScrollView testID="receiptDetailView" contentContainerStyle={styles.page}>
          <ReceiptPicture receipt={receipt} maxHeight={height * 0.6} />
          <View style={[styles.status, { backgroundColor: withOpacity(look.colour, 0.08) }]}>
            <ZendaIcon glyph={IconGlyph.symbol(look.glyph)} size={24} color={look.colour} />
            <View style={styles.fill}>
              <AppText testID="receiptDetailStatus" text={look.label} style={ZendaTextStyle.bodyBold} styleOverride={{ color: look.colour }} />
              {receipt.status === ReceiptStatus.reprovada ? (
                <AppText
                  testID="receiptDetailReason"
                  text={`Motivo: ${receipt.disapproveType ?? ''}`}
                  style={ZendaTextStyle.bodyRegular14}
                  styleOverride={{ color: look.colour }}
                />
              ) : null}
            </View>
          </View>
          {receipt.storeName ? (
            <View style={styles.line}>
              <AppText text="Loja" style={ZendaTextStyle.bodyRegular14} />
              <AppText testID="receiptDetailStore" text={receipt.storeName} style={ZendaTextStyle.bodyBold} />
            </View>
          ) : null}
          {receipt.amount ? (
            <View style={styles.line}>
              <AppText text="Valor" style={ZendaTextStyle.bodyRegular14} />
              <AppText testID="receiptDetailAmount" text={receiptAmountText(receipt.amount)} style={ZendaTextStyle.bodyBold} />
            </View>
          ) : null}
          <View style={styles.sent}>
            <AppText text="Enviada para" style={ZendaTextStyle.bodyRegular14} />
            <AppText testID="receiptDetailSentTo" text={receipt.sentTo(destination)} style={ZendaTextStyle.bodyBold} />
            {receipt.sendDate ? <AppText text={`em ${format(receipt.sendDate, 'dd/MM/yyyy')}`} style={ZendaTextStyle.bodyRegular14} /> : null}
          </View>
          {receipt.approvedWithRestriction ? (
            <AppText
              testID="receiptPartialApproval"
              text={PARTIAL_APPROVAL_NOTICE}
              style={ZendaTextStyle.bodyRegular12}
              styleOverride={{ color: '#DD3A1CFF' }}
            />
          ) : null}
          <FeatureFlagsBuilder
            live
            builder={(flags) =>
              receipt.canContest === true && (loyalty ? flags.showLoyaltyContestReceiptButton : flags.showPromotionParamsContestReceiptButton) && onContest ? (
                <View style={styles.contest}>
                  <AppText
                    text={'Utilizamos inteligência artificial para realizar a\nleitura da sua nota'}
                    style={ZendaTextStyle.bodyRegular14}
                    textAlign="center"
                  />
                  <VeloraLargeButton
                    testID="btContestReceipt"
                    label="Contestar Informações"
                    uppercase={false}
                    type={VeloraLargeButtonType.tertiaryWithBorder}
                    onPressed={onContest}
                  />
                </View>
              ) : null
            }
          />
        </ScrollView>
      }
    />
  );
}

/**
 * `fill` lets the status texts take the width beside the icon, so a long reason wraps inside the
 * box.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  fill: { flex: 1 },
  iconBox: { alignItems: 'center', paddingVertical: 24 },
  status: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 4 },
  line: { gap: 4 },
  sent: { backgroundColor: '#F1F1F1FF', padding: 12, borderRadius: 4, gap: 4 },
  contest: { backgroundColor: neutralColors.white, padding: 16, gap: 12 },
});

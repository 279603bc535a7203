/*
 * Confirms that a receipt was sent and offers three ways on: send another, follow the approval, or
 * go back. Two values of the flow steer it separately: the origin sets the colours, the analytics
 * category and the list to follow, while the effective destination sets the message and the
 * analytics label. The opener first clears the flow's screens from the stack, so that closing this
 * screen lands on the page kept beneath it.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed, pushPageAndRemoveUntil } from '@/core/navigation/navigator';
import { withRouteName } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import {
  AppText,
  DesignSystemImage,
  IconGlyph,
  PageAppBar,
  PageScaffold,
  ScreenViewTracker,
  touchSlop,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { ChooseOption } from '../models/choose-option';
import { SendReceiptDestination } from '../models/send-receipt-destination';
import { SendReceiptFlowRoutes } from '../models/send-receipt-flow-routes';
import type { SendReceiptFlowViewModel } from '../view_models/send-receipt-flow-view-model';
import { sendReceiptTracker } from './send-receipt-analytics';
import { ReceiptsScreenNames } from '../analytics-names';

/** What the success message says, by destination. */
export function sentReceiptMessage(destination: SendReceiptDestination, loyaltyTitle: string): string {
  // The two named destinations are tested first and anything else falls through to the promotions
  // text. A destination added later would therefore get that text until it has its own branch.
  if (destination === SendReceiptDestination.all) return 'Sua nota foi enviada, acompanhe a aprovação tanto nas Promoções quanto no Programa de Fidelidade.';
  if (destination === SendReceiptDestination.loyalty) return `Sua nota foi enviada, acompanhe a aprovação no Programa ${loyaltyTitle}.`;
  return 'Sua nota foi enviada, acompanhe a aprovação em Promoções.';
}

/**
 * Origin and destination can differ. A shopper who came from loyalty but whose receipt goes to
 * `all` sees the loyalty colours and the loyalty follow-up list, together with the message that
 * names both programmes.
 */
function SendReceiptSuccessView({ flow }: { flow: SendReceiptFlowViewModel }) {
  const pop = usePopCurrentRoute();
  const colors = useZendaColors();
  const loyalty = ServiceLocator.get(AppConfiguration).mall.loyalty;
  const fromLoyalty = flow.origin === ChooseOption.loyalty;
  // Used both as the analytics category and as the ending of two button actions, so a change to
  // this text changes the reported events too.
  const target = fromLoyalty ? loyalty.loyaltyShortTitle.toUpperCase() : 'PROMOÇÃO';
  // Undefined outside loyalty, which passes no colour override to the app bar and the buttons.
  const fill = fromLoyalty ? colors.brand.loyalty.primary.color : undefined;
  // Kept for the life of the screen, so redraws go on using one tracker.
  const tracker = useMemo(() => sendReceiptTracker(ReceiptsScreenNames.receiptSent, 'SendReceiptSuccessView'), []);
  const label = `NOTA FISCAL.${flow.effectiveDestination.text.toUpperCase()}.TELA DE CONFIRMACAO ENVIO.`;
  // Shared by the screen view and the button clicks, so they all carry the same category and label
  // and differ in kind and action.
  const event = (kind: AnalyticsEvent, action: string) =>
    tracker.trackScreen({ kind, category: target, action, label, parameters: fromLoyalty ? { loyalty_id: '' } : undefined });
  return (
    <PageScaffold
      appBar={
        <PageAppBar
          title="Envio de nota"
          secondarySize={56}
          backgroundColour={fill}
          leading={
            <Pressable
              hitSlop={touchSlop(24)}
              testID="btSendReceiptSuccessClose"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={() => pop()}
              style={styles.close}
            >
              <ZendaIcon glyph={IconGlyph.symbol(0xe5cd)} size={24} color={colors.neutral.white} />
            </Pressable>
          }
        />
      }
      body={
        <ScreenViewTracker onShown={() => event(AnalyticsEvent.screenView, 'TELA DE CONFIRMACAO ENVIO')} onHidden={() => {}}>
          <ScrollView testID="sendReceiptSuccessView" contentContainerStyle={styles.page}>
            <View testID="sendReceiptSuccessPicture" style={styles.picture}>
              <DesignSystemImage name="contest_success.svg" height={160} />
            </View>
            <AppText testID="sendReceiptSuccessTitle" text="Realizada com sucesso!" style={ZendaTextStyle.h4Bold} textAlign="center" />
            <AppText
              testID="sendReceiptSuccessMessage"
              text={sentReceiptMessage(flow.effectiveDestination, loyalty.loyaltyTitle)}
              style={ZendaTextStyle.bodyRegular16}
              textAlign="center"
            />
            <AppText text="Aguarde alguns minutos" style={ZendaTextStyle.bodyRegular14} textAlign="center" />
            <View style={styles.buttons}>
              <VeloraLargeButton
                testID="btSendAnotherReceipt"
                label="Enviar outra nota"
                uppercase={false}
                type={VeloraLargeButtonType.primary}
                backgroundColor={fill}
                onPressed={() => {
                  // The click is reported before the flow leaves this screen. The step is then
                  // opened with replace, as this confirmation belongs to the receipt already sent.
                  event(AnalyticsEvent.click, 'BTN ENVIAR NOVA NOTA');
                  void flow.goToStep(SendReceiptFlowRoutes.chooseReceiptType, { replace: true });
                }}
              />
              <VeloraLargeButton
                testID="btFollowReceiptApproval"
                label="ACOMPANHAR APROVAÇÃO"
                type={VeloraLargeButtonType.primaryOutline}
                borderColor={fill}
                textColor={fill}
                onPressed={() => {
                  event(AnalyticsEvent.click, `BTN ACOMPANHAR APROVAÇÃO ${target}`);
                  // The loyalty list opens without arguments, while the promotion listing is told
                  // which promotion to show through `flow.followedPromotion`. Neither call is
                  // awaited, as nothing here depends on the opened page's result.
                  if (fromLoyalty) void pushNamed('/LoyaltyReceiptList');
                  else void pushNamed('/RECEIPTLISTING', { promotion: flow.followedPromotion });
                }}
              />
              <VeloraLargeButton
                testID="btSendReceiptSuccessBack"
                label="VOLTAR"
                type={VeloraLargeButtonType.tertiary}
                onPressed={() => {
                  // Reports first and then pops, the same exit as the close icon, which pops
                  // without a click event.
                  event(AnalyticsEvent.click, `BTN VOLTAR PARA ${target}`);
                  pop();
                }}
              />
            </View>
          </ScrollView>
        </ScreenViewTracker>
      }
    />
  );
}

/** The success screen, in place of the flow's screens: back to the loyalty home or the promotion's detail. */
export function openSendReceiptSuccess(flow: SendReceiptFlowViewModel): Promise<unknown> {
  // The page to keep depends on where the flow began, not on where the receipt went.
  const until = withRouteName(flow.origin === ChooseOption.loyalty ? '/LoyaltyHome' : '/MallPromotion/Detail');
  // Routes are removed from the top until the predicate holds. With home, promotion detail and two
  // flow screens stacked, the two flow screens go and the success screen sits on the detail. The
  // `isFirst` test stops the removal at the root when the named page is not in the stack, so there
  // is still something to go back to.
  return pushPageAndRemoveUntil((route) => until(route) || route.isFirst, <SendReceiptSuccessView flow={flow} />, { name: 'SendReceiptSuccess' });
}

/**
 * The 24 point close icon with 12 of padding on each side makes a 48 point button, before the hit
 * slop is added.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 16, alignItems: 'stretch' },
  // The page stretches its texts and buttons; the picture keeps its own width, centred.
  picture: { alignItems: 'center' },
  buttons: { gap: 12, marginTop: 16 },
  close: { padding: 12 },
});

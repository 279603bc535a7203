import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import {
  AppText,
  DesignSystemImage,
  neutralColors,
  showModalSheet,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { LoyaltyRegisterTermsBusiness } from '@/features/loyalty';
import { mallPromotionFromJson, PromotionRegulationView } from '@/features/promotions';
import { ReceiptFailureView } from './receipt-failure-view';

function LoyaltyJoinSheet({ tracker, originText }: { tracker: AnalyticsScreenTracker; originText: string }) {
  const pop = usePopCurrentRoute();
  const colors = useZendaColors();
  const loyalty = ServiceLocator.get(AppConfiguration).mall.loyalty;
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  const join = async () => {
    setBusy(true);
    const joined = await ServiceLocator.get(LoyaltyRegisterTermsBusiness).acceptTermsAndJoinCustomerLoyalty();
    setBusy(false);
    if (joined.isRight) pop(true);
    else setFailure(joined.left);
  };
  if (failure) {
    return (
      <View style={styles.sheet}>
        <ReceiptFailureView failure={failure} buttonLabel="Tentar Novamente" onButton={() => setFailure(undefined)} testID="loyaltyJoinFailure" />
      </View>
    );
  }
  return (
    <View testID="loyaltyJoinSheet" style={styles.sheet}>
      <DesignSystemImage name="logo_loyalty.png" height={60} />
      <AppText text={loyalty.loyaltyTitle} style={ZendaTextStyle.h3Bold} textAlign="center" />
      <AppText
        text={`Participe do ${loyalty.loyaltyTitle}: suas notas somam pontos e você ainda aproveita as promoções do shopping.`}
        style={ZendaTextStyle.bodyRegular14}
        textAlign="center"
      />
      <VeloraLargeButton
        testID="btLoyaltyJoinSendReceipt"
        label="Enviar nota e participar"
        uppercase={false}
        type={VeloraLargeButtonType.primary}
        backgroundColor={colors.brand.loyalty.primary.color}
        loading={busy}
        onPressed={() => {
          // The programme's regulation comes first; accepting it joins.
          const regulation = mallPromotionFromJson({ id: 'loyalty', rulesURL: loyalty.terms });
          void showModalSheet<boolean>(
            <View style={styles.regulation}>
              <PromotionRegulationView
                promotion={regulation}
                acceptance
                acceptLabel="ACEITO O REGULAMENTO"
                inSheet
                onAccepted={async () => {
                  tracker.trackScreen({ kind: AnalyticsEvent.click, category: 'NOTA FISCAL', action: 'BTN ACEITE O REGULAMENTO', label: originText });
                }}
              />
            </View>,
            { fullHeight: true },
          ).then((accepted) => (accepted === true ? join() : undefined));
        }}
      />
    </View>
  );
}

/** The loyalty join inside the receipt flow; true when the shopper joined. */
export async function openLoyaltyJoinSheet(tracker: AnalyticsScreenTracker, originText: string): Promise<boolean> {
  return (await showModalSheet<boolean>(<LoyaltyJoinSheet tracker={tracker} originText={originText} />, { fullHeight: true })) === true;
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16, backgroundColor: neutralColors.white },
  regulation: { height: 640, maxHeight: '100%', backgroundColor: neutralColors.white },
});

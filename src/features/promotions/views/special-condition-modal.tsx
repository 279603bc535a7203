/*
 * Asks the shopper, in a modal sheet, whether they bought the promotion's product and hands the
 * reply back as a promise. askSpecialCondition opens the sheet and waits; the two answer buttons
 * share one handler that logs a click and pops the route with true or false, while the close
 * button pops with no value. The value given to the pop is what the waiting call receives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import {
  AppText,
  NetworkImageBox,
  neutralColors,
  showModalSheet,
  touchSlop,
  usePopCurrentRoute,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import type { MallPromotion } from '../models/mall-promotion';
import { PromotionsFeatureNames } from '../analytics-names';

function SpecialConditionModal({ promotion }: { promotion: MallPromotion }) {
  const pop = usePopCurrentRoute();
  // Closing the sheet does not pass through here, so only a real answer is logged as a click.
  const answer = (bought: boolean) => {
    // The analytics service is looked up on each tap, not while rendering; only the category
    // differs between the two answers.
    new AnalyticsTracker(PromotionsFeatureNames.mallPromotions, ServiceLocator.get(AnalyticsService)).logEvent(AnalyticsEvent.click, {
      category: bought ? 'clicar.comprei' : 'clicar.naocomprei',
      action: 'Modal de opções de comprei e não comprei',
      label: 'Modal de condição especial',
      idSelected: promotion.id,
    });
    pop(bought);
  };
  return (
    <View testID="specialConditionModal" style={styles.sheet}>
      <Pressable
        hitSlop={touchSlop(20)}
        testID="close_modal_promotion"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={() => pop()}
        style={styles.close}
      >
        <ZendaIcon glyph={ZendaIcons.close} size={20} color={neutralColors.black} />
      </Pressable>
      <NetworkImageBox url={promotion.productImageURL} fit="contain" style={styles.image} />
      <AppText text={promotion.questionSpecialCondition} style={ZendaTextStyle.bodyBold} textAlign="center" />
      <AppText text="Se comprou e está na nota fiscal, temos uma condição especial para você." style={ZendaTextStyle.bodyRegular14} textAlign="center" />
      <VeloraLargeButton testID="btSpecialConditionBought" label="COMPREI" type={VeloraLargeButtonType.primary} onPressed={() => answer(true)} />
      <VeloraLargeButton
        testID="btSpecialConditionNotBought"
        label="NÃO COMPREI"
        type={VeloraLargeButtonType.tertiaryWithBorder}
        onPressed={() => answer(false)}
      />
    </View>
  );
}

/** Whether the shopper bought the promotion's product: true, false, or undefined when closed. */
export async function askSpecialCondition(promotion: MallPromotion): Promise<boolean | undefined> {
  const answer = await showModalSheet<boolean>(<SpecialConditionModal promotion={promotion} />);
  // Tests the type, not the truthiness: false means "NÃO COMPREI" and must stay distinct from
  // undefined, so callers should not treat the two alike.
  return typeof answer === 'boolean' ? answer : undefined;
}

/**
 * The image's height follows from its width: 300 points wide gives about 121 high (300 / 2.476).
 */
const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16, backgroundColor: neutralColors.white },
  close: { alignSelf: 'flex-end', padding: 4 },
  image: { width: '100%', aspectRatio: 2.476 },
});

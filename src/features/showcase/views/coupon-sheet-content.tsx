/*
 * Draws what the shopper sees once a coupon is taken, in one of two layouts. A parking offer
 * returns early with a notice and no code; the others show the code with its QR and a link to the
 * list that now holds the item. The kind from `offerKind` drives the link's words, the accent
 * colour and the route, so a change to one of these usually needs the other two checked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import {
  AppDivider,
  AppText,
  argb,
  CodeWithQr,
  IconGlyph,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { offerKind, OfferSummary } from '../models/offer-summary';
import { OfferKind, OfferType } from '../models/offer-type';
import { ShowcaseScreenNames } from '../analytics-names';

const GREY = argb('#FF8C8E91');
const DARK = argb('#FF222222');
const ARROW = IconGlyph.symbol(58824);

/** The link under a taken offer: where the taken item now lives. */
export function couponSheetLinkText(offer: Pick<OfferSummary, 'type' | 'launch' | 'isLoyalty'>): string {
  // Catalogue and launch offers share the wish-list text. The last return is the fallback, so a
  // kind without a branch of its own reads as a plain coupon.
  const kind = offerKind(offer);
  if (kind === OfferKind.catalog || kind === OfferKind.launch) return 'Acessar lista de desejos';
  if (kind === OfferKind.loyalty) return 'Acessar meus benefícios';
  return 'Acessar meus cupons';
}

/**
 * The service is looked up at each press, not when the module loads, so it has to be registered
 * only by the first click.
 */
const logClick = (label: string) =>
  ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
    category: ShowcaseScreenNames.showcaseProductDetail,
    label,
    parameters: { feature: 'Showcase' },
  });

/** What the shopper got: the code to show in the store (parking coupons are used in the app), and where it is kept. */
export function CouponSheetContent({ couponCode, offer }: { couponCode: string; offer: OfferSummary }) {
  const colors = useZendaColors();
  // Hooks have to run in the same order on each render, so this one stays above the early return
  // for parking.
  const pop = usePopCurrentRoute();
  const kind = offerKind(offer);
  const accent = kind === OfferKind.loyalty ? colors.brand.loyalty.primary.color : colors.brand.primary.color;
  // `couponCode` is not read in this branch: the notice takes the place of the code.
  if (offer.type === OfferType.parking) {
    return (
      <View testID="couponSheet" style={styles.column}>
        <AppText text="Este cupom só pode ser usado no pagamento pelo aplicativo." style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: DARK }} />
        <View style={styles.space16} />
        <VeloraLargeButton label={'Utilizar cupom'.toUpperCase()} type={VeloraLargeButtonType.active} />
        <View style={styles.space16} />
        <AppDivider thickness={1} />
        <View style={[styles.link, styles.parkingLink]}>
          <AppText text="Acessar meus cupons de estacionamento" style={ZendaTextStyle.bodyBold} />
          <ZendaIcon glyph={ARROW} size={16} color={DARK} />
        </View>
      </View>
    );
  }
  // The sheet is popped before the list is pushed, so going back from the list does not land on
  // the sheet again. Loyalty has its own route; the other kinds share "/My_Coupons" and are told
  // apart by the kind's name passed along.
  const openList = () => {
    logClick(couponSheetLinkText(offer));
    pop();
    void (kind === OfferKind.loyalty ? pushNamed('/LoyaltyMyCoupons') : pushNamed('/My_Coupons', kind.name));
  };
  // Pressing the code only logs the click. `tagColour` stays undefined outside loyalty, which
  // leaves the colour to `CodeWithQr`.
  return (
    <View testID="couponSheet" style={styles.column}>
      <AppText text="APRESENTE ESTE CÓDIGO NA LOJA" style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: GREY }} />
      <Pressable testID="couponCode" accessible={false} onPress={() => logClick('código do cupom')} style={styles.code}>
        <CodeWithQr code={couponCode} qrSize={175} tagColour={kind === OfferKind.loyalty ? accent : undefined} />
      </Pressable>
      <AppDivider thickness={1} />
      <Pressable testID="couponSheetLink" accessibilityRole="button" onPress={openList} style={[styles.link, styles.listLink]}>
        <AppText text={couponSheetLinkText(offer)} style={ZendaTextStyle.bodyBold} styleOverride={{ color: accent, fontWeight: '600' }} />
        <ZendaIcon glyph={ARROW} size={16} color={accent} />
      </Pressable>
      <View style={styles.space40} />
    </View>
  );
}

/**
 * Both link rows share `link`. The parking row ends its sheet and so carries the 40 of bottom
 * space itself, while the other row gets it from the `space40` view after it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 16 },
  code: { paddingVertical: 24, alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  parkingLink: { paddingTop: 16, paddingBottom: 40 },
  listLink: { paddingTop: 16, paddingRight: 16 },
  space16: { height: 16 },
  space40: { height: 40 },
});

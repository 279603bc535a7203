/*
 * Shows one redeemed benefit with its image, state badge, description and coupon code, drawn
 * entirely from the offer it is given. Showing and hiding the page are both logged, and showing it
 * also reloads the shared coupon list. The image opens in a full gallery, and the description sits
 * in a panel that can be folded.
 */
import { format } from 'date-fns/format';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { formatHourDate } from '@/core/utils/api-dates';
import {
  AppText,
  CodeWithQr,
  ExpandableItemHeader,
  HtmlContentView,
  ImageGallery,
  NetworkImageBox,
  ScreenViewTracker,
  showOverlayPage,
  ZendaTextStyle,
} from '@/design_system';
import type { Offer } from '@/features/showcase';
import { LoyaltyCoupon } from '../models/loyalty-coupon';
import { offerTypeLabel } from '../models/offer-type-label';
import { loyaltyTracker } from './loyalty-analytics';
import { LoyaltyTitleBar } from './loyalty-app-bar';
import { CouponBadge } from './loyalty-redeemed-benefit-card';
import { LoyaltyScreenNames } from '../analytics-names';
import { couponListViewModelToken } from '../tokens';

/** The benefit's description as the detail shows it, with its validity and the limit per CPF. */
export function benefitDescriptionHtml(offer: Pick<Offer, 'description' | 'maxRedemptionDate' | 'endDate' | 'customerLimit'>): string {
  // The redemption deadline wins over the offer's end date. Without one, an end date of 5 March
  // 2030 gives "05/03/2030".
  const validity = offer.maxRedemptionDate ? formatHourDate(offer.maxRedemptionDate) : format(offer.endDate, 'dd/MM/yyyy');
  // A limit of 2 gives "Limitado à 2 por CPF"; a missing limit or 0 adds no text.
  const limit = offer.customerLimit ? `Limitado à ${offer.customerLimit} por CPF` : '';
  // The description goes in as HTML, so its own tags shape the panel; the empty paragraphs only
  // add space around it.
  return `<p><br></p>${offer.description}<p><br></p><p>Válido até: ${validity}</p>${limit}`;
}

/** "/LoyaltyMyCouponDetails": one benefit the member has taken, with its state and its coupon code. */
export function LoyaltyMyBenefitDetailView({ offer }: { offer: Offer }) {
  // The panel starts unfolded, so the description is visible without a tap.
  const [open, setOpen] = useState(true);
  const tracker = useMemo(() => loyaltyTracker(LoyaltyScreenNames.loyaltyMyCouponDetail, 'LoyaltyMyBenefitDetailView'), []);
  const configuration = ServiceLocator.get(AppConfiguration);
  // One function logs both ends of a visit, with true on showing and false on hiding, so the two
  // events carry the same offer id and screen parameters.
  const views = (load: boolean) =>
    ServiceLocator.get(AnalyticsService).logScreenView(LoyaltyScreenNames.loyaltyMyCouponDetail, tracker.screenClass, {
      load,
      idSelected: offer.id,
      parameters: tracker.screenParams(),
    });
  // The zoom is reported under a different screen name from the page's own views, hence the
  // separate tracker built here. The image is pressable only when there is a URL; the check before
  // opening the gallery also narrows its type.
  const zoom = () => {
    const detail = loyaltyTracker(LoyaltyScreenNames.loyaltyMyBenefitDetail, 'LoyaltyMyBenefitDetailView');
    detail.click('Clica na imagem do detalhe do meu beneficio resgatado e da zoom', 'Imagem em detalhe do meu beneficios resgatado');
    if (offer.imageURL) void showOverlayPage(<ImageGallery images={[offer.imageURL]} />);
  };
  // Image, store name and code each appear only when the offer has them, so an offer without a
  // coupon code ends at the panel with no QR.
  return (
    <ScreenViewTracker
      onShown={() => {
        // The view is logged first, and the coupon list is then reloaded without waiting. This
        // page does not read the result, so a slow or failed reload does not change what it draws.
        views(true);
        void ServiceLocator.get(couponListViewModelToken).load();
      }}
      onHidden={() => views(false)}
    >
      <View style={styles.page}>
        <LoyaltyTitleBar title="Benefício" />
        <ScrollView testID="loyaltyMyBenefitDetail" contentContainerStyle={styles.content}>
          {offer.imageURL ? (
            <Pressable
              testID="loyaltyMyBenefitDetailImage"
              accessibilityRole="button"
              accessibilityLabel="Ampliar imagem"
              onPress={zoom}
              style={styles.imageCard}
            >
              <NetworkImageBox url={offer.imageURL} fit="cover" style={styles.image} />
            </Pressable>
          ) : null}
          <CouponBadge testID="loyaltyMyBenefitDetailBadge" text={LoyaltyCoupon.detailBadge(offer)} />
          <AppText testID="loyaltyMyBenefitDetailTitle" text={offer.title} style={ZendaTextStyle.h2Bold} styleOverride={styles.title} />
          {offer.storeName ? <AppText text={offer.storeName} style={ZendaTextStyle.bodyRegular16} /> : null}
          <AppText text={offerTypeLabel(offer.type, offer.discountPercentage, configuration.mall.loyalty.loyaltyTitle)} style={ZendaTextStyle.bodyBold} />
          <View style={styles.panel}>
            <ExpandableItemHeader testID="keyVeloraExpandBorderLoyaltyMyBenefitDetails" label="Benefício" expanded={open} onTap={() => setOpen(!open)} />
            {open ? (
              <View style={styles.panelBody}>
                <HtmlContentView html={benefitDescriptionHtml(offer)} textStyle={{ fontSize: 14, lineHeight: 14 * 1.2, color: '#282D32FF' }} />
              </View>
            ) : null}
          </View>
          {offer.couponCode ? <CodeWithQr code={offer.couponCode} qrSize={170} /> : null}
        </ScrollView>
      </View>
    </ScreenViewTracker>
  );
}

/**
 * The hidden overflow on imageCard and panel clips their contents to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFFFF' },
  content: { padding: 24, gap: 12 },
  imageCard: { borderRadius: 12, overflow: 'hidden' },
  image: { height: 200 },
  title: { fontSize: 24, color: '#282D32FF' },
  panel: { borderWidth: 1, borderColor: '#E0E0E0FF', borderRadius: 8, overflow: 'hidden' },
  panelBody: { padding: 16 },
});

/*
 * Shows one saved offer in full, then lists other saved offers as cards that each push another
 * instance of this view. The offer arrives as a prop, while its siblings are read during render
 * from the shared saved-offers view model; no load is started here, so the list reflects what that
 * model holds at that moment. Showing and hiding the screen, opening the gallery and opening the
 * map go through the screen's analytics pair, whereas opening the store is logged as a commerce
 * event.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed, pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import {
  AppBarBackButton,
  AppText,
  argb,
  HtmlContentView,
  NetworkImageBox,
  neutralColors,
  PageAppBar,
  PageScaffold,
  PictureOpener,
  ScreenViewTracker,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { Offer, offerToJson } from '../../models/offer';
import { offerKind } from '../../models/offer-summary';
import { otherSavedOffers } from '../../models/offer-rules';
import type { OfferKindValue } from '../../models/offer-type';
import { otherSavedOffersTitle, savedOfferDescriptionHtml, savedOfferDiscount, savedOfferPrices, savedOfferTag } from '../../models/saved-offer-texts';
import { storeNameColour } from '../showcase-detail-view';
import { logCommerceEvent } from '../showcase-analytics';
import { SavedOfferCard } from './saved-offer-card';
import { showcaseScreenAnalytics } from './showcase-analytics';
import { ShowcaseScreenNames } from '../../analytics-names';
import { savedOffersViewModelToken } from '../../tokens';

/**
 * Details opened from the cards below are pushed under this same name, with the offer's JSON as
 * args, so stacked entries are told apart by their args and not by the route.
 */
export const USER_PRODUCT_DETAIL_ROUTE = '/ShowcaseUserProductDetail';

const GREY = argb('#FF8C8E91');

/** "/ShowcaseUserProductDetail": one saved offer, its store on the map and the other saved offers of its kind. */
export function UserProductDetailView({ offer, kind }: { offer: Offer; kind: OfferKindValue }) {
  const colors = useZendaColors();
  // The main picture's height is this width less 32, the page's padding of 16 on both sides, which
  // makes it square: a 390-wide window gives 358 by 358. A change to the page padding has to be
  // matched in that 32.
  const { width } = useWindowDimensions();
  // The names are constants, so the empty dependency list is enough and one pair serves the view
  // for as long as it is mounted.
  const analytics = useMemo(() => showcaseScreenAnalytics(ShowcaseScreenNames.userProductDetail, 'UserProductDetailView'), []);
  // An empty result removes the whole section, heading included.
  const others = otherSavedOffers(offer, ServiceLocator.get(savedOffersViewModelToken).offers);
  // Order matters: the first address left is the one drawn on the page, and the full list goes to
  // the gallery. Absent and empty addresses are dropped, so an offer with only imageUrl1 and a
  // thumbnail shows imageUrl1, and the thumbnail leads only when the other three are missing. With
  // nothing left, the picture box gets an empty url.
  const pictures = [offer.imageURL, offer.imageUrl1, offer.imageUrl2, offer.imageThumbnail].filter((url): url is string => !!url);
  // Both amounts go into a single text here, so they share one style, unlike the card, where the
  // first is struck through.
  const prices = savedOfferPrices(offer);
  const discount = savedOfferDiscount(offer);
  // Being a const, it stays narrowed to a present value inside the callback below.
  const { storeId } = offer;
  // Its presence is also the switch for the store name's looks: without a store id the name is
  // disabled, grey, not underlined and has no link role. The event is logged before navigating,
  // and the navigation is not awaited.
  const openStore = storeId
    ? () => {
        logCommerceEvent('select_content', { content_type: 'store', item_id: storeId });
        void pushNamed('/Store/Detail', storeId);
      }
    : undefined;
  // Reached only from the map button, which needs both a store name and a store id to be drawn, so
  // the route receives both. The click is logged before the map opens.
  const openMap = () => {
    analytics.click('ver mapa', 'clicou para abrir o mapa', offer.id);
    void pushNamed('/Map/Zapt', { storeId: offer.storeId, isShowcase: true, storeName: offer.storeName });
  };
  // The tracker wraps the whole scaffold, so one view reports true when shown and false when
  // hidden. The cards further down are keyed by offer id, which therefore has to be unique within
  // the list.
  return (
    <ScreenViewTracker onShown={() => analytics.trackScreenView(true)} onHidden={() => analytics.trackScreenView(false)}>
      <PageScaffold
        appBar={<PageAppBar title={offer.title} leading={<AppBarBackButton />} secondarySize={56} />}
        backgroundColour={neutralColors.white}
        body={
          <ScrollView testID="userProductDetailView" contentContainerStyle={styles.page}>
            <PictureOpener
              testID="userProductGallery"
              pictures={pictures}
              onOpen={() => analytics.click('imagens da vitrine', 'abre galeria de imagens para poder aplicar zoom nas fotos', offer.id)}
            >
              <NetworkImageBox url={pictures[0] ?? ''} fit="cover" style={[styles.picture, { height: width - 32 }]} />
            </PictureOpener>
            <AppText text={savedOfferTag(offer)} style={ZendaTextStyle.bodyLittleBold} styleOverride={{ color: colors.brand.secondary.color }} />
            <AppText testID="userProductTitle" text={offer.title} style={ZendaTextStyle.h2Bold} />
            {offer.storeName ? (
              <View style={styles.store}>
                {/* As on the offer's detail: the store's name opens the store when the offer names it. */}
                <Pressable testID="userProductStoreName" disabled={!openStore} onPress={openStore} accessibilityRole={openStore ? 'link' : undefined}>
                  <AppText
                    text={offer.storeName}
                    style={ZendaTextStyle.bodyRegular14}
                    styleOverride={{
                      color: openStore ? storeNameColour(ServiceLocator.get(AppConfiguration).flavor.mall.code, colors) : GREY,
                      textDecorationLine: openStore ? 'underline' : 'none',
                    }}
                  />
                </Pressable>
                {offer.storeId ? (
                  <VeloraLargeButton testID="btUserProductMap" label="ver mapa" type={VeloraLargeButtonType.tertiary} onPressed={openMap} />
                ) : null}
              </View>
            ) : null}
            {prices ? <AppText text={`${prices.from}  ${prices.to}`} style={ZendaTextStyle.bodyBold} /> : null}
            {discount ? <AppText text={discount} style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.secondary.color }} /> : null}
            {offer.couponCode ? <AppText testID="userProductCode" text={offer.couponCode} style={ZendaTextStyle.h3Bold} /> : null}
            <HtmlContentView html={savedOfferDescriptionHtml(offer)} textStyle={{ fontSize: 14 }} />
            {others.length > 0 ? (
              <View testID="userProductOthers" style={styles.others}>
                <AppText text={otherSavedOffersTitle(offerKind(offer))} style={ZendaTextStyle.h3Bold} />
                {others.map((other, index) => (
                  <SavedOfferCard
                    key={other.id}
                    offer={other}
                    index={index}
                    onOpen={() =>
                      void pushPage(<UserProductDetailView offer={other} kind={kind} />, { name: USER_PRODUCT_DETAIL_ROUTE, args: offerToJson(other) })
                    }
                  />
                ))}
              </View>
            ) : null}
          </ScrollView>
        }
      />
    </ScreenViewTracker>
  );
}

/**
 * The specific paddingBottom wins over the general padding, leaving 32 below the last item and 16
 * on the other sides.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 32 },
  picture: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  store: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  others: { gap: 12, marginTop: 16 },
});

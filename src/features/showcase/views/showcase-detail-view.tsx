/*
 * Draws the detail page of one offer and the actions on it. ShowcaseDetailView has StatePage load
 * the view model by id, and the loaded offer goes to DetailContent, which lays out pictures,
 * texts, price and buttons. The take-offer button, the store chat button and the related offers
 * each listen to a notifier of their own on that same view model, so one of them can wait or fail
 * while the rest of the page stays usable. A single tracker, made by the page, is handed down so
 * that clicks in the parts are logged against the same screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { openWhatsAppLink } from '@/core/utils/external-apps';
import {
  AppBarBackButton,
  AppText,
  argb,
  CentredProgress,
  ImageGallery,
  IconGlyph,
  NoInternetView,
  PageAppBar,
  ResultScreenArgs,
  showOverlayPage,
  StatePage,
  SuccessOrFailView,
  GalleryBackButton,
  ScreenViewTracker,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  type ZendaColors,
  ZendaTextStyle,
} from '@/design_system';
import { Launcher } from '@/platform/launcher/launcher';
import { EmissionLimitFailure } from '../models/coupon-emission';
import { offerKind, OfferSummary } from '../models/offer-summary';
import { limitText, offerKindLabel, pointsText, productImages, storeNameOf, validityText } from '../models/offer-texts';
import { OfferKind } from '../models/offer-type';
import type { ShowcaseProduct } from '../models/showcase-product';
import type { ShowcaseDetailViewModel } from '../view_models/showcase-detail-view-model';
import { EmissionLimitPage } from './emission-limit-page';
import { buildFittingRoomUrl } from './fitting-room-view';
import { OfferImageCarousel } from './offer-image-carousel';
import { RelatedOfferCard } from './related-offer-card';
import { logCommerceEvent, logOfferSelected, showcaseTracker } from './showcase-analytics';
import { OfferPriceLine } from './showcase-offer-card';
import { showAppNotInstalledSnackBar } from './show-app-not-installed-snack-bar';
import { DETAIL_SCREEN, takeOffer } from './take-offer';
import { ShowcaseScreenNames } from '../analytics-names';
import { showcaseDetailViewModelToken } from '../tokens';

const GREY = argb('#FF8C8E91');
const WHATSAPP_GREEN = argb('#FF28A745');
const LOCK = IconGlyph.symbol(59545);
/** A loyalty description longer than this folds. */
export const FOLDED_DESCRIPTION_LENGTH = 300;

/**
 * Taken from the factory's return type, so the props below follow a change in showcaseTracker
 * without being edited.
 */
type Tracker = ReturnType<typeof showcaseTracker>;

/** The title of the other offers of a product, by its kind and how the detail was opened. */
export function otherOffersTitle(offer: ShowcaseProduct, isLoyaltyContext: boolean): string {
  // The kind is tested before the context: a catalogue or launch offer gets its own title even
  // when the detail was opened from loyalty. Each remaining kind reaches the last line, so a
  // coupon with isLoyaltyContext true reads "Outros benefícios disponíveis para você". OtherOffers
  // also logs this text as the list name, so rewording it changes the analytics value too.
  const kind = offerKind(offer);
  if (kind === OfferKind.catalog) return 'Outros produtos disponíveis para você';
  if (kind === OfferKind.launch) return 'Outros lançamentos disponíveis para você';
  return `Outros ${isLoyaltyContext ? 'benefícios' : 'cupons'} disponíveis para você`;
}

/** The folded description's height, and how its height change moves. */
const FOLDED_HEIGHT = 130;
const FOLD_MS = 500;
/**
 * A cubic ease-out: quick at the start, slowing into the final height.
 */
const FOLD_CURVE = Easing.bezier(0.215, 0.61, 0.355, 1.0);

/** The white fade over the bottom of the folded description, from transparent to white. */
function DescriptionFade() {
  // pointerEvents "none" lets touches reach the text beneath. The fade is pinned to the bottom of
  // the clipped box and is 40 high, so over a folded box of 130 it covers the strip from 90 to
  // 130. The rectangle finds its gradient by id, so the two names have to stay equal.
  return (
    <View testID="offerDescriptionFade" pointerEvents="none" style={styles.fade}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="offerDescriptionFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#offerDescriptionFade)" />
      </Svg>
    </View>
  );
}

/**
 * Folds a long text by clipping, not by shortening it. The outer box cuts at an animated maxHeight
 * while the inner view keeps its natural height and reports it through onLayout; that measured
 * height is what opening animates towards.
 */
function ExpandableDescription({ text, tracker }: { text: string; tracker: Tracker }) {
  const [open, setOpen] = useState(false);
  const [fullHeight, setFullHeight] = useState<number>();
  // Created by the state initialiser so the same animated value survives re-rendering. A new value
  // on each render would throw away the running animation and jump back to the folded height.
  const [limit] = useState(() => new Animated.Value(FOLDED_HEIGHT));
  // Until the text has been measured there is nothing to animate towards: open means unlimited.
  useEffect(() => {
    // The first measurement normally arrives while folded, so the animation it starts runs from
    // 130 to 130 and nothing moves. If the text is laid out again while open, for instance at
    // another width, the new height restarts the effect and the box follows it.
    if (fullHeight === undefined) return;
    // maxHeight is a layout property, which the native driver can't animate, hence useNativeDriver
    // false. With a measured height of 420, opening runs 130 to 420 in 500 ms and closing runs
    // back. Starting a timing on a value stops the one before it, so a quick second tap turns
    // round from the current height.
    Animated.timing(limit, { toValue: open ? fullHeight : FOLDED_HEIGHT, duration: FOLD_MS, easing: FOLD_CURVE, useNativeDriver: false }).start();
  }, [open, fullHeight, limit]);
  // The limit is dropped altogether when the box is open but unmeasured; otherwise an early tap
  // would leave the text cut at 130 with its fade already gone.
  return (
    <View>
      <Animated.View testID="offerDescriptionBox" style={{ overflow: 'hidden', maxHeight: fullHeight === undefined && open ? undefined : limit }}>
        <View onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}>
          <AppText testID="offerDescription" text={text} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '500' }} />
        </View>
        {open ? null : <DescriptionFade />}
      </Animated.View>
      <View style={styles.space8} />
      <VeloraLargeButton
        testID="btShowMore"
        label={open ? 'Mostrar menos' : 'Mostrar mais'}
        type={VeloraLargeButtonType.primaryOutline}
        onPressed={() => {
          // Logged with the value of `open` from before the tap, so the label names the button the
          // user saw: the first tap sends "btn Mostrar mais".
          tracker.trackScreen({
            kind: AnalyticsEvent.click,
            category: 'Detalhes de meus beneficios de Fidelidade',
            label: open ? 'btn Mostrar menos' : 'btn Mostrar mais',
            action: open ? 'Diminiu o campo que exibe a descricao' : 'Extende o campo que exibe a descricao',
          });
          setOpen(!open);
        }}
      />
    </View>
  );
}

/**
 * Draws the main action from the button notifier. A failure turns into a disabled button whose
 * label is the failure's message, success takes both label and disabled flag from the state's
 * data, and any other state draws nothing.
 */
function TakeOfferButton({ viewModel, tracker }: { viewModel: ShowcaseDetailViewModel; tracker: Tracker }) {
  // All three hooks run before the first return, because React needs the same hooks in the same
  // order on every render, with or without an offer.
  const state = useNotifier(viewModel.button);
  const context = useNavigationContext();
  const colors = useZendaColors();
  const offer = viewModel.offer;
  if (!offer) return null;
  // Compared with true, so an offer lacking the flag is treated as not loyalty and keeps the
  // button's default colour.
  const loyalty = offer.isLoyalty === true;
  const loyaltyColour = colors.brand.loyalty.primary.color;
  if (state instanceof ErrorViewState) {
    return <VeloraLargeButton testID="btTakeOffer" label={state.failure.message} type={VeloraLargeButtonType.active} disabled />;
  }
  if (!(state instanceof SuccessViewState)) return null;
  const button = state.data;
  // The lock is a visual hint for a loyalty offer when the view model has no loyalty data. It
  // doesn't block the press: `disabled` comes from the button state alone, so a locked but enabled
  // button still calls takeOffer.
  return (
    <VeloraLargeButton
      testID="btTakeOffer"
      label={button.label}
      type={VeloraLargeButtonType.active}
      disabled={button.disabled}
      backgroundColor={loyalty ? loyaltyColour : undefined}
      icon={loyalty && !viewModel.hasLoyaltyData ? LOCK : undefined}
      onPressed={() => void takeOffer(viewModel, context, tracker, loyaltyColour)}
    />
  );
}

/**
 * Appears once the store has loaded with a WhatsApp number. While loading, after a failure or with
 * an empty number it takes no space, and the rest of the page is unaffected.
 */
function TalkToStoreButton({ viewModel, tracker }: { viewModel: ShowcaseDetailViewModel; tracker: Tracker }) {
  const state = useNotifier(viewModel.store);
  if (!(state instanceof SuccessViewState)) return null;
  const store = state.data;
  if (!store.whatsapp) return null;
  // The click is tracked before the link is tried, so the count includes taps that end in the
  // snack bar.
  const talk = async () => {
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Abre o whatsapp da loja', label: 'texto com o numero de telefone' });
    const mallTitle = ServiceLocator.get(AppConfiguration).flavor.mall.name;
    // Raises the first letter only: "parque sul" becomes "Parque sul".
    const appName = mallTitle.charAt(0).toUpperCase() + mallTitle.slice(1);
    // A rejected launch is turned into false, so it ends in the same snack bar as a launch that
    // reports false, and the un-awaited call from onPressed gets no rejection from here.
    const opened = await openWhatsAppLink(
      store.whatsapp ?? '',
      `Oi, consegui seu contato pelo App ${appName} e gostaria de fazer um pedido.`,
      ServiceLocator.get(Launcher),
    ).catch(() => false);
    if (!opened) showAppNotInstalledSnackBar();
  };
  return (
    <VeloraLargeButton
      testID="btTalkStore"
      label="CONVERSAR COM A LOJA"
      type={VeloraLargeButtonType.active}
      backgroundColor={WHATSAPP_GREEN}
      textColor={argb('#FFFFFFFF')}
      iconAsset="whatsapp_logo.svg"
      onPressed={() => void talk()}
    />
  );
}

/**
 * Shows a spinner while the related offers load, and nothing at all when they fail or come back
 * empty, so the heading is never left standing over an empty row.
 */
function OtherOffers({ viewModel, offer, tracker }: { viewModel: ShowcaseDetailViewModel; offer: ShowcaseProduct; tracker: Tracker }) {
  const state = useNotifier(viewModel.otherOffers);
  if (state instanceof LoadingViewState) return <CentredProgress />;
  if (!(state instanceof SuccessViewState)) return null;
  const offers = state.data;
  if (offers.length === 0) return null;
  const listName = otherOffersTitle(offer, viewModel.isLoyaltyContext);
  // The route is picked by the tapped offer's own loyalty flag, not by the offer on this page.
  // Navigation is started without waiting and the selection is logged straight after, with the
  // position in the row and the visible heading as list name.
  const open = (other: OfferSummary, index: number) => {
    void pushNamed(other.isLoyalty === true ? '/LoyaltyCouponDetails' : '/Showcase_Detail', other.id);
    logOfferSelected(tracker, other, index, listName);
  };
  return (
    <View testID="otherOffers" style={styles.others}>
      <AppText text={listName} style={ZendaTextStyle.h4Bold} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.othersRow}>
        {offers.map((other, index) => (
          <RelatedOfferCard
            key={other.id}
            offer={other}
            index={index}
            listName={listName}
            onOpen={(chosen) => open(chosen, index)}
            hasLoyaltyCategory={viewModel.hasLoyaltyData}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The detail's store name colour: two malls draw it in their own brand colours, the others in the primary one. */
export function storeNameColour(mallCode: string, colors: ZendaColors): string {
  // Codes are compared exactly, including case; an unknown code falls through to the primary
  // colour.
  if (mallCode === 'WQX') return colors.brand.secondary.color;
  if (mallCode === 'IBT') return colors.brand.tertiary.color;
  return colors.brand.primary.color;
}

/**
 * Lays out the loaded offer. The kind, worked out once, decides whether the description may fold,
 * whether the points line appears and whether related offers are mounted. OtherOffers sits outside
 * the padded column because it brings its own side padding, and it also needs at least one tag on
 * the offer; missing tags count as zero.
 */
function DetailContent({ offer, viewModel, tracker }: { offer: ShowcaseProduct; viewModel: ShowcaseDetailViewModel; tracker: Tracker }) {
  const colors = useZendaColors();
  const kind = offerKind(offer);
  const images = productImages(offer);
  // The carousel supplies both the pictures and the tapped index, so the gallery opens on the
  // picture that was touched. The gallery's overlay callback passes its `shown` value on to the
  // back button as the result to close with.
  const openGallery = (pictures: readonly string[], index: number) => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: 'abre galeria de imagens para poder aplicar zoom nas fotos',
      label: 'imagens da vitrine',
      idSelected: offer.id,
    });
    void showOverlayPage(
      <ImageGallery
        images={pictures}
        initialIndex={index}
        overlay={(shown) => (
          <View style={styles.galleryBack}>
            <GalleryBackButton result={shown} />
          </View>
        )}
      />,
      'pictureGalleryPage',
    );
  };
  const { storeId } = offer;
  // One value drives the store name's disabled flag, its link role and its underline, so the name
  // can't look like a link without acting as one. Without a storeId all three switch off together.
  const storeLink = storeId
    ? () => {
        logCommerceEvent('select_content', { content_type: 'store', item_id: storeId });
        void pushNamed('/Store/Detail', storeId);
      }
    : undefined;
  // Category and action are chosen by how the detail was opened, not by the offer's kind. The
  // route's argument is the finished fitting room address, not the offer's id.
  const openFittingRoom = () => {
    const loyaltyContext = viewModel.isLoyaltyContext;
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      category: loyaltyContext ? 'Detalhe de benefício fidelidade' : 'Detalhe de cupom',
      label: 'botão provador virtual',
      action: loyaltyContext ? 'detalhedebeneficiofidelidade.provadorvirtual.clicar' : 'detalhedecupom.provadorvirtual.clicar',
    });
    void pushNamed('/Showcase_Detail/DigitalFittingRoom', buildFittingRoomUrl(offer));
  };
  // Folding needs a loyalty offer and strictly more than the limit: 300 characters are shown
  // whole, 301 fold. Other kinds show their full text whatever its length.
  const folded = kind === OfferKind.loyalty && offer.description.length > FOLDED_DESCRIPTION_LENGTH;
  return (
    <ScrollView testID="showcaseDetailView">
      {images.length > 0 ? <OfferImageCarousel images={images} onTap={openGallery} /> : null}
      <View style={styles.column}>
        <AppText testID="offerDetailTitle" text={offer.title} style={ZendaTextStyle.h2Bold} styleOverride={{ fontSize: 24, fontWeight: '700' }} />
        <View style={styles.space16} />
        <Pressable testID="offerStoreName" disabled={!storeLink} onPress={storeLink} accessibilityRole={storeLink ? 'link' : undefined}>
          <AppText
            text={storeNameOf(offer)}
            style={ZendaTextStyle.h4Bold}
            styleOverride={{
              fontSize: 16,
              fontWeight: '600',
              color: storeNameColour(ServiceLocator.get(AppConfiguration).flavor.mall.code, colors),
              textDecorationLine: storeLink ? 'underline' : 'none',
            }}
          />
        </Pressable>
        <View style={styles.space24} />
        <OfferPriceLine offer={offer} size={16} />
        <View style={styles.space16} />
        {folded ? (
          <ExpandableDescription text={offer.description} tracker={tracker} />
        ) : (
          <AppText testID="offerDescription" text={offer.description} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '500' }} />
        )}
        {kind === OfferKind.loyalty ? (
          <>
            <View style={styles.space24} />
            <AppText testID="offerPoints" text={pointsText(offer.consumptionPoints)} style={ZendaTextStyle.bodyBold} styleOverride={{ fontSize: 18 }} />
          </>
        ) : null}
        <View style={styles.space24} />
        <View style={styles.validityRow}>
          <AppText testID="offerValidity" text={validityText(offer)} style={ZendaTextStyle.actionLittleRegular} styleOverride={styles.smallGrey} />
          <AppText
            testID="offerLimit"
            text={limitText(offer)}
            style={ZendaTextStyle.actionLittleRegular}
            styleOverride={{ ...styles.smallGrey, textAlign: 'right' }}
          />
        </View>
        <View style={styles.space24} />
        <TakeOfferButton viewModel={viewModel} tracker={tracker} />
        {offer.hasDigitalFittingRoom === true ? (
          <>
            <View style={styles.space8} />
            <VeloraLargeButton
              testID="btFittingRoom"
              label="PROVADOR VIRTUAL"
              type={VeloraLargeButtonType.tertiaryWithBorder}
              outlined
              onPressed={openFittingRoom}
            />
          </>
        ) : null}
        <View style={styles.space8} />
        <TalkToStoreButton viewModel={viewModel} tracker={tracker} />
      </View>
      {kind !== OfferKind.loyalty && (offer.tags?.length ?? 0) > 0 ? <OtherOffers viewModel={viewModel} offer={offer} tracker={tracker} /> : null}
    </ScrollView>
  );
}

/** "/Showcase_Detail" (and "/LoyaltyCouponDetails" with `isLoyalty`): one offer and the actions on it. */
export function ShowcaseDetailView({ id, isLoyalty = false }: { id: string; isLoyalty?: boolean }) {
  // The empty dependency list keeps one tracker for the life of the page, so its children don't
  // get a new prop on each render.
  const tracker = useMemo(() => showcaseTracker(ShowcaseScreenNames.showcaseProductDetail, 'ShowcaseDetailView'), []);
  // Shared by showing and hiding: `load` true marks the page coming into view and false marks it
  // leaving. Both carry the offer's id and the parameters read from the tracker at that moment.
  const views = (load: boolean) =>
    ServiceLocator.get(AnalyticsService).logScreenView(DETAIL_SCREEN, tracker.screenClass, { load, idSelected: id, parameters: tracker.screenParams() });
  // Until the view model has an offer, the bar's title is guessed from isLoyalty; afterwards it
  // follows the offer's real kind. A launch opened without the flag therefore starts as "Cupom"
  // and changes once loaded.
  return (
    <ScreenViewTracker onShown={() => views(true)} onHidden={() => views(false)}>
      <StatePage<ShowcaseDetailViewModel>
        viewModelType={showcaseDetailViewModelToken}
        load={(viewModel) => viewModel.load(id, isLoyalty)}
        appBar={(_flags, viewModel) => (
          <PageAppBar
            title={viewModel.offer ? offerKindLabel(offerKind(viewModel.offer)) : isLoyalty ? 'Benefício' : 'Cupom'}
            leading={<AppBarBackButton />}
            secondarySize={56}
          />
        )}
        successBody={(offer, viewModel) => <DetailContent offer={offer} viewModel={viewModel} tracker={tracker} />}
        errorBody={(failure, viewModel) => {
          // The retry calls load without arguments, so it relies on the view model still knowing
          // the id and loyalty flag given by the first load.
          if (failure instanceof NoConnectionFailure) return <NoInternetView onRetry={() => void viewModel.load()} />;
          // Its own app bar is switched off because StatePage is already given one above.
          if (failure instanceof EmissionLimitFailure) return <EmissionLimitPage message={failure.message} showAppBar={false} />;
          // Any other failure ends here, with its message shown and the back button's text
          // replaced by "Tentar novamente"; the callback loads the same offer again.
          const args = ResultScreenArgs.fail(
            'Detalhe de produto',
            'Showcase',
            'system_error.svg',
            () => void viewModel.load(),
            DETAIL_SCREEN,
            failure.message,
            { strBackButton: 'Tentar novamente' },
          );
          return <SuccessOrFailView args={args} />;
        }}
      />
    </ScreenViewTracker>
  );
}

/**
 * The spaceN entries are empty views of fixed height used between elements. `others` repeats the
 * column's side padding of 24 so that its heading lines up with the texts above it.
 */
const styles = StyleSheet.create({
  column: { padding: 24 },
  validityRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  smallGrey: { fontSize: 10, fontWeight: '500', color: GREY },
  others: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  othersRow: { gap: 12 },
  galleryBack: { position: 'absolute', top: 40, left: 16 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  space8: { height: 8 },
  space16: { height: 16 },
  space24: { height: 24 },
});

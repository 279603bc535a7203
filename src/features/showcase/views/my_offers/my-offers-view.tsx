/*
 * Shows the shopper's saved offers of one kind, with tabs and a "was it used" question when the
 * kind is coupons. `MyOffersView` keeps the chosen tab and leaves loading to `StatePage`, which
 * draws the list on success and the empty or failure view otherwise. The saved offers' view model
 * is resolved by token and shared, so its state can change from outside this screen; the
 * suggestions build a section of their own. Nothing to show can arrive as an `EmptyResultFailure`
 * or as a list with no rows, and both lead to the same empty view.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { EmptyResultFailure } from '@/core/failures/failure';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { InitialViewState, successData } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppText,
  argb,
  CentredProgress,
  DesignSystemImage,
  neutralColors,
  PageAppBar,
  ScreenViewTracker,
  showAppSnackBar,
  StatePage,
  usePullToRefresh,
  useZendaColors,
  ZendaTextStyle,
} from '@/design_system';
import { Offer, offerToJson } from '../../models/offer';
import { OfferKind, OfferKindValue } from '../../models/offer-type';
import { myOffersEmptyTitle, myOffersTitle } from '../../models/saved-offer-texts';
import { ShowcaseOfferType, ShowcaseOfferTypeValue } from '../../models/showcase-offer-type';
import { CouponUsedQuestion } from '../../view_models/coupon-used-question';
import type { SavedOffersViewModel } from '../../view_models/saved-offers-view-model';
import { ShowcaseListViewModel } from '../../view_models/showcase-list-view-model';
import { ShowcaseSectionViewModel } from '../../view_models/showcase-section-view-model';
import { ShowcaseOfferList } from '../showcase-offer-list';
import { SavedOfferCard } from './saved-offer-card';
import { showcaseScreenAnalytics } from './showcase-analytics';
import { USER_PRODUCT_DETAIL_ROUTE, UserProductDetailView } from './user-product-detail-view';
import { ShowcaseScreenNames } from '../../analytics-names';
import { savedOffersViewModelToken, showcaseNetworkExternalToken, showcaseNetworkToken } from '../../tokens';

export interface MyOffersViewProps {
  readonly kind: OfferKindValue;
  /** The type filter of the suggestions under an empty list. */
  readonly type?: ShowcaseOfferTypeValue;
}

/**
 * The page receives the offer itself, while the route's arguments carry it in its JSON form.
 */
const openOffer = (offer: Offer, kind: OfferKindValue) =>
  void pushPage(<UserProductDetailView offer={offer} kind={kind} />, { name: USER_PRODUCT_DETAIL_ROUTE, args: offerToJson(offer) });

/** "Minhas ofertas": the showcase's offers for the route's type, under an empty list. */
function MyOffersSuggestions({ type }: { type: ShowcaseOfferTypeValue }) {
  // The type is fixed when the list view model is built, so a new type needs a new section.
  // Without the memo each render would make another section, whose refresh changes state and
  // renders again without end.
  const section = useMemo(
    () =>
      new ShowcaseSectionViewModel(ServiceLocator.get(showcaseNetworkExternalToken), ServiceLocator.get(SessionBusiness), {
        listViewModel: new ShowcaseListViewModel({ type }),
      }),
    [type],
  );
  // This component created the list view model, so it also disposes it, on unmount and when a new
  // type replaces the section.
  useEffect(() => {
    void section.refresh();
    return () => section.listViewModel?.dispose();
  }, [section]);
  const offers = successData(useNotifier(section.listState));
  // No data means the refresh is still running: this section is enabled and has a list, so a
  // finished one holds an array.
  if (offers === undefined) return <CentredProgress />;
  // A failed page also arrives as an empty array, so the suggestions then vanish without an error
  // message.
  if (offers.length === 0) return null;
  return (
    <View testID="myOffersSuggestions" style={styles.suggestions}>
      <AppText text="Minhas ofertas" style={ZendaTextStyle.h3Bold} styleOverride={{ marginHorizontal: 16, marginBottom: 8 }} />
      <ShowcaseOfferList offers={offers} origin={ShowcaseScreenNames.myOffers} />
    </View>
  );
}

/**
 * Both callers place this inside something that scrolls, the list's header or the error body's
 * `ScrollView`, so the suggestions may run past the screen.
 */
function NoSavedOffers({ kind, type }: { kind: OfferKindValue; type: ShowcaseOfferTypeValue }) {
  return (
    <View testID="myOffersEmpty">
      <View style={styles.empty}>
        <DesignSystemImage name="tag_discount.svg" height={160} />
        <AppText text={myOffersEmptyTitle(kind)} style={ZendaTextStyle.h3Bold} textAlign="center" />
        <AppText text={'Explore as ofertas e comece\na economizar hoje.'} style={ZendaTextStyle.bodyRegular14} textAlign="center" />
      </View>
      <MyOffersSuggestions type={type} />
    </View>
  );
}

/**
 * Selection swaps the colours: brand fill with contrast text when selected, brand text on no fill
 * otherwise. The border is drawn in both cases, so a chip keeps its size when pressed.
 */
function TabChip({ testID, label, selected, onPress }: { testID: string; label: string; selected: boolean; onPress: () => void }) {
  const colors = useZendaColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, { borderColor: colors.brand.primary.color }, selected && { backgroundColor: colors.brand.primary.color }]}
    >
      <AppText
        text={label}
        style={ZendaTextStyle.bodyRegular14}
        styleOverride={{ color: selected ? colors.brand.primary.contrastColor : colors.brand.primary.color }}
      />
    </Pressable>
  );
}

interface SavedOffersListProps {
  /**
   * The loaded offers before the tab narrows them.
   */
  readonly offers: readonly Offer[];
  readonly viewModel: SavedOffersViewModel;
  readonly kind: OfferKindValue;
  readonly type: ShowcaseOfferTypeValue;
  /** The tab chosen, kept by the screen: a reload of the list keeps it. */
  readonly onlyAvailable: boolean;
  readonly setOnlyAvailable: (only: boolean) => void;
}

function SavedOffersList({ offers, viewModel, kind, type, onlyAvailable, setOnlyAvailable }: SavedOffersListProps) {
  // Pulling reloads the same kind; without it the view model would not be told which list to
  // fetch.
  const pull = usePullToRefresh(() => viewModel.load(kind));
  // Kept across renders, so what the question remembers is lost only when the view model or the
  // kind changes.
  const question = useMemo(() => new CouponUsedQuestion(ServiceLocator.get(showcaseNetworkToken), viewModel, kind), [viewModel, kind]);
  // Subscribes for the re-render alone: the value is dropped because `asks` queries the question
  // directly.
  useNotifier(question);
  // The coupons' screen name is fixed here because these analytics serve only the answers, and
  // only coupons can ask.
  const analytics = useMemo(() => showcaseScreenAnalytics(ShowcaseScreenNames.myCoupons, 'MyOffersView'), []);
  const coupons = kind === OfferKind.coupon;
  const shown = coupons && onlyAvailable ? viewModel.availableCoupons : offers;
  // Both the row's type and its answer buttons come from this one test, so a row's recycling type
  // and its content agree.
  const asks = (offer: Offer) => coupons && question.asks(offer);
  // The click is logged before the answer is sent, so it counts even when sending fails. Only a
  // failure brings up a message here.
  const answer = async (offer: Offer, used: boolean) => {
    analytics.click(used ? 'btn Sim' : 'btn Não', used ? 'clicou na opção de já ter usado o cupom' : 'clicou na opção de não ter usado o cupom', offer.id);
    const sent = await question.answer(offer, used);
    if (sent.isLeft) showAppSnackBar(sent.left.message, { backgroundColour: argb('#FFE65100') });
  };
  return (
    // The saved offers are the list's rows: only those near the screen are drawn.
    <FlashList
      testID="myOffersView"
      data={shown}
      keyExtractor={(offer) => offer.id}
      // A coupon that asks whether it was used draws a taller card.
      getItemType={(offer) => (asks(offer) ? 'askingOffer' : 'offer')}
      renderItem={({ item, index }) => (
        <View style={index > 0 && styles.rowGap}>
          <SavedOfferCard
            offer={item}
            index={index}
            onOpen={() => openOffer(item, kind)}
            onAnswer={asks(item) ? (used) => void answer(item, used) : undefined}
          />
        </View>
      )}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl {...pull} />}
      ListHeaderComponent={
        <>
          {coupons && offers.length > 0 ? (
            <View style={[styles.tabs, styles.tabsEnd]}>
              <TabChip testID="tabMyCouponsAvailable" label="Disponíveis" selected={onlyAvailable} onPress={() => setOnlyAvailable(true)} />
              <TabChip testID="tabMyCouponsAll" label="Todos" selected={!onlyAvailable} onPress={() => setOnlyAvailable(false)} />
            </View>
          ) : null}
          {shown.length === 0 ? <NoSavedOffers kind={kind} type={type} /> : null}
        </>
      }
    />
  );
}

/** "/My_Coupons" and the wish list: the shopper's saved offers of one kind. */
export function MyOffersView({ kind, type = ShowcaseOfferType.all }: MyOffersViewProps) {
  // Any kind other than coupons is tracked under the `myOffers` screen name.
  const analytics = useMemo(
    () => showcaseScreenAnalytics(kind === OfferKind.coupon ? ShowcaseScreenNames.myCoupons : ShowcaseScreenNames.myOffers, 'MyOffersView'),
    [kind],
  );
  // Starts on the available tab. It has no effect for other kinds, as the list reads it only for
  // coupons.
  const [onlyAvailable, setOnlyAvailable] = useState(true);
  return (
    <ScreenViewTracker onShown={() => analytics.trackScreenView(true)} onHidden={() => analytics.trackScreenView(false)}>
      <StatePage<SavedOffersViewModel>
        viewModelType={savedOffersViewModelToken}
        load={(viewModel) => viewModel.load(kind)}
        // A change of session empties the shared list: this screen asks again for the current shopper.
        onStateChange={(state, viewModel) => {
          // Only the initial state asks again. Reacting to loading or success too would make each
          // load start another.
          if (state instanceof InitialViewState) void viewModel.load(kind);
        }}
        appBar={() => <PageAppBar title={myOffersTitle(kind)} leading={<AppBarBackButton />} secondarySize={56} />}
        successBody={(offers, viewModel) => (
          <SavedOffersList offers={offers} viewModel={viewModel} kind={kind} type={type} onlyAvailable={onlyAvailable} setOnlyAvailable={setOnlyAvailable} />
        )}
        errorBody={(failure) =>
          failure instanceof EmptyResultFailure ? (
            <ScrollView>
              <NoSavedOffers kind={kind} type={type} />
            </ScrollView>
          ) : (
            <View testID="myOffersFailure" style={styles.failure}>
              <AppText text={failure.message} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
            </View>
          )
        }
        backgroundColour={neutralColors.white}
      />
    </ScreenViewTracker>
  );
}

/**
 * `rowGap` goes on every row but the first: cards stand 16 apart, while the first one keeps just
 * the list's padding or the `tabsEnd` margin above it.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  rowGap: { marginTop: 16 },
  tabsEnd: { marginBottom: 16 },
  tabs: { flexDirection: 'row', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  empty: { alignItems: 'center', padding: 24, gap: 12 },
  suggestions: { marginTop: 8 },
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
});

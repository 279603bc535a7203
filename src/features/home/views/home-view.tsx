/*
 * Loads the mall's home and draws it as one scrolling list of rows. HomeView resolves the view
 * model once, starts the first load and follows focus, while the feature flags and the view
 * model's state decide between progress, failure and HomeContent. HomeContent turns data, flags
 * and the gift state into sections, reports them, and links the list to the scroll controller and
 * the viewport. First show and refresh differ: the first awaits each step and then runs the start
 * flow; the refresh waits only for the signed-in flag.
 */
import { FlashList, FlashListRef } from '@shopify/flash-list';
import { NavigationContext as ReactNavigationContext } from '@react-navigation/native';
import React, { ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { NO_CONNECTION_MESSAGE } from '@/core/failures/failure';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { CentredProgress, FailureView, FeatureFlagsBuilder, PageScaffold, StateBuilder, usePullToRefresh, useZendaColors } from '@/design_system';
import { mallDataViewModelToken } from '@/features/directory';
import { inAppFeedbackBusinessToken, InAppFeedbackFeature } from '@/features/in_app_feedback';
import { savedOffersViewModelToken } from '@/features/showcase';
import { HomeStartFlowSteps, runHomeStartFlow } from '../business/home-start-flow';
import { HomeData } from '../models/home-data';
import { HomeAnalytics } from '../view_models/home-analytics';
import { homeStartGateToken, homeStartPromptsToken, homeViewModelToken } from '../tokens';
import type { HomeViewModel } from '../view_models/home-view-model';
import { showAdvertisingModal } from './advertising-modal';
import { HomeAboutMall } from './home-about-mall';
import { HomeAppBar } from './home-app-bar';
import { HomeSectionView } from './home-section-view';
import { HomeSessionCard } from './home-session-card';
import { HomeViewport, HomeViewportProvider } from './home-viewport';
import { AssistantHomeCard } from '@/features/gen_ai';

const SECTION_GAP = 30;

/** The shopper's saved coupons (the menu's red dot reads what they hold). */
const savedCoupons = () => ServiceLocator.get(savedOffersViewModelToken);

/** The refresh of the home: its data (not awaited), the signed-in flag, the saved coupons (not awaited). */
export async function loadHome(viewModel: HomeViewModel): Promise<void> {
  // Set before the request so the progress replaces the old content or the failure message at
  // once.
  viewModel.state.value = new LoadingViewState();
  void viewModel.loadHome();
  // This is the only awaited step, so the returned promise can settle while the home data and the
  // coupons are still loading.
  await viewModel.updateLoggedIn();
  void savedCoupons().load();
}

/** The home's start flow over the app's services. */
export function homeStartFlowSteps(viewModel: HomeViewModel, isHomeShown: () => boolean = () => true): HomeStartFlowSteps {
  // The prompts are resolved when the steps are built; the gate, the session and the feedback
  // service are looked up only when their step runs.
  const prompts = ServiceLocator.get(homeStartPromptsToken);
  return {
    isHomeShown,
    passStartGate: () => ServiceLocator.get(homeStartGateToken).pass(),
    isLoggedIn: () => ServiceLocator.get(SessionBusiness).isLoggedIn(),
    showPendingSurvey: () => prompts.showPendingSurvey(),
    // Without a newsletter prompt the view model is not asked at all, because the left side of the
    // condition ends it.
    shouldShowNewsletter: async () => prompts.hasNewsletterPrompt && (await viewModel.shouldShowNewsletter()),
    openNewsletterPrompt: () => prompts.openNewsletterPrompt(),
    hideNewsletterModal: () => prompts.hideNewsletterModal(),
    askForFeedback: async () => {
      if (await ServiceLocator.get(inAppFeedbackBusinessToken).shouldAsk(InAppFeedbackFeature.app)) prompts.openFeedbackPrompt();
    },
  };
}

/** The first show: each step awaited, then the start flow on the next turn. */
export async function firstShowHome(viewModel: HomeViewModel, isHomeShown?: () => boolean): Promise<void> {
  viewModel.state.value = new LoadingViewState();
  // The order matters: the start flow comes after the data, the signed-in flag and the coupons,
  // and a rejection in one of these steps keeps it from being scheduled.
  await viewModel.loadHome();
  await viewModel.updateLoggedIn();
  await savedCoupons().load();
  // Nobody awaits the flow, so the catch keeps a rejected step from surfacing as an unhandled
  // rejection.
  setTimeout(() => void runHomeStartFlow(homeStartFlowSteps(viewModel, isHomeShown)).catch(() => undefined), 0);
}

/** Focus gained: the screen view, the gifts, then the advertising check (not awaited). */
async function onFocusGained(viewModel: HomeViewModel, analytics: HomeAnalytics, isFocused: () => boolean): Promise<void> {
  analytics.trackScreenView(true);
  await viewModel.loadGifts();
  // A screen opened over the home meanwhile (the welcome, a link) keeps the piece for another time.
  if (!isFocused()) return;
  // The load may resolve to nothing, in which case no modal opens.
  void viewModel.loadAdvertising().then((item) => {
    if (item) showAdvertisingModal(item, analytics);
  });
}

/** Follows the home being shown (focused, app in front) and hidden; answers whether it is shown now. */
function useScreenViewTracker(onGained: (isFocused: () => boolean) => void, onLost: () => void): void {
  const navigation = useContext(ReactNavigationContext);
  // The callbacks are new on every render. Reading them through a ref lets the subscriptions below
  // depend on the navigation alone; otherwise each render would subscribe again and report another
  // gain.
  const handlers = useRef({ onGained, onLost });
  useEffect(() => {
    handlers.current = { onGained, onLost };
  });
  useEffect(() => {
    // Outside a navigator the home counts as focused from the start, and no blur can change that.
    let focused = navigation ? navigation.isFocused() : true;
    // Callers ask this after an await, so it joins the tracked flag with the navigator's live
    // answer and does not rely on the blur event having arrived.
    const isFocused = () => focused && (navigation ? navigation.isFocused() : true);
    if (focused) handlers.current.onGained(isFocused);
    const offFocus = navigation?.addListener('focus', () => {
      // A screen focused at mount was already reported above, so a focus event for that same focus
      // is dropped and not counted twice.
      if (focused) return;
      focused = true;
      handlers.current.onGained(isFocused);
    });
    const offBlur = navigation?.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      handlers.current.onLost();
    });
    // At mount only "background" counts as away, while later only "active" counts as in front.
    // Going from active to inactive to background therefore reports one loss: the second change
    // finds the flag already false.
    let active = AppState.currentState !== 'background';
    const appState = AppState.addEventListener('change', (next) => {
      const nowActive = next === 'active';
      // Under another screen the flag is still updated but nothing is reported, so returning to
      // the app there does not count as a view of the home.
      if (nowActive === active || !focused) {
        active = nowActive;
        return;
      }
      active = nowActive;
      if (nowActive) handlers.current.onGained(isFocused);
      else handlers.current.onLost();
    });
    return () => {
      offFocus?.();
      offBlur?.();
      appState.remove();
    };
  }, [navigation]);
}

type Row = { key: string; node: ReactNode };

function HomeContent({ viewModel, data, flags, analytics }: { viewModel: HomeViewModel; data: HomeData; flags: FeatureFlags; analytics: HomeAnalytics }) {
  const colors = useZendaColors();
  const insets = useSafeAreaInsets();
  // The window height is also the list's draw distance, so about one extra screen of rows is
  // prepared beyond the visible part.
  const { height } = useWindowDimensions();
  // Created once and kept, so the pieces subscribed to it stay connected across renders.
  const [viewport] = useState(() => new HomeViewport());
  const { refreshing, onRefresh: refresh } = usePullToRefresh(() => loadHome(viewModel));
  const list = useRef<FlashListRef<Row>>(null);

  // Passes the mall's data on to the directory's view model each time new home data arrives.
  useEffect(() => {
    ServiceLocator.get(mallDataViewModelToken).hold(data.shopping);
  }, [data]);

  useEffect(() => {
    // The list ref is read at each call, so a scroll asked for while no list is mounted does
    // nothing. Detaching on unmount keeps the controller from holding on to a list that is gone.
    viewModel.scrollController.attach({ scrollTo: ({ y, animated }) => list.current?.scrollToOffset({ offset: y, animated }) });
    return () => viewModel.scrollController.attach(null);
  }, [viewModel]);

  // A gift that arrives after the data places its section.
  const giftState = useNotifier(viewModel.highlightedGiftState);
  // Only presence counts: the first gift turns this true and rebuilds the sections, while swapping
  // one gift for another leaves it true and does not rebuild them by itself.
  const hasGift = giftState instanceof SuccessViewState && giftState.data !== undefined;
  // Built again for every toggle value and every new state (new data), and reported each time.
  const sections = useMemo(
    () => viewModel.buildSections(flags, (keys) => analytics.trackBuiltSections(keys)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sections read the view model's data and gift
    [viewModel, flags, data, analytics, hasGift],
  );

  const rows: Row[] = [];
  if (flags.showGenAI) rows.push({ key: 'assistant', node: <AssistantHomeCard /> });
  if (!flags.showAppBar2) rows.push({ key: 'session', node: <HomeSessionCard /> });
  // Each section brings its own gap below, so this single leading gap gives 30 points above the
  // first section, between sections and before the closing block.
  rows.push({ key: 'gap', node: <View style={{ height: SECTION_GAP }} /> });
  for (const section of sections) {
    // The key joins name and index, such as "banners-0", so a section that moves to another place
    // gets a new key.
    rows.push({
      key: `${section.item.name}-${section.index}`,
      node: (
        <View testID={`homeSection ${section.index} ${section.item.name}`}>
          <HomeSectionView section={section} data={data} viewModel={viewModel} />
          <View style={{ height: SECTION_GAP }} />
        </View>
      ),
    });
  }
  rows.push({ key: 'about', node: <HomeAboutMall /> });

  return (
    <HomeViewportProvider viewport={viewport}>
      <View testID="homeView" style={styles.page}>
        <FlashList
          ref={list}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <>{item.node}</>}
          onScroll={(event) => {
            // The viewport goes first and lets the pieces inside measure what of them shows; the
            // controller then gets the offset.
            viewport.scrolled();
            // Scroll events are throttled to one per 100 ms, so the last may fall short of the
            // resting place; the handler for the end of the momentum sends the final offset.
            viewModel.scrollController.scrolled(event.nativeEvent.contentOffset.y);
          }}
          onMomentumScrollEnd={(event) => viewModel.scrollController.scrolled(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={100}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[colors.brand.primary.color]}
              tintColor={colors.brand.primary.color}
              progressViewOffset={insets.top / 2 + 100}
            />
          }
          drawDistance={height}
        />
      </View>
    </HomeViewportProvider>
  );
}

/** The bar of the home: the second-generation bar with "showAppBar2", else the mall's logo bar. */
export function homeAppBarSettings(flags: FeatureFlags, tracker: AnalyticsTracker): ReactNode {
  return <ScreenAppBar screen="/HOME" flags={flags} secondGenerationBar={() => <HomeAppBar tracker={tracker} />} />;
}

/** "/HOME": the mall's home, its sections in the mall's order, refreshed by a pull. */
export function HomeView() {
  // Kept in state so that every render uses the same instance; a new one would run the first show
  // again.
  const [viewModel] = useState(() => ServiceLocator.get(homeViewModelToken));
  const [analytics] = useState(() => new HomeAnalytics(ServiceLocator.get(AnalyticsService)));
  const [tracker] = useState(() => new AnalyticsTracker('HOME', ServiceLocator.get(AnalyticsService)));
  const state = useNotifier(viewModel.state);
  const navigation = useContext(ReactNavigationContext);

  useEffect(() => {
    // Focus is passed as a function because the start flow runs much later than this effect and
    // needs the answer of that moment.
    void firstShowHome(viewModel, () => navigation?.isFocused() ?? true);
  }, [viewModel, navigation]);

  useScreenViewTracker(
    (isFocused) => void onFocusGained(viewModel, analytics, isFocused),
    () => analytics.trackScreenView(false),
  );

  // A retry goes through the refresh and not the first show, so the start flow and its prompts do
  // not run again.
  const retry = () => void loadHome(viewModel);
  // Until the flags are known only their progress shows, without an app bar. The effects above do
  // not wait for them, so the data may be ready when the page first appears.
  return (
    <FeatureFlagsBuilder
      live
      pending={<CentredProgress testID="featureFlagsPending" />}
      builder={(flags) => (
        <PageScaffold
          testID="homePage"
          appBar={homeAppBarSettings(flags, tracker)}
          body={
            <StateBuilder
              viewState={viewModel.state}
              handleErrors
              reload={retry}
              loadingView={<CentredProgress testID="homeLoading" />}
              otherwiseView={<CentredProgress testID="homeLoading" />}
              // Offline, the home says so in place: it may be under another screen, where a dialog of its own would cover that one.
              noConnectionView={<FailureView testID="homeOffline" title={NO_CONNECTION_MESSAGE} picture="internet_connection_failure.svg" onRetry={retry} />}
              onError={(failure) => <FailureView testID="homeFailure" title={failure.message} onRetry={retry} />}
              onSuccess={(data) =>
                state instanceof SuccessViewState ? <HomeContent viewModel={viewModel} data={data} flags={flags} analytics={analytics} /> : null
              }
            />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFFFF' } });

/*
 * Shows one store and connects its actions to the phone, WhatsApp, the indoor map, sharing and the
 * order dialog. StoreDetailView has the view model reload by store id, and StatePage then picks
 * the loading, failure or success display. On success, StoreDetailPage also listens to the
 * separate offers state, which decides when the info panel appears and whether offer sections
 * follow. One tracker, created in StoreDetailView, serves both the screen views and the
 * StoreDetailAnalytics handed down to the page.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { Failure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { LoadingViewState, successData } from '@/core/state/view-state';
import { callPhone, openWhatsAppLink, shareMallWebLink } from '@/core/utils/external-apps';
import {
  AppBarBackButton,
  AppText,
  CentredProgress,
  DesignSystemImage,
  FadingPlaceholder,
  NetworkImageBox,
  PageAppBar,
  ScreenViewTracker,
  showDialog,
  StatePage,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { showAppNotInstalledSnackBar } from '@/features/showcase';
import { Launcher } from '@/platform/launcher/launcher';
import { Store, StoreTypes, storeSectionTitle } from '../models/store';
import type { StoreDetailViewModel } from '../view_models/store-detail-view-model';
import { DarkKitchenModal } from './dark-kitchen-modal';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { RESTAURANT_ICON } from './store-card-inputs';
import { StorePicturePlaceholder } from './store-picture-placeholder';
import { StoreActionsRow } from './store-actions-row';
import { StoreDetailAnalytics, STORE_DETAIL_SCREEN } from './store-detail-analytics';
import { handleStoreFavorite } from './store-favorite-handler';
import { StoreInfoPanel } from './store-info-panel';
import { StoreOfferSections } from './store-offer-sections';
import { DirectoryFeatureNames } from '../analytics-names';
import { storeDetailViewModelToken } from '../tokens';

interface DetailProps {
  store: Store;
  viewModel: StoreDetailViewModel;
  /**
   * Set by the route that opened the page, not worked out from the store; it selects the
   * placeholder icon, the kind of shared link and the route name.
   */
  isRestaurant: boolean;
  analytics: StoreDetailAnalytics;
  routeName: string;
}

/**
 * Stores of type rooms get the placeholder even when they have an image address. The same
 * placeholder also replaces an image that fails to load.
 */
function StorePicture({ store, isRestaurant }: { store: Store; isRestaurant: boolean }) {
  const placeholder = () => (
    <View style={styles.picture}>
      <StorePicturePlaceholder testID="storeDetailPlaceholder" icon={isRestaurant ? RESTAURANT_ICON : undefined} size={80} />
    </View>
  );
  if (store.imageURL === '' || store.type === StoreTypes.rooms) return placeholder();
  return (
    <NetworkImageBox
      testID="storeDetailPicture"
      url={store.imageURL}
      fit="cover"
      placeholderBuilder={() => <FadingPlaceholder style={styles.picture} />}
      errorBuilder={placeholder}
      style={styles.picture}
    />
  );
}

/** One store's page, drawn anew for each state of the store (a flipped heart too); its offers follow their own state. */
function StoreDetailPage({ store, viewModel, isRestaurant, analytics, routeName }: DetailProps) {
  // Subscribes this component to the offers, so it renders again when they change, independently
  // of the store's own state.
  const offersState = useNotifier(viewModel.offersState);
  const context = useNavigationContext();
  const configuration = ServiceLocator.get(AppConfiguration);
  const launcher = ServiceLocator.get(Launcher);
  // May be undefined, which is not the same as an empty list: undefined means no known offers
  // result, while an empty list is a known absence. The layout below treats the two differently.
  const offers = successData(offersState);
  // Shared by chat and call, which both log once their launch attempt has finished. It goes
  // straight to AnalyticsService and therefore adds the feature parameter itself.
  const contactEvent = () =>
    ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
      action: 'Abre o discador com o numero do hotel',
      category: STORE_DETAIL_SCREEN,
      label: 'texto com o numero de telefone',
      parameters: { feature: DirectoryFeatureNames.stores },
    });
  const chat = async () => {
    const message = `Oi, consegui seu contato pelo App ${configuration.mall.info.name} e gostaria de fazer um pedido.`;
    // A false answer shows the notice that the app isn't installed. The contact event follows in
    // both cases, so it counts attempts rather than opened chats.
    if (!(await openWhatsAppLink(store.whatsapp, message, launcher))) showAppNotInstalledSnackBar();
    contactEvent();
  };
  const call = async () => {
    await callPhone(store.phoneNumber, launcher);
    contactEvent();
  };
  // Logs the tap with the store's id, then opens the map route with that same id so the map can
  // find the store.
  const seeMap = () => {
    analytics.trackEvent(AnalyticsEvent.click, {
      action: 'Abre a tela de detalhe de procutos',
      category: STORE_DETAIL_SCREEN,
      label: 'ver mapa',
      idSelected: store.id,
    });
    void pushNamed('/Map/Zapt', { storeId: store.id, isShowcase: false, storeName: '' });
  };
  // Sends two events in order, the click and then the dialog's opening as a screen view, because
  // the dialog is not a page with a tracker of its own.
  const order = () => {
    analytics.trackEvent(AnalyticsEvent.click, { action: 'CLICA FAZER PEDIDO', category: 'DETALHE.BOTAO.FAZER PEDIDO', label: 'DETALHE DO RESTAURANTE' });
    analytics.trackEvent(AnalyticsEvent.screenView, {
      action: 'ABRE MODAL DARK KITCHEN',
      category: 'MODAL.DARK KITCHEN.ABRIR',
      label: 'DETALHE DO RESTAURANTE',
    });
    // Opened as not dismissible. The dialog gets the page's analytics object, so its events pass
    // through the same tracker.
    void showDialog(<DarkKitchenModal analytics={analytics} />, { dismissible: false });
  };
  const share = () => {
    analytics.trackEvent(AnalyticsEvent.click, {
      action: 'Abre o compartilhamento padrão do dispositivo',
      category: STORE_DETAIL_SCREEN,
      label: 'btn Compartilhar',
      idSelected: store.id,
      parameters: { label: store.name },
    });
    // The first argument selects the link's section, so the restaurant route shares under
    // "restaurants" and the store route under "stores".
    void shareMallWebLink(isRestaurant ? 'restaurants' : 'stores', store.id, { links: ServiceLocator.get(MallWebLinks), launcher });
  };
  // An undefined or empty place id means that the mall has no indoor map, and the panel is told so
  // through hasIndoorMap.
  const placeId = configuration.mall.map.placeId;
  // The panel waits for the offers because startExpanded depends on them. Its key ends in true for
  // a known empty list and false otherwise, so a switch between the two mounts a fresh panel with
  // the new starting value. With three offers the key is "<id>-false", the panel starts collapsed
  // and the offer sections follow; with none it starts expanded and no sections appear.
  return (
    <ScrollView testID="storeDetailView">
      <StorePicture store={store} isRestaurant={isRestaurant} />
      <StoreActionsRow favorite={store.favorite} onFavorite={() => void handleStoreFavorite(viewModel, analytics, context, routeName)} onShare={share} />
      {offersState instanceof LoadingViewState ? (
        <View testID="storeOffersLoading" style={styles.offersLoading}>
          <FadingPlaceholder style={styles.placeholder} />
        </View>
      ) : (
        <StoreInfoPanel
          key={`${store.id}-${offers?.length === 0}`}
          store={store}
          isRestaurant={isRestaurant}
          startExpanded={offers !== undefined && offers.length === 0}
          hasIndoorMap={placeId !== undefined && placeId !== ''}
          onSeeMap={seeMap}
          onOrder={order}
          onCall={() => void call()}
          onChat={() => void chat()}
        />
      )}
      {offers && offers.length > 0 ? <StoreOfferSections storeId={store.id} /> : null}
    </ScrollView>
  );
}

function StoreDetailFailure({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  // Sizes the picture at 4% of the window height but never below 24: a height of 800 gives 32,
  // while 500 would give 20 and is raised to 24.
  const { height } = useWindowDimensions();
  return (
    <View testID="storeDetailFailure" style={styles.failure}>
      <AppText text={failure.message} style={ZendaTextStyle.h3Bold} textAlign="center" />
      <DesignSystemImage name="system_error.svg" height={Math.max(height * 0.04, 24)} />
      <VeloraLargeButton testID="btSuccessOrFailViewFail" label="Tentar Novamente" type={VeloraLargeButtonType.danger} onPressed={onRetry} />
    </View>
  );
}

/** "/Store/Detail" and "/Restaurant/Detail": one store with its ways to reach it, its heart and its offers. */
export function StoreDetailView({ storeId, isRestaurant }: { storeId: string; isRestaurant: boolean }) {
  // Passed on to the favourite handler, so it has to match the route under which this page was
  // opened.
  const routeName = isRestaurant ? '/Restaurant/Detail' : '/Store/Detail';
  const tracker = useMemo(() => screenTracker(DirectoryFeatureNames.stores, STORE_DETAIL_SCREEN, 'StoreDetailView'), []);
  // Tied to the memoised tracker, so the page receives the same analytics object on each render.
  const analytics = useMemo(() => new StoreDetailAnalytics(tracker), [tracker]);
  // Called with true when the screen is shown and false when it is hidden; both reports carry the
  // store id and the tracker's parameters.
  const screenView = (load: boolean) =>
    ServiceLocator.get(AnalyticsService).logScreenView(STORE_DETAIL_SCREEN, tracker.screenClass, {
      idSelected: storeId,
      load,
      parameters: tracker.screenParams(),
    });
  const venueName = ServiceLocator.get(AppConfiguration).mall.venue.name;
  return (
    <ScreenViewTracker onShown={() => screenView(true)} onHidden={() => screenView(false)}>
      <StatePage
        viewModelType={storeDetailViewModelToken}
        load={(viewModel) => viewModel.reload(storeId)}
        appBar={(_flags, viewModel) => {
          const store = viewModel.store;
          // A known store gives its section title even while a reload runs. Without one, the title
          // stays blank during loading and becomes "Detalhes" once loading has ended, as after a
          // failure.
          const title = store ? storeSectionTitle(store.type, venueName) : viewModel.state.value instanceof LoadingViewState ? '' : 'Detalhes';
          return <PageAppBar title={title} leading={<AppBarBackButton />} secondarySize={56} />;
        }}
        loadingPage={() => <CentredProgress />}
        successBody={(store, viewModel) => (
          <StoreDetailPage store={store} viewModel={viewModel} isRestaurant={isRestaurant} analytics={analytics} routeName={routeName} />
        )}
        errorBody={(failure, viewModel) => <StoreDetailFailure failure={failure} onRetry={() => void viewModel.reload(storeId)} />}
      />
    </ScreenViewTracker>
  );
}

/**
 * The picture style also serves the placeholder and the fading block, so the 200-high area keeps
 * its size in each case.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  offersLoading: { marginTop: 20, marginHorizontal: 24 },
  placeholder: { height: 80, borderRadius: 8 },
  failure: { flex: 1, margin: 24, justifyContent: 'space-evenly', alignItems: 'stretch' },
});

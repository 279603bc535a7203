// What screens import from the kit: `import { VeloraLargeButton, ZendaTheme, ... } from '@/design_system'`.

// Root and theme
export { DesignSystemRoot } from './design-system-root';
export type { DesignSystemRootProps } from './design-system-root';
export { ZendaTheme, useZendaTheme, useZendaColors, useOptionalZendaTheme } from './theme/zenda-theme';
export type { ZendaThemeState } from './theme/zenda-theme';
export { ZendaThemeData } from './theme/zenda-theme-data';
export { ZendaColors } from './theme/zenda-colors';
export type { BrandColors, HighlightColors, LoyaltyColors, SurfaceColors } from './theme/zenda-colors';
export type { SupportColors, GamificationColors } from './theme/support-colors';
export type { NeutralColors, GreyScale } from './theme/neutral-colors';
export { neutralColors } from './theme/neutral-colors';
export { ZendaColorEntry } from './theme/zenda-color-entry';
export { ContrastColors } from './theme/contrast-colors';
export { argb, rgb, toArgb, withOpacity } from './theme/zenda-color';
export type { ZendaColor } from './theme/zenda-color';
export { ZendaTextStyle, resolveTextStyle } from './theme/zenda-text-style';
export { AppText } from './theme/app-text';
export type { AppTextProps } from './theme/app-text';
export { ZendaFontFamily, robotoFamily, withKitFont, zendaFontSources } from './theme/zenda-fonts';
export { ZendaFontsGate } from './theme/zenda-fonts-gate';
export { toMaterialTheme } from './theme/zenda-material-theme';
export type { ZendaMaterialTheme } from './theme/zenda-material-theme';
export { elevationShadow, softShadow } from './theme/soft-shadow';
export { easeInOut } from './theme/motion';

// Pictures and icons
export { indexImageAssets } from './assets/asset-index';
export type { AssetIndex } from './assets/asset-index';
export { MALL_EXCLUSIVE_FOLDER, ZendaAssets, useAssetPath, useZendaAssetImage, zendaAssetImage } from './assets/zenda-assets';
export { DesignSystemImage, isSvgName } from './assets/design-system-image';
export type { BoxAlignment, BoxFit } from './assets/image-fit';
export { BackgroundImageBox } from './assets/background-image-box';
export { NetworkPicture } from './assets/network-picture';
export { NetworkImageBox } from './assets/network-image-box';
export type { ColorFilter, PictureFilter } from './assets/network-image-box';
export { ColorMatrix } from './assets/color-matrix';
export { ColorMatrixPicture } from './assets/color-matrix-picture';
export { FadingSvgPicture } from './assets/fading-svg-picture';
export { NetworkBanner } from './assets/network-banner';
export { AspectNetworkImage } from './assets/aspect-network-image';
export { DashedBorderBox, ZendaDottedBorderType } from './assets/dashed-border-box';
export { IconGlyph, ZendaIcons } from './assets/icon-glyph';
export type { PlatformIconName } from './assets/platform-icons';
export { ZendaIcon } from './assets/zenda-icon';
export { ProgressRing } from './assets/progress-ring';
export { PictureErrorSymbol } from './assets/picture-error-symbol';

// Screen readers and touch
export { LiveRegion } from './accessibility/live-region';
export { MIN_TOUCH_TARGET, touchSlop } from './accessibility/touch-target';

// Sizing
export { ResponsiveHelper, useResponsiveHelper } from './sizing/responsive-helper';
export { ResponsiveBuilder } from './sizing/responsive-builder';
export { ScreenScaler, scaledBaseFontSize, useScaledBaseFontSize, useScreenScaler } from './sizing/screen-scaler';

// Buttons and fields
export { VeloraLargeButton } from './components/buttons/velora-large-button';
export { VeloraLargeButtonType } from './components/buttons/velora-large-button-type';
export { ButtonState } from './components/buttons/button-state';
export { ButtonStateNotifier } from './components/buttons/button-state-notifier';
export { ButtonFrame } from './components/buttons/button-frame';
export { BottomActionBar } from './components/buttons/bottom-action-bar';
export { AppTextField } from './components/fields/app-text-field';
export type { InputFormatter } from './components/fields/input-formatter';
export { applyInputFormatters, blockPasteFormatter } from './components/fields/input-formatter';
export { BIRTH_DATE_AUTOCOMPLETE } from './components/fields/autofill';
export { OutlinedTextField } from './components/fields/outlined-text-field';
export type { OutlinedTextFieldProps } from './components/fields/outlined-text-field';
export { LabelledDropdown } from './components/fields/labelled-dropdown';
export type { LabelledDropdownProps } from './components/fields/labelled-dropdown';
export { HelpTooltip, HELP_TOOLTIP_MS } from './components/fields/help-tooltip';
export { SelectField } from './components/fields/select-field';
export { SearchableOptionsSheet, filterOptions } from './components/fields/searchable-options-sheet';
export { CheckBoxTile } from './components/fields/check-box-tile';
export { CheckMark } from './components/fields/check-mark';
export { LearnMoreLink } from './components/fields/learn-more-link';
export { StatusBadge } from './components/fields/status-badge';

// Dialogs, sheets, snack bar and the navigator seam
export { setDesignSystemNavigator, popAppRoute } from './components/overlays/design-system-navigator';
export type { AppNavigator } from './components/overlays/design-system-navigator';
export { DesignSystemHost } from './components/overlays/design-system-host';
export { usePopCurrentRoute } from './components/overlays/use-pop-current-route';
export { showAppSnackBar } from './components/overlays/show-app-snack-bar';
export { SnackBarClearance } from './components/overlays/snack-bar-clearance';
export type { SnackBarOptions } from './components/overlays/show-app-snack-bar';
export { showLoadingOverlay, LOADING_TEXT } from './components/overlays/show-loading-overlay';
export { showBlockingDialog, AVOID_POP } from './components/overlays/show-blocking-dialog';
export { showModalSheet } from './components/overlays/show-modal-sheet';
export type { ModalSheetOptions } from './components/overlays/show-modal-sheet';
export { showTitledSheet } from './components/overlays/show-titled-sheet';
export { showDialog } from './components/overlays/show-dialog';
export type { DialogOptions } from './components/overlays/show-dialog';
export { openAppDialog } from './components/overlays/open-app-dialog';
export { showOverlayPage } from './components/overlays/show-overlay-page';
export { ErrorModalContent } from './components/overlays/error-modal-content';
export { BottomSheetFrame } from './components/overlays/bottom-sheet-frame';
export { SheetPanel, useSheetPanelHeight } from './components/overlays/sheet-panel';
export { OptionSheet } from './components/overlays/option-sheet';
export type { SheetOption } from './components/overlays/option-sheet';

// Small views
export { RatingBar } from './components/views/rating-bar';
export { LoadingPage } from './components/views/loading-page';
export { ScreenLifecycle } from './components/views/screen-lifecycle';
export { ScreenViewTracker, TrackedScreen, useIsScreenShown, useScreenShownEvents } from './components/views/screen-view-tracker';
export { TimedScroll } from './components/views/timed-scroll';
export { usePullToRefresh } from './components/views/use-pull-to-refresh';
export { PullToRefreshScrollView } from './components/views/pull-to-refresh-scroll-view';
export type { ScrollTarget } from './components/views/timed-scroll';
export { PictureOpener } from './components/views/picture-opener';
export { ImageGallery } from './components/lazy/lazy-kit-parts';
export type { ImageGalleryProps } from './components/gallery/image-gallery';
export { ZoomTransform } from './components/gallery/zoom-transform';
export { FadingPlaceholder } from './components/views/fading-placeholder';
export { GalleryBackButton } from './components/views/gallery-back-button';
export { TitledBanner } from './components/views/titled-banner';
export { BannerPicture } from './components/views/banner-picture';
export { ShortcutTile } from './components/views/shortcut-tile';
export { TapArea } from './components/views/tap-area';
export { HomeCardRow } from './components/views/home-card-row';
export { HomeSectionHeader, FORWARD_ARROW } from './components/views/home-section-header';
export type { HomeSectionHeaderProps, SectionLink } from './components/views/home-section-header';
export { AUTO_PLAY_MS } from './components/views/carousel-timing';

// Filters
export { ListFilterSheet } from './components/filters/list-filter-sheet';
export { FilterOptionChip } from './components/filters/filter-option-chip';
export { formatOptionLabel } from './components/filters/format-option-label';

// Empty, failure and result states
export { FailureView, RETRY_LABEL } from './components/states/failure-view';
export type { FailureViewProps } from './components/states/failure-view';
export { SystemErrorPage, BACK_LABEL, TRY_AGAIN_LABEL } from './components/states/system-error-page';
export { NotFoundPage } from './components/states/not-found-page';
export { StateBuilder, CentredProgress } from './components/states/state-builder';
export type { StateBuilderProps } from './components/states/state-builder';
export { failureText } from './components/states/failure-text';
export { NoInternetView } from './components/states/no-internet-view';
export { LoadFailure } from './components/states/load-failure';
export { showNoInternetDialog, NO_INTERNET_TITLE, NO_INTERNET_TEXT } from './components/states/show-no-internet-dialog';
export {
  customerRequestFailureView,
  NO_COMMUNICATION_TITLE,
  SOMETHING_WRONG_TITLE,
  TRY_LATER_SUBTITLE,
} from './components/states/customer-request-failure-view';
export { ResultScreenArgs, ResultStatus } from './components/states/result-screen-args';
export type { ResultStatusValue } from './components/states/result-screen-args';
export { ClosingFailurePage, SuccessOrFailView } from './components/states/success-or-fail-view';
export type { ClosingFailurePageProps } from './components/states/success-or-fail-view';

// Page frame, app bars and the state page
export { PageScaffold } from './components/page/page-scaffold';
export type { PageScaffoldProps } from './components/page/page-scaffold';
export { FormPage, FormScroll, formSendPage } from './components/page/form-page';
export type { FormPageProps, FormScrollProps } from './components/page/form-page';
export { PageAppBar } from './components/page/page-app-bar';
export type { PageAppBarProps } from './components/page/page-app-bar';
export { PlainAppBar } from './components/page/plain-app-bar';
export { AppBarBackButton } from './components/page/app-bar-back-button';
export { AppBarSystemBars } from './components/page/system-bars';
export { MenuButton, MENU_ROUTE } from './components/page/menu-button';
export type { AppBarTracker } from './components/page/menu-button';
export { FeatureFlagsBuilder, lastFeatureFlags, resetLastFeatureFlags, useLiveFeatureFlags } from './components/page/feature-flags-builder';
export { RouteChangeListener } from './components/page/route-change-listener';
export { StatePage } from './components/page/state-page';
export type { StateDataOf, StatePageProps, StateViewModel } from './components/page/state-page';

// Web views
export { AppWebView, BLOCKED_ERRORS, WEB_VIEW_SETTINGS } from './components/web/app-web-view';
export type { AppWebViewProps, WebViewStatus } from './components/web/app-web-view';
export { WebPage } from './components/web/web-page';
export { ProbedWebPage } from './components/web/probed-web-page';
export { decideWebPermission } from './components/web/web-permission-decision';

// PDF
export { PdfViewer, PdfNavigationRow, PDF_ERROR_TEXT } from './components/pdf/pdf-viewer';
export { PdfDocumentController } from './components/pdf/pdf-document-controller';
export type { PdfLoadingState } from './components/pdf/pdf-document-controller';
export type { PdfPagesViewProps } from '@/platform/pdf/pdf-pages';

// Content, codes and small controls
export { HtmlContentView } from './components/lazy/lazy-kit-parts';
export type { HtmlContentViewProps } from './components/content/html-content-view';
export { htmlLinkAddress } from './components/content/html-link-address';
export { CodeWithQr } from './components/content/code-with-qr';
export { QrCodePicture } from './components/lazy/lazy-kit-parts';
export { lazyComponent, useLoaded } from './components/lazy/lazy-component';
export type { LazyComponent } from './components/lazy/lazy-component';
export { lazyModule, useLazyModule } from './components/lazy/lazy-module';
export type { LazyModule, LazyModuleState } from './components/lazy/lazy-module';
export { AppDivider } from './components/content/app-divider';
export { CircularSearchButton } from './components/content/circular-search-button';

// Cards, list items and the search page
export { ImageListCard } from './components/cards/image-list-card';
export type { ImageListCardProps } from './components/cards/image-list-card';
export { LockedOfferCard, UNLOCK_LABEL } from './components/cards/locked-offer-card';
export type { LockedOfferCardProps } from './components/cards/locked-offer-card';
export { ExpandableItem } from './components/cards/expandable-item';
export { ExpandableItemHeader } from './components/cards/expandable-item-header';
export { SearchPage } from './components/search/search-page';
export type { SearchPageProps } from './components/search/search-page';
export { matchingSuggestions, normaliseSearchText, searchResult } from './components/search/search-suggestions';

// Visibility
export { VisibilityTrigger } from './components/visibility/visibility-trigger';
export type { VisibilityTriggerProps } from './components/visibility/visibility-trigger';

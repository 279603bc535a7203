/*
 * Draws the playground's home page and connects its action button to the app's navigation. The
 * state page obtains the view model, runs its load and chooses between the page body and the error
 * page. The button and the retry both start the same action with the same set of screens; the view
 * model decides which of them to open, and this code only knows how to open them. The button's
 * label follows the shopper's progress, and each click is logged before its action starts.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { popRoute, pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import type { PlaygroundConfig } from '@/core/configuration/mall-config';
import { useNotifier } from '@/core/state/use-notifier';
import {
  AppText,
  neutralColors,
  NetworkImageBox,
  rgb,
  softShadow,
  StatePage,
  SystemErrorPage,
  TRY_AGAIN_LABEL,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { openSignInForResult } from '@/features/accounts';
import { PlaygroundScreens, type PlaygroundViewModel } from '../view_models/playground-view-model';
import type { PlaygroundAnalytics } from './playground-analytics';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { PlaygroundScreenViews, usePlaygroundAnalytics } from './playground-screen-views';
import { playgroundViewModelToken } from '../tokens';

/**
 * Also serves as the route handed to the sign-in, so a change here reaches the state page, the app
 * bar and the sign-in together.
 */
export const PLAYGROUND_ROUTE = '/Playground';
const HOME_SCREEN = { action: 'TELA INICIAL PLAYGROUND' };
const HOURS_BOX = rgb(241, 241, 241);

/** The action button's label and its analytics key, by what the shopper still needs. */
function actionOf(viewModel: PlaygroundViewModel, hasToken: boolean): { label: string; key: string } {
  // The token is tested first, so a shopper who has one sees "VER ENTRADAS" whatever the sign-in
  // flag says.
  if (hasToken) return { label: 'VER ENTRADAS', key: 'VER_ENTRADAS' };
  // The key is written out, not derived from the label: "COMPRAR ENTRADA" is logged as
  // COMPRAR_ENTRADAS. Rewording a label therefore leaves the analytics names as they are.
  if (viewModel.isLoggedIn) return { label: 'COMPRAR ENTRADA', key: 'COMPRAR_ENTRADAS' };
  return { label: 'CADASTRE-SE OU ENTRE', key: 'CADASTRE-SE_OU_ENTRE' };
}

/** The description's backslash-n pairs are line breaks. */
export function descriptionText(description: string): string {
  // The pattern matches two characters, a backslash and an n, as found in configuration text; line
  // breaks that are already real pass through unchanged.
  return description.replace(/\\n/g, '\n');
}

/**
 * Each entry's `key` is both the text on the left and the React key of its row, so it must be
 * unique within the list.
 */
function OpeningHours({ config }: { config: PlaygroundConfig }) {
  // Without entries nothing is drawn, which avoids a bordered box holding only its heading.
  if (config.businessHours.length === 0) return null;
  return (
    <View testID="playgroundOpeningHours" style={styles.hours}>
      <AppText text="Horário de funcionamento" style={ZendaTextStyle.h3Bold} />
      <View style={styles.gap12} />
      {config.businessHours.map(({ key, value }) => (
        <View key={key} style={styles.hoursRow}>
          <AppText text={key} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: neutralColors.grey.grey6, flexShrink: 1 }} />
          <AppText text={value} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '700' }} />
        </View>
      ))}
    </View>
  );
}

function ActionButton({ viewModel, analytics, screens }: { viewModel: PlaygroundViewModel; analytics: PlaygroundAnalytics; screens: PlaygroundScreens }) {
  // Subscribing here lets the label change as soon as a token is kept. `isLoggedIn` is a plain
  // field and is simply read at each render.
  const hasToken = useNotifier(viewModel.hasToken);
  const { label, key } = actionOf(viewModel, hasToken);
  return (
    <VeloraLargeButton
      testID="btPlaygroundAction"
      label={label}
      type={VeloraLargeButtonType.primary}
      onPressed={() => {
        // Logged before the action, with the key of the label the shopper pressed. A signed-in
        // shopper without a token yields "BTN COMPRAR_ENTRADAS" and "PLAYGROUND.COMPRAR_ENTRADAS".
        analytics.click(`BTN ${key}`, `PLAYGROUND.${key}`);
        // Not awaited: the view model catches what goes wrong on the way and publishes it as its
        // state, which the state page shows.
        void viewModel.onAction(screens);
      }}
    />
  );
}

function PlaygroundHomeBody({ viewModel, screens }: { viewModel: PlaygroundViewModel; screens: PlaygroundScreens }) {
  // The picture takes 40% of the height and the card starts at 35%, so they overlap by 5%: on a
  // window 800 high, the picture ends at 320 and the card begins at 280.
  const { height } = useWindowDimensions();
  const analytics = usePlaygroundAnalytics();
  const config = viewModel.config;
  const back = () => {
    analytics.click('BTN VOLTAR TELA INICIAL PLAYGROUND', 'PLAYGROUND.VOLTAR');
    popRoute();
  };
  return (
    <View testID="playgroundHomeView" style={styles.page}>
      <NetworkImageBox testID="playgroundPicture" url={config.imageUrl} fit="fitHeight" style={{ height: height * 0.4, width: '100%' }} />
      <Pressable testID="btPlaygroundBack" accessibilityRole="button" accessibilityLabel="Voltar" onPress={back} style={styles.back}>
        <ZendaIcon glyph={ZendaIcons.arrowBack} size={30} color={neutralColors.black} />
      </Pressable>
      <View testID="playgroundCard" style={[styles.card, { top: height * 0.35 }]}>
        <AppText text={config.title} style={ZendaTextStyle.h4Bold} />
        <AppText text={config.subtitle} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '400' }} />
        <ScrollView style={styles.scroll}>
          <View style={styles.gap24} />
          <AppText
            testID="playgroundDescription"
            text={descriptionText(config.description)}
            style={ZendaTextStyle.bodyRegular16}
            styleOverride={{ fontWeight: '400' }}
          />
          <View style={styles.gap24} />
          <OpeningHours config={config} />
          <View style={styles.gap24} />
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        <ActionButton viewModel={viewModel} analytics={analytics} screens={screens} />
      </View>
    </View>
  );
}

/** The playground's home: its picture, texts and opening hours, and the way to the ticket site. */
export function PlaygroundHomeView() {
  const context = useNavigationContext();
  // Memoised so that the button and the error page receive the same object until the navigation
  // context changes.
  const screens = useMemo<PlaygroundScreens>(
    () => ({
      // The view model counts only an exact true as a sign-in, and then asks the session again
      // before going on.
      signIn: () => openSignInForResult(ServiceLocator.get(HomeRedirect), context, PLAYGROUND_ROUTE, { reportResult: true }),
      // The form closes with true only after its save succeeded. Its back button closes it without
      // a value, and the view model then stops before registering.
      openParentForm: () => pushNamed('/PlaygroundParentForm'),
      // The token travels as the route's argument. The promise is dropped because the action ends
      // once the site is opened, not when it is closed.
      openWebView: (token) => void pushNamed('/PlaygroundWebView', token),
    }),
    [context],
  );
  // Both `reload` and the error page's retry call `onAction` instead of `load`, so they resume the
  // way to the tickets. After a refused registration, for example, the retry registers again
  // without reopening the form.
  return (
    <PlaygroundScreenViews name={HOME_SCREEN}>
      <StatePage<PlaygroundViewModel>
        viewModelType={playgroundViewModelToken}
        routeName={PLAYGROUND_ROUTE}
        load={(vm) => vm.load()}
        appBar={(flags, vm) => <ScreenAppBar screen={PLAYGROUND_ROUTE} flags={flags} state={vm.state.value} />}
        successBody={(_data, vm) => <PlaygroundHomeBody viewModel={vm} screens={screens} />}
        errorBody={(failure, vm) => <SystemErrorPage message={failure.message} actionLabel={TRY_AGAIN_LABEL} onAction={() => void vm.onAction(screens)} />}
        reload={(vm) => void vm.onAction(screens)}
      />
    </PlaygroundScreenViews>
  );
}

/**
 * The card stops 80 above the bottom edge to leave room for the action button, which is positioned
 * separately at 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
  back: { position: 'absolute', top: 28, left: 16, padding: 8, borderRadius: 999, backgroundColor: neutralColors.white },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 80,
    padding: 16,
    gap: 4,
    borderRadius: 8,
    backgroundColor: neutralColors.white,
    ...softShadow(rgb(0, 0, 0, 0.12), 2, 8),
  },
  scroll: { flex: 1 },
  hours: { padding: 16, borderRadius: 8, borderWidth: 1, borderColor: neutralColors.grey.grey3, backgroundColor: HOURS_BOX },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 12 },
});

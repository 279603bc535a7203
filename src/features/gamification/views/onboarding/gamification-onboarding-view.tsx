/*
 * Shows the introduction pages in a horizontal pager and then registers the shopper through the
 * registration view model. The view model's state picks what is drawn: a loading view, an error
 * view with retry, a finishing step that replaces the route with the home, or else the pager. The
 * pager's last button and the error view's retry both go through the same registration function,
 * which asks for a birth date when there is none. One pair of loggers, created by the outer view,
 * is handed down to every step.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { popRoute, replaceNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureNames } from '@/core/analytics/feature-names';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, usePopCurrentRoute, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';
import { GamificationHomeArguments } from '../../models/gamification-home-arguments';
import { GamificationRegistrationFailure } from '../../network/gamification-registration-failure';
import type { GamificationRegistrationViewModel } from '../../view_models/gamification-registration-view-model';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationErrorView } from '../shared/gamification-error-view';
import { GamificationLoadingView } from '../shared/gamification-loading-view';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes } from '../shared/gamification-routes';
import { OnboardingPageLayout } from '../shared/onboarding-page-layout';
import { showGamificationBirthDateSheet } from './birth-date-sheet';
import { ONBOARDING_PAGES, OnboardingPage } from './onboarding-pages';
import { PageIndicator } from './page-indicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';
import { GamificationIdKeys, GamificationScreenNames } from '../../analytics-names';
import { gamificationRegistrationViewModelToken } from '../../tokens';

/** Whether the page at `position` is the last of `count`. */
export function isLastPageAt(position: number, count: number): boolean {
  // Rounding lets a position between two pages count as the nearer one: with 3 pages, 1.6 rounds
  // to 2 and is the last, while 1.4 rounds to 1 and is not. With a count of 0, position 0 gives
  // false.
  return count === Math.round(position) + 1;
}

/**
 * Two loggers because the events belong to two screen names: `screen` reports on the onboarding as
 * a whole, `pages` on its single pages, the buttons that advance them and the registration.
 */
interface Loggers {
  readonly screen: GamificationScreenLogger;
  readonly pages: GamificationScreenLogger;
}

/**
 * The registration at the end of the onboarding: a shopper without a birth date gives it first in a
 * sheet; a shopper who still has none leaves the onboarding.
 */
async function registerFromOnboarding(viewModel: GamificationRegistrationViewModel, log: GamificationScreenLogger): Promise<void> {
  log.click('Clica no botão de registrar para gamificação', 'clica botão registrar gamificação');
  // The view model is asked afresh on each call, so a retry after the date was saved can skip the
  // sheet.
  if (!(await viewModel.hasBirthDate())) {
    log.click('Abre o modal de seleção de data de nascimento', 'abre modal data de nascimento');
    // Awaiting the sheet holds the registration back until it has closed. The result is not looked
    // at: closing it without a date also carries on to `register`, whose callback handles that
    // case. The callback given here only logs.
    await showGamificationBirthDateSheet(() =>
      log.click('Completa a seleção de data de nascimento com sucesso', 'completa seleção data de nascimento com sucesso'),
    );
  }
  // The callback is the way out for a shopper who still has no birth date. It pops the top route,
  // which is the onboarding only because the sheet was awaited above and is already gone.
  await viewModel.register(() => {
    log.click('Tenta avançar sem completar a data de nascimento', 'tenta avançar sem data de nascimento');
    popRoute();
  });
  log.click('Registra o usuário na gamificação com sucesso', 'registra usuário gamificação com sucesso');
}

/**
 * Each page is exactly one window wide, which the pager relies on when it turns a scroll offset
 * into an index. `index` counts from 0 and the test id from 1, so the first page is
 * `onboardingPage1`.
 */
function PageView({ page, index, width, logger }: { page: OnboardingPage; index: number; width: number; logger: GamificationScreenLogger }) {
  // Runs when the page mounts, not when it scrolls into view. The pager mounts its pages together,
  // so page changes are logged separately in `onScroll`.
  useEffect(() => logger.screenView('Visualiza a página do Onboarding', 'tela página onboarding'), [logger]);
  return (
    <View style={{ width }}>
      <OnboardingPageLayout testID={`onboardingPage${index + 1}`} image={page.image} title={page.title} subtitle={page.subtitle}>
        {page.body()}
      </OnboardingPageLayout>
    </View>
  );
}

/**
 * Keeps `index` in step with the scroll position. Buttons never set it: they scroll the pager, and
 * the resulting scroll events update it, so swiping and pressing share one path.
 */
function OnboardingPager({ viewModel, loggers }: { viewModel: GamificationRegistrationViewModel; loggers: Loggers }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pop = usePopCurrentRoute();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // A ref rather than state, because a second press must see the new value at once, before any
  // render.
  const busy = useRef(false);
  const count = ONBOARDING_PAGES.length;
  const last = isLastPageAt(index, count);

  // Page offsets are multiples of the window width: with a width of 390, page 2 starts at 780.
  // Nothing happens while the ScrollView is not mounted.
  const show = (next: number, animated = true) => pager.current?.scrollTo({ x: next * width, y: 0, animated });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make the division give NaN or Infinity, so the position then falls back
    // to the first page.
    const position = width > 0 ? event.nativeEvent.contentOffset.x / width : 0;
    // The nearest page wins, and the clamp absorbs overscroll. With a width of 390, an offset of
    // 500 is 1.28 and gives page 1; an offset of 1014 is 2.6, rounds to 3 and is held at 2 when
    // there are 3 pages.
    const next = Math.min(count - 1, Math.max(0, Math.round(position)));
    // Scroll events arrive many times during one swipe; this lets only a change of page set state
    // and log.
    if (next === index) return;
    setIndex(next);
    loggers.pages.screenView('Muda a página do Onboarding', `muda página onboarding_${next}`);
  };

  // One button, two jobs: before the last page it scrolls one page on, and on the last page it
  // starts the registration.
  const next = async () => {
    if (!last) {
      loggers.pages.click('Clica no botão Próximo ou Finalizar', 'próxima página onboarding');
      show(index + 1);
      return;
    }
    // One registration at a time, however often the button is pressed.
    if (busy.current) return;
    busy.current = true;
    try {
      loggers.pages.click('Clica no botão Próximo ou Finalizar', 'finaliza onboarding e vai para registro');
      await registerFromOnboarding(viewModel, loggers.pages);
    } finally {
      // Released in `finally`, so a registration that throws does not leave the button dead while
      // the pager is still shown.
      busy.current = false;
    }
  };

  return (
    <View testID="gamificationOnboardingView" style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable testID="btOnboardingBack" accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} style={styles.barSide} onPress={() => pop()}>
          <ZendaIcon glyph={ZendaIcons.arrowBack} size={24} color={GamificationPalette.accent} />
        </Pressable>
        <View style={{ flex: 1 }} />
        {last ? null : (
          <Pressable
            testID="btOnboardingSkip"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.skip}
            onPress={() => {
              loggers.screen.click('Pula o Onboarding', 'pula onboarding');
              // A jump, so no page in between is counted as shown.
              show(count - 1, false);
            }}
          >
            <AppText text="Pular" style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: GamificationPalette.accent }} />
          </Pressable>
        )}
      </View>
      <ScrollView
        ref={pager}
        testID="onboardingPager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {ONBOARDING_PAGES.map((page, i) => (
          <PageView key={page.title} page={page} index={i} width={width} logger={loggers.pages} />
        ))}
      </ScrollView>
      <View style={{ height: 32 }} />
      <PageIndicator count={count} current={index} />
      <View style={{ height: 8 }} />
      <View style={styles.button}>
        <GamificationPrimaryButton testID="btOnboardingNext" label={last ? 'Ok, Vamos lá!' : 'Próximo'} uppercase={false} onPressed={() => void next()} />
      </View>
      <View style={{ height: 24 + insets.bottom }} />
    </View>
  );
}

/**
 * Drawn once the registration has succeeded: it keeps a loading view on screen while the home
 * takes over the route.
 */
function FinishOnboarding({ logger }: { logger: GamificationScreenLogger }) {
  useEffect(() => {
    // Waiting one frame lets the loading view mount before the route is replaced. Replacing,
    // rather than pushing, keeps the finished onboarding out of the way back.
    const frame = requestAnimationFrame(() => {
      logger.click('Finaliza o Onboarding', 'finaliza onboarding');
      // The home looks for the welcome challenge the season step just completed.
      void replaceNamed(GamificationRoutes.home, new GamificationHomeArguments(undefined, true));
    });
    // If the view unmounts before the frame fires, the navigation is dropped with it.
    return () => cancelAnimationFrame(frame);
  }, [logger]);
  return <GamificationLoadingView />;
}

/** "/GamificationV2/Onboarding": three pages about the programme, then joining it. */
export function GamificationOnboardingView() {
  // The lazy initialiser asks the locator once per mount, so re-renders keep the same view model
  // and its state.
  const [viewModel] = useState(() => ServiceLocator.get(gamificationRegistrationViewModelToken));
  // The loggers are effect dependencies further down. Built anew on each render, they would make
  // those effects run and log the screen views again.
  const loggers = useMemo<Loggers>(
    () => ({
      screen: new GamificationScreenLogger(FeatureNames.onboarding, GamificationScreenNames.onboarding, 'GamificationOnboardingView', {
        idKey: GamificationIdKeys.onboarding,
      }),
      pages: new GamificationScreenLogger(FeatureNames.onboarding, GamificationScreenNames.onboardingPage, 'OnboardingPager', {
        idKey: GamificationIdKeys.onboarding,
      }),
    }),
    [],
  );
  useEffect(() => loggers.screen.screenView('Visualiza a tela de Onboarding', 'tela onboarding'), [loggers]);
  const state = useNotifier(viewModel.state);

  // The order of these checks does not matter, but the fall-through does: any state that is none
  // of the three shows the pager.
  if (state instanceof LoadingViewState) return <GamificationLoadingView />;
  if (state instanceof SuccessViewState) return <FinishOnboarding logger={loggers.screen} />;
  if (state instanceof ErrorViewState) {
    const failure = state.failure;
    // Runs the whole registration again, birth date check included, rather than only the failed
    // call.
    const retry = () => {
      loggers.screen.click('Tenta novamente carregar o Onboarding', 'tenta novamente onboarding');
      void registerFromOnboarding(viewModel, loggers.pages);
    };
    // Only a registration failure brings its own message; for other failures the error view
    // receives undefined.
    const message = failure instanceof GamificationRegistrationFailure ? failure.message : undefined;
    return (
      <View style={styles.page}>
        <GamificationErrorView failure={failure} message={message} retry={retry} screenName={GamificationScreenNames.onboarding} />
      </View>
    );
  }
  return <OnboardingPager viewModel={viewModel} loggers={loggers} />;
}

/**
 * `barSide` is as high as `skip`, so the bar keeps its height when the skip button disappears on
 * the last page. With a top inset of 44 it measures 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: GamificationPalette.sand },
  barSide: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  skip: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  pager: { flex: 1 },
  button: { paddingHorizontal: 16 },
});

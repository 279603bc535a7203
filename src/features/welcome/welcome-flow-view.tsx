/*
 * Runs the tutorial as a horizontal pager whose current step drives the bar, the button and the
 * analytics name. The step changes in two ways: a swipe derives it from the scroll position, while
 * the button sets it first and then animates the pager to match. An animated offset moves the
 * pager through a listener, and a ref keeps the scroll events of that animation from being read as
 * swipes. On the last step the button opens the final screen instead of turning a page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { DesignSystemImage, useZendaColors, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { onboardingTracker } from './onboarding-tracker';
import { WelcomeTitleAndText } from './welcome-title-and-text';
import { appTutorialStepScreenName } from './analytics-names';

/**
 * The order here is the order of the steps. Each image name also serves as the React key of its
 * page, so the names must stay distinct.
 */
export const WELCOME_FLOW_PAGES = [
  {
    image: 'welcome_page_view_one.svg',
    title: 'Garanta cupons de ofertas de \ngrandes lojas e restaurantes',
    text: 'Através das ofertas disponíveis no app, você \nconsegue garantir descontos, ofertas\n de compre e ganhe e muito mais.',
  },
  {
    image: 'welcome_page_view_two.svg',
    title: 'Crie uma lista exclusiva\ncom seus favoritos',
    text: 'Favoritando lojas ou restaurantes, você tem \numa lista única que facilitará suas \nbuscas e informações.',
  },
  {
    image: 'welcome_page_view_three.svg',
    title: 'Participe de promoções e\n eventos do Shopping',
    text: 'Agora você consegue se inscrever nos eventos \ne participar das promoções do Shopping \ncom mais facilidade.',
  },
] as const;

const LAST_STEP = WELCOME_FLOW_PAGES.length - 1;
/**
 * Indexed by the step, so it needs one entry for each page above, in the same order.
 */
const BUTTON_KEYS = ['btnKeyWelcomeFlowPageOne', 'btnKeyWelcomeFlowPageTwo', 'btnKeyWelcomeFlowFinish'] as const;
const PAGE_TURN_MS = 300;
const PAGE_TURN_EASING = Easing.bezier(0.42, 0, 0.58, 1);
const GREY = '#8C8E91';

function StepBar({ step, width }: { step: number; width: number }) {
  const accent = useZendaColors().highlight.accent;
  // The 48 is the page's horizontal padding, 24 on both sides, and the 3 is the number of bars;
  // the 5 taken off leaves room between them. A window 390 wide gives (390 - 48) / 3 - 5 = 109.
  const barWidth = (width - 48) / 3 - 5;
  return (
    <View style={styles.stepBar} testID="welcomeFlowStepBar">
      {WELCOME_FLOW_PAGES.map((_page, index) => (
        <View key={index} testID={`welcomeFlowStep.${index}`} style={{ width: barWidth, height: 2, backgroundColor: index === step ? accent : GREY }} />
      ))}
    </View>
  );
}

/** The three-step tutorial: swipe or tap through, then on to the end of the onboarding. */
export function WelcomeFlowView() {
  const { width, height } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const pager = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // While the button turns the page, the scroll positions on the way are not swipes.
  const turning = useRef(false);
  // Must equal the visible width of the pager, the window less the padding of 24 on both sides,
  // because both the scroll targets and the step calculation count in this unit.
  const pageWidth = width - 48;
  // Windows at least 600 wide get no extra gap; on a narrower one 800 high it is 32.
  const gap = width >= 600 ? 0 : height * 0.04;

  useEffect(() => {
    const tracker = onboardingTracker(appTutorialStepScreenName(step + 1), 'WelcomeFlowView');
    tracker.trackScreenView(false);
    // The cleanup reports the step being left, with the tracker made for it. Going from the first
    // step to the second therefore logs step 1 again and then step 2; leaving the screen logs the
    // current step once more.
    return () => tracker.trackScreenView(false);
  }, [step]);

  useEffect(() => {
    // The listener does the scrolling itself, without the pager's own animation, so that the
    // timing below sets the pace and the curve. The ref is null while no pager is mounted, and the
    // value is then ignored.
    const id = offset.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (turning.current) return;
    // The step flips halfway between pages: with pages 342 wide, an offset of 160 rounds to page 0
    // and one of 180 to page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Overscrolling can give a page outside the list, such as -1 for an offset of -200 on a
    // 342-wide page; clamping keeps the step a valid index.
    const next = Math.min(Math.max(page, 0), LAST_STEP);
    if (next !== step) setStep(next);
  };

  // Logs the tap under the step on show, before the step changes. Steps count from 0 and the
  // logged names from 1, so on step 0 the event belongs to stage 1 and announces stage 2, which is
  // step + 2.
  const advance = () => {
    const tracker = onboardingTracker(appTutorialStepScreenName(step + 1), 'WelcomeFlowView');
    const last = step === LAST_STEP;
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      category: appTutorialStepScreenName(step + 1),
      action: last ? 'conclui o tutorial' : `Avança o tutorial para a etapa ${step + 2}`,
      label: last ? 'btn Concluir' : 'btn Continuar',
    });
    // The tutorial isn't marked done here; that is left to the buttons of the final screen.
    if (last) {
      void pushNamed('/WelcomeFinal');
      return;
    }
    const next = step + 1;
    // Swipes don't update the animated value, so it is first set to the current page. Without
    // this, a turn after a swipe from page 0 to page 1 would start from 0 again.
    offset.setValue(step * pageWidth);
    // Set before the animation, so the bar and the button show the new step at once and not when
    // the page arrives.
    setStep(next);
    // Raised only after setValue: that call stops a turn still running, whose callback would lower
    // the flag again.
    turning.current = true;
    // The callback also runs when the animation is interrupted, so swipes count again in either
    // case. The value is driven from JavaScript because its listener has to scroll the pager on
    // the way.
    Animated.timing(offset, { toValue: next * pageWidth, duration: PAGE_TURN_MS, easing: PAGE_TURN_EASING, useNativeDriver: false }).start(() => {
      turning.current = false;
    });
  };

  return (
    <SafeAreaView style={styles.page} testID="welcomeFlowView">
      <StepBar step={step} width={width} />
      <View style={{ height: height * 0.06 }} />
      <ScrollView
        ref={pager}
        testID="welcomeFlowPager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      >
        {WELCOME_FLOW_PAGES.map((page) => (
          <View key={page.image} style={[styles.flowPage, { width: pageWidth }]}>
            <DesignSystemImage name={page.image} width={width * 0.6} />
            <View style={{ height: gap }} />
            <WelcomeTitleAndText title={page.title} text={page.text} />
            <View style={{ height: gap }} />
          </View>
        ))}
      </ScrollView>
      <VeloraLargeButton
        testID={BUTTON_KEYS[step]}
        label={step === LAST_STEP ? 'Concluir' : 'Continuar'}
        type={VeloraLargeButtonType.active}
        onPressed={advance}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 6, backgroundColor: '#FFFFFF' },
  stepBar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 24 },
  pager: { flex: 1 },
  flowPage: { alignItems: 'center' },
});

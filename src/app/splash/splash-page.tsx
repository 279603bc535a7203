/*
 * Draws the start screen and, once it is mounted, runs the splash start with its real steps. The
 * effect tracks the screen view, then hands `runSplashStart` a set of closures over the service
 * locator and the navigator; that function decides their order and absorbs their failures. The
 * home replaces this page in the middle of the sequence, so the later steps must not rely on the
 * page still being mounted.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { startDeepLinks } from '@/app/deep-links/deep-link-start';
import { mallLogo } from '@/design_system/components/mall-header/mall-logo';
import { pushNamed } from '@/core/navigation/navigator';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { BackgroundImageBox, DesignSystemImage } from '@/design_system';
import { shouldOpenLoyaltyOnboarding } from '@/features/accounts';
import { Clock } from '@/platform/clock/clock';
import { runSplashStart } from './run-splash-start';
import { welcomeViewModelToken } from '@/features/welcome';

// The shell's own analytics names.
const SPLASH_FEATURE_NAME = 'Startup app ( splash )';
const INTRO_SCREEN_NAME = 'Intro';

/** The first page of every start: the mall's logo while the start decides where to go. */
export function SplashPage() {
  const navigation = useNavigation();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const logo = mallLogo(ServiceLocator.get(AppConfiguration).flavor.mall.code);

  useEffect(() => {
    const locator = ServiceLocator.instance;
    new AnalyticsScreenTracker(new FeatureDescriptor(SPLASH_FEATURE_NAME), INTRO_SCREEN_NAME, 'SplashPage', locator.get(AnalyticsService)).trackScreenView(
      true,
    );
    void runSplashStart({
      // Looking the view model up inside the step keeps a failed lookup within the guard: it then
      // reads as not done, and the welcome opens.
      isOnboardingDone: () => locator.get(welcomeViewModelToken).isOnboardingDone(),
      // Replaces this route where it stands, even when a browser address put another route above it.
      openHome: () => navigation.dispatch({ ...StackActions.replace('/HOME'), source: route.key, target: navigation.getState()?.key }),
      shouldOpenLoyaltyOnboarding: () =>
        shouldOpenLoyaltyOnboarding({
          // A function, because the check runs after `openHome`: the history is read as it stands
          // then, not as it was when the effect began.
          routeNames: () => routeHistoryObserver.routeNames,
          currentToggles: () => locator.get(FeatureToggleBusiness).currentToggles(),
          userCache: locator.get(UserCacheStorage),
          flags: locator.get(FlagStorage),
          now: () => locator.get(Clock).now(),
        }),
      push: (name, ...args) => void pushNamed(name, ...args),
      // The links keep arriving for the life of the app, after this page has gone.
      startDeepLinks: () => startDeepLinks(),
    });
  }, [navigation, route.key]);

  // The side paddings and the logo add up to the window width: at 400, 30 on either side leave
  // 340, which is 0.85 of it.
  return (
    <BackgroundImageBox testID="splash">
      <View style={[styles.logo, { paddingHorizontal: width * 0.075, paddingVertical: width * 0.375 }]}>
        <DesignSystemImage testID="splashMallLogo" name={logo.name} color={logo.color} width={width * 0.85} />
      </View>
      <View style={styles.maker}>
        <View style={styles.scaled}>
          <DesignSystemImage testID="splashMakerLogo" name="logo_zenda.svg" width={96} />
        </View>
      </View>
    </BackgroundImageBox>
  );
}

/**
 * `transform` scales the drawing and not the layout, so the 96 wide logo shows at 144 while its
 * box still takes 96.
 */
const styles = StyleSheet.create({
  logo: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  maker: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scaled: { transform: [{ scale: 1.5 }] },
});

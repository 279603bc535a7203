/*
 * Shows which version and build is installed, and reports the visit and the way out to analytics.
 * On mount an effect reports the screen view, then asks the device info service for the package
 * details; their arrival sets the state that makes the version text appear. The back button
 * reports its click and pops the route. The analytics and device info services must be registered
 * before the page renders.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { popRoute, pushPage } from '@/app/navigation/navigator';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { FillingPicture } from '@/app/welcome/filling-picture';
import { OfficialLogo } from '@/app/welcome/official-logo';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ScreenNames } from '@/core/analytics/screen-names';
import { AppText, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { DeviceInfoService, PackageDetails } from '@/platform/device-info/device-info';

/**
 * Version 4.2.0 with build 420 gives "4.2.0 (420)" on a second line, indented by two spaces.
 */
export function aboutAppVersionText(installed: Pick<PackageDetails, 'version' | 'buildNumber'>): string {
  return `Versão do Aplicativo no formato:\n  ${installed.version} (${installed.buildNumber})`;
}

/** About the app, opened from the menu: the installed version and the way back. */
export function AboutAppView() {
  const { height } = useWindowDimensions();
  const [installed, setInstalled] = useState<PackageDetails>();
  // The initializer runs on the first render and the state is never set again, so the tracker
  // keeps its identity and the effect that depends on it does not run again on later renders.
  const [tracker] = useState(
    () => new AnalyticsScreenTracker(new FeatureDescriptor(FeatureNames.aboutApp), ScreenNames.aboutApp, 'AboutAppView', ServiceLocator.get(AnalyticsService)),
  );

  useEffect(() => {
    tracker.trackScreenView(true);
    // Cleared on unmount, so details that arrive after the page is gone set no state.
    let shown = true;
    // A failed reading is swallowed: the state stays undefined, the version text is left out, and
    // the back button still works.
    ServiceLocator.get(DeviceInfoService)
      .packageInfo()
      .then((details) => shown && setInstalled(details))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [tracker]);

  const back = () => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: 'Sai da tela de sobre o App e volta para a tela de menus',
      category: ScreenNames.aboutApp,
      label: 'btn Voltar',
    });
    popRoute();
  };

  // The logo scales with the window's height alone: at 844 it is 253.2 wide and 84.4 high, with
  // 16.88 above it.
  return (
    <SafeAreaView style={styles.page} testID="aboutAppView">
      <OfficialLogo width={height * 0.3} height={height * 0.1} paddingTop={height * 0.02} />
      <FillingPicture name="img_about_app.svg" />
      <View style={styles.bottom}>
        {installed ? (
          <AppText testID="aboutAppVersion" text={aboutAppVersionText(installed)} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.version} textAlign="center" />
        ) : null}
        <View style={styles.runGap} />
        <VeloraLargeButton testID="btBack" label="Voltar" type={VeloraLargeButtonType.active} onPressed={back} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, justifyContent: 'space-evenly', backgroundColor: '#FFFFFF' },
  bottom: { paddingVertical: 30 },
  version: { fontSize: 16, fontWeight: '400', color: '#282D32' },
  runGap: { height: 24 },
});

/** The menu's entry: the about page pushed over the current one. */
export function openAboutApp(): Promise<unknown> {
  return pushPage(<AboutAppView />);
}

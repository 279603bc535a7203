/*
 * Shows the installed version and build under the logo and an illustration, with a button that
 * leaves the page. The first render uses the placeholder package; an effect then logs the screen
 * view and starts a timer that asks the device service for the real details, whose arrival redraws
 * the version line. Leaving the page cancels the timer or ignores a late answer. The page is
 * opened through a push that gives it its own route name.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { FillingPicture, OfficialLogo } from '@/features/welcome';
import { AppText, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { DeviceInfoService, PackageDetails, UNKNOWN_PACKAGE } from '@/platform/device-info/device-info';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';

/** The version line as the screen writes it. */
export function versionText({ version, buildNumber }: PackageDetails): string {
  // Version 3.4.1 with build 120 gives "3.4.1 (120)" on the second line, indented by two spaces;
  // the placeholder package goes through the same template.
  return `Versão do Aplicativo no formato:\n  ${version} (${buildNumber})`;
}

/** "Sobre o app": the official logo, an illustration, and the installed version and build. */
export function AboutAppView() {
  const { height } = useWindowDimensions();
  const close = usePopCurrentRoute();
  const [info, setInfo] = useState<PackageDetails>(UNKNOWN_PACKAGE);
  // Built once per mount. The effect below depends on the tracker, so a new one on each render
  // would run it again after setInfo, logging another screen view and loading again.
  const tracker = useMemo(
    () =>
      new AnalyticsScreenTracker(
        new FeatureDescriptor(AccountsFeatureNames.aboutApp),
        AccountsScreenNames.aboutApp,
        'AboutAppView',
        ServiceLocator.get(AnalyticsService),
      ),
    [],
  );
  const deviceInfo = useMemo(() => ServiceLocator.get(DeviceInfoService), []);

  useEffect(() => {
    // Two guards cover leaving early: clearTimeout stops a load that has not begun, and this flag
    // drops the answer of one already under way.
    let live = true;
    // Right after the first frame; until then every text reads "Unknown".
    const task = setTimeout(() => {
      deviceInfo.packageInfo().then(
        (loaded) => {
          if (live) setInfo(loaded);
        },
        () => undefined,
      );
    }, 0);
    // Logged outside the timer, so the screen view is sent on mount whether or not the package
    // details ever load. A failed load is swallowed and the text stays at the placeholder.
    tracker.trackScreenView(true);
    return () => {
      live = false;
      clearTimeout(task);
    };
  }, [tracker, deviceInfo]);

  // The click is logged before the route closes, while the page is still on screen.
  const back = () => {
    tracker.trackClick('Voltar', 'Sai da tela de sobre o App e volta para a tela de menus', 'btn Voltar');
    close();
  };

  return (
    <SafeAreaView testID="aboutAppView" style={styles.safe}>
      <View style={styles.column}>
        <OfficialLogo width={height * 0.3} height={height * 0.1} paddingTop={height * 0.02} />
        <FillingPicture name="img_about_app.svg" />
        <View style={styles.wrap}>
          <AppText
            testID="aboutAppVersion"
            text={versionText(info)}
            style={ZendaTextStyle.actionSmallMedium}
            textAlign="center"
            styleOverride={{ fontSize: 16, fontWeight: '400', color: '#282D32FF' }}
          />
          <VeloraLargeButton testID="btBack" label="Voltar" type={VeloraLargeButtonType.active} onPressed={back} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The menu's "Sobre o app": a page of its own, named "/About". */
export function openAboutApp(): Promise<unknown> {
  return pushPage(<AboutAppView />, { name: '/About' });
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFFFF' },
  column: { flex: 1, padding: 16, justifyContent: 'space-evenly' },
  wrap: { paddingVertical: 30, gap: 24, alignItems: 'stretch' },
});

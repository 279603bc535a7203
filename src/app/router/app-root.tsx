import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { onNavigationStateChange, pushedPageOptions } from '@/core/navigation/navigator';
import { locatedServices } from '@/core/service-locator/located-services';
import { resolvePort } from '@/core/feature/feature-registry';
import { setDeepLinkStart } from '@/app/deep-links/deep-link-start';
import { startDeepLinkHandling } from '@/app/deep-links/start-deep-link-handling';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useAppLifecycleReporting } from '@/core/analytics/app-lifecycle-reporter';
import type { AssetIndex } from '@/design_system/assets/asset-index';
import { setDesignSystemNavigator } from '@/design_system/components/overlays/design-system-navigator';
import { DesignSystemRoot } from '@/design_system/design-system-root';
import { toMaterialTheme } from '@/design_system/theme/zenda-material-theme';
import { homeStartReadToken } from '@/features/home';
import { ZendaThemeData } from '@/design_system/theme/zenda-theme-data';
import { appNavigatorKey } from '@/core/navigation/app-navigator-key';
import { DesignKitRouteScreen, designKitRouteName } from './design-kit-route';
import { pushedPageRouteName } from '@/core/navigation/route-params';
import { PushedPageScreen, routeScreens } from './route-screen';
import { webLinking } from './web-linking';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false, presentation: 'card' } as const;

export interface AppRootProps {
  readonly assetIndex: AssetIndex;
  /** Tests draw at once, without waiting for the font files. */
  readonly waitForFonts?: boolean;
}

/** The root of the app: the mall's theme around one stack navigator over the route table, starting at "/". */
export function AppRoot({ assetIndex, waitForFonts }: AppRootProps) {
  const configuration = ServiceLocator.get(AppConfiguration);
  const [theme] = useState(() => ZendaThemeData.forMallCode(configuration.flavor.mall.code));
  const [kitServices] = useState(() => locatedServices(() => ServiceLocator.instance));
  // Before the first screen runs: it starts the links' handling once the home is up.
  useState(() => setDeepLinkStart(() => startDeepLinkHandling()));
  const title = configuration.mall.info.appTitle;
  useAppLifecycleReporting();
  useEffect(() => {
    setDesignSystemNavigator(appNavigatorKey);
    // The home's request goes out beside the first screens' loading, not after them (its
    // registrations load for it; a load that fails leaves the request to the home page).
    resolvePort(homeStartReadToken, ServiceLocator.instance).then(
      (read) => read.start(),
      () => undefined,
    );
    return () => setDesignSystemNavigator(undefined);
  }, []);
  return (
    <DesignSystemRoot data={theme} assetIndex={assetIndex} waitForFonts={waitForFonts} services={kitServices}>
      <NavigationContainer
        ref={appNavigatorKey}
        theme={toMaterialTheme(theme)}
        linking={webLinking}
        documentTitle={{ formatter: () => title }}
        onReady={() => onNavigationStateChange(appNavigatorKey.getRootState())}
        onStateChange={onNavigationStateChange}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={screenOptions}>
          {[...routeScreens].map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
          <Stack.Screen name={pushedPageRouteName} component={PushedPageScreen} options={({ route }) => pushedPageOptions(route.params)} />
          {designKitRouteName ? <Stack.Screen name={designKitRouteName} component={DesignKitRouteScreen} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </DesignSystemRoot>
  );
}

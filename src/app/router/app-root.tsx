import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { onNavigationStateChange } from '@/app/navigation/navigator';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { ImageAssetIndex, ImageAssetIndexContext } from '@/app/startup/image-asset-index';
import { useAppLifecycleReporting } from '@/core/analytics/app-lifecycle-reporter';
import { DesignSystemRoot, setDesignSystemNavigator, ZendaThemeData } from '@/design_system';
import { appNavigatorKey } from './app-navigator-key';
import { pushedPageRouteName } from './route-params';
import { PushedPageScreen, routeScreens } from './route-screen';
import { routeNames } from './route-table';
import { sandboxOnlyScreens } from './sandbox-only-screens';
import { webLinking } from './web-linking';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false, presentation: 'card' } as const;

export interface AppRootProps {
  assetIndex: ImageAssetIndex;
  /** Tests draw at once, without waiting for the font files. */
  waitForFonts?: boolean;
}

/** The root of the app: the kit's root (theme, fonts, overlays) around one stack navigator over the route table, starting at "/". */
export function AppRoot({ assetIndex, waitForFonts = true }: AppRootProps) {
  const configuration = ServiceLocator.get(AppConfiguration);
  const title = configuration.mall.info.appTitle;
  const themeData = useMemo(() => ZendaThemeData.forMallCode(configuration.flavor.mall.code), [configuration]);
  useAppLifecycleReporting();
  useEffect(() => {
    setDesignSystemNavigator(appNavigatorKey);
    return () => setDesignSystemNavigator(undefined);
  }, []);
  return (
    <ImageAssetIndexContext.Provider value={assetIndex}>
      <DesignSystemRoot data={themeData} assetIndex={assetIndex} waitForFonts={waitForFonts}>
        <NavigationContainer
          ref={appNavigatorKey}
          linking={webLinking}
          documentTitle={{ formatter: () => title }}
          onReady={() => onNavigationStateChange(appNavigatorKey.getRootState())}
          onStateChange={onNavigationStateChange}
        >
          <Stack.Navigator initialRouteName="/" screenOptions={screenOptions}>
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={routeScreens.get(name)!} />
            ))}
            <Stack.Screen name={pushedPageRouteName} component={PushedPageScreen} />
            {sandboxOnlyScreens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DesignSystemRoot>
    </ImageAssetIndexContext.Provider>
  );
}

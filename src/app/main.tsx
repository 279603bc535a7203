import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createPlatform } from '@/platform/create-platform';
import { compiledBackendProfile, PlatformServices } from '@/platform/platform-services';
import { DESIGN_KIT_ROUTE, DesignKitScreen } from '@/design_system/kit/design-kit-screen';
import { AppConfiguration } from './configuration/app-configuration';
import { loadAppConfigurationOrDefaults } from './configuration/load-app-configuration';
import { selectMallFirebaseConfig } from './configuration/firebase-app-options';
import { BuildFlavor, parseBuildFlavor } from './flavor/build-flavor';

const Stack = createNativeStackNavigator();

function FirstScreen({ configuration }: { configuration: AppConfiguration }) {
  const info = configuration.mall.info;
  return (
    <View style={styles.page} testID="firstScreen">
      <Text style={styles.title} testID="mallName">
        {info.name || configuration.flavor.mall.code}
      </Text>
      <Text style={styles.subtitle}>{info.appTitle}</Text>
    </View>
  );
}

function RootView({ configuration }: { configuration: AppConfiguration }) {
  return (
    <NavigationContainer linking={{ prefixes: [], config: { screens: { '/': '', [DESIGN_KIT_ROUTE]: DESIGN_KIT_ROUTE.slice(1) } } }}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <FirstScreen configuration={configuration} />}</Stack.Screen>
        {compiledBackendProfile() === 'sandbox' ? <Stack.Screen name={DESIGN_KIT_ROUTE}>{() => <DesignKitScreen mallCode={configuration.flavor.mall.code} />}</Stack.Screen> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Starts the app for a flavor: the given one, or the one compiled into the build. */
export async function main(options: { flavor?: BuildFlavor; platform?: PlatformServices } = {}): Promise<void> {
  const flavor = options.flavor ?? parseBuildFlavor();
  const platform = options.platform ?? createPlatform(compiledBackendProfile());
  const firebase = selectMallFirebaseConfig(flavor);
  const database = platform.documentDatabase(firebase.analyticsOptions.appName);
  const configuration = await loadAppConfigurationOrDefaults(database, flavor, firebase, (error) =>
    console.warn('configuration documents unreadable, using defaults', error),
  );
  registerRootComponent(() => <RootView configuration={configuration} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700' },
  subtitle: { fontSize: 16, marginTop: 8 },
});

/*
 * Provides a design kit preview screen that is loaded on demand and has a name in sandbox builds
 * alone. Callers must register the screen only when the exported name is defined.
 */
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { compiledBackendProfile } from '@/platform/platform-services';

/** The design kit's preview: a route of sandbox builds only, outside the route table. */
export const designKitRouteName: string | undefined = compiledBackendProfile() === 'sandbox' ? '/__kit' : undefined;

const DesignKitScreen = lazy(async () => {
  // React's lazy needs a default export, so the named one is wrapped here.
  const { DesignKitScreen: Screen } = await import('@/design_system/kit/design-kit-screen');
  return { default: () => <Screen mallCode={ServiceLocator.get(AppConfiguration).flavor.mall.code} /> };
});

export function DesignKitRouteScreen() {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <DesignKitScreen />
    </Suspense>
  );
}

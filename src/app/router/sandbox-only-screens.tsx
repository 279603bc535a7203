/*
 * Compares the compiled backend profile with 'sandbox' once, when the module loads, and exports
 * either one kit screen or an empty list. The route component holds its own Suspense boundary, so
 * the lazily imported page can show a blank full-size view while its module loads.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { compiledBackendProfile } from '@/platform/platform-services';

/** The kit's preview address; sandbox builds only. */
export const DESIGN_KIT_ROUTE = '/__kit';

export interface SandboxOnlyScreen {
  readonly name: string;
  readonly component: ComponentType<NativeStackScreenProps<ParamListBase>>;
}

/**
 * React's lazy expects a default export, so the named screen is wrapped in one; the mall code is
 * read at render, which needs AppConfiguration registered by then.
 */
const DesignKitPage = lazy(async () => {
  const { DesignKitScreen } = await import('@/design_system/kit/design-kit-screen');
  return { default: () => <DesignKitScreen mallCode={ServiceLocator.get(AppConfiguration).flavor.mall.code} /> };
});

function DesignKitRoute() {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <DesignKitPage />
    </Suspense>
  );
}

/** Screens outside the route table that only sandbox builds carry (device builds have none). */
export const sandboxOnlyScreens: readonly SandboxOnlyScreen[] =
  compiledBackendProfile() === 'sandbox' ? [{ name: DESIGN_KIT_ROUTE, component: DesignKitRoute }] : [];

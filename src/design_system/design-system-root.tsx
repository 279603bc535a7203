import React, { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { AssetIndex } from './assets/asset-index';
import { DesignSystemHost } from './components/overlays/design-system-host';
import { KitServices, KitServicesProvider } from './services/kit-services';
import { ZendaFontsGate } from './theme/zenda-fonts-gate';
import { ZendaTheme } from './theme/zenda-theme';
import type { ZendaThemeData } from './theme/zenda-theme-data';

const NO_METRICS = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface DesignSystemRootProps {
  /** The palette the root keeps for the whole run. */
  data: ZendaThemeData;
  /** The image asset index built at start-up. */
  assetIndex: AssetIndex;
  /** Tests draw at once, without waiting for the font files. */
  waitForFonts?: boolean;
  /** What kit pieces need of the app (view models, haptics, the launcher). */
  services?: KitServices;
  children?: ReactNode;
}

/**
 * Everything the kit needs above the screens: the app's services, safe-area insets, the theme,
 * the fonts and the host of dialogs, sheets and snack bars. The root view wraps its navigation container in it.
 */
export function DesignSystemRoot({ data, assetIndex, waitForFonts = true, services, children }: DesignSystemRootProps) {
  const host = <DesignSystemHost>{children}</DesignSystemHost>;
  return (
    <KitServicesProvider services={services}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
        <ZendaTheme data={data} assetIndex={assetIndex}>
          {waitForFonts ? <ZendaFontsGate backgroundColor={data.colors.brand.surface.light}>{host}</ZendaFontsGate> : host}
        </ZendaTheme>
      </SafeAreaProvider>
    </KitServicesProvider>
  );
}

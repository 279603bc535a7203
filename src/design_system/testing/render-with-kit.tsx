import { render, RenderOptions } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { assetPaths } from '@/generated/asset-manifest';
import { AssetIndex, indexImageAssets } from '../assets/asset-index';
import { DesignSystemRoot } from '../design-system-root';
import type { KitServices } from '../services/kit-services';
import { ZendaThemeData } from '../theme/zenda-theme-data';
import { testKitServices } from './test-kit-services';

export interface KitRenderOptions extends RenderOptions {
  mallCode?: string;
  assetIndex?: AssetIndex;
  /** Screen size in logical pixels (a 414 × 897 phone by default). */
  screen?: { width: number; height: number };
  /** What the kit's pieces get of the app; by default what the test registered in the service locator. */
  services?: KitServices;
}

/** Sets the size every window-dimension hook reads. */
export function setScreenSize(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/** Renders a view below the kit's root (theme and host), for component tests. */
export function renderWithKit(ui: ReactElement, { mallCode = 'EVR', assetIndex, screen, services = testKitServices, ...options }: KitRenderOptions = {}) {
  setScreenSize(screen?.width ?? 414, screen?.height ?? 897);
  const data = ZendaThemeData.forMallCode(mallCode);
  const index = assetIndex ?? indexImageAssets(assetPaths);
  function KitRoot({ children }: { children: React.ReactNode }) {
    return (
      <DesignSystemRoot data={data} assetIndex={index} waitForFonts={false} services={services}>
        {children}
      </DesignSystemRoot>
    );
  }
  return render(ui, { ...options, wrapper: KitRoot });
}

import React, { createContext, ReactNode, useContext, useState } from 'react';
import type { AssetIndex } from '../assets/asset-index';
import { toMaterialTheme } from './zenda-material-theme';
import type { ZendaColors } from './zenda-colors';
import type { ZendaThemeData } from './zenda-theme-data';

/** What `ZendaTheme.of` returns: the palette (as `data.colors`) and the image asset index. */
export interface ZendaThemeState {
  readonly data: ZendaThemeData;
  readonly assetIndex: AssetIndex;
}

const ZendaThemeScope = createContext<ZendaThemeState | null>(null);

export interface ZendaThemeProps {
  data: ZendaThemeData;
  assetIndex: AssetIndex;
  children?: ReactNode;
}

/**
 * Carries the mall's palette and the asset index down to every kit view. It keeps what it was
 * first given: later props are ignored, so its dependants never redraw for a new palette.
 */
export function ZendaTheme({ data, assetIndex, children }: ZendaThemeProps) {
  const [state] = useState<ZendaThemeState>(() => ({ data, assetIndex }));
  return <ZendaThemeScope.Provider value={state}>{children}</ZendaThemeScope.Provider>;
}

/** The nearest theme; throws "Theme cannot hava a null value" outside the app root. A hook. */
export function useZendaTheme(): ZendaThemeState {
  const state = useContext(ZendaThemeScope);
  if (!state) throw new Error('Theme cannot hava a null value');
  return state;
}

/** The palette of the nearest theme. A hook. */
export function useZendaColors(): ZendaColors {
  return useZendaTheme().data.colors;
}

/** The nearest theme, or undefined (for views that may also be shown outside the app root). */
export function useOptionalZendaTheme(): ZendaThemeState | undefined {
  return useContext(ZendaThemeScope) ?? undefined;
}

/** `ZendaTheme.of()` reads the theme during render, as `useZendaTheme` does. */
ZendaTheme.of = useZendaTheme;
ZendaTheme.toMaterialTheme = toMaterialTheme;

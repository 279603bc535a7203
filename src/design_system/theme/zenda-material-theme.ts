import type { Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import { robotoFamily } from './zenda-fonts';
import type { ZendaColor } from './zenda-color';
import type { ZendaThemeData } from './zenda-theme-data';

/**
 * What the root navigator and its bars take from the palette. It is a navigation theme (so the
 * container accepts it as is) with the app bar, bottom bar and indicator settings on top.
 */
export interface ZendaMaterialTheme extends Theme {
  readonly appBar: {
    readonly backgroundColor: ZendaColor;
    /** Light icons over a dark status bar. */
    readonly statusBarStyle: 'light';
    readonly navigationBarColor: ZendaColor;
    readonly titleTextStyle: TextStyle;
    readonly centerTitle: boolean;
  };
  readonly bottomNavigationBar: {
    readonly backgroundColor: ZendaColor;
    readonly elevation: number;
    /** Every item keeps its label. */
    readonly showAllLabels: true;
    readonly selectedItemColor: ZendaColor;
    readonly unselectedItemColor: ZendaColor;
  };
  /** Circular and linear progress indicators. */
  readonly progressIndicatorColor: ZendaColor;
}

function font(weight: '400' | '500' | '700' | '900') {
  return { fontFamily: robotoFamily(weight), fontWeight: 'normal' as const };
}

export function toMaterialTheme(data: ZendaThemeData): ZendaMaterialTheme {
  const { brand, highlight, neutral } = data.colors;
  return {
    dark: false,
    colors: {
      primary: brand.primary.color,
      background: brand.surface.light,
      card: brand.primary.color,
      text: brand.primary.contrastColor,
      border: neutral.grey.grey2,
      notification: highlight.highlight.color,
    },
    fonts: { regular: font('400'), medium: font('500'), bold: font('700'), heavy: font('900') },
    appBar: {
      backgroundColor: brand.primary.color,
      statusBarStyle: 'light',
      navigationBarColor: neutral.black,
      titleTextStyle: { fontFamily: robotoFamily('300'), fontSize: 24 },
      centerTitle: false,
    },
    bottomNavigationBar: {
      backgroundColor: brand.primary.color,
      elevation: 2,
      showAllLabels: true,
      selectedItemColor: brand.surface.light,
      unselectedItemColor: brand.surface.light,
    },
    progressIndicatorColor: highlight.highlight.color,
  };
}

import type { TextStyle } from 'react-native';

/**
 * The fonts the kit ships and loads at start: Roboto for text, and the two icon fonts whose
 * glyphs the kit names by code point. Each weight of a font is its own family, since Android
 * does not choose a file by weight for loaded fonts.
 */
export const ZendaFontFamily = Object.freeze({
  /** The outlined symbols font, weight 400. */
  symbols: 'MaterialSymbolsOutlined',
  /** The same symbols with fill (the error symbol of failed pictures). */
  symbolsFilled: 'MaterialSymbolsOutlined-Filled',
  /** The same symbols at weight 600 (the check box's mark). */
  symbolsSemiBold: 'MaterialSymbolsOutlined-SemiBold',
  /** The toolkit's icon font. */
  icons: 'MaterialIcons',
});

const ROBOTO = { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 600: 'Roboto_600SemiBold', 700: 'Roboto_700Bold' } as const;

/**
 * Every font the kit uses, by family name, for expo-font: the packages' fonts cut down to the glyphs
 * the app draws (`npx tsx scripts/subset-fonts.ts` writes them again from the code's icon numbers).
 */
export const zendaFontSources: Readonly<Record<string, number>> = Object.freeze({
  [ROBOTO[300]]: require('../assets/fonts/Roboto_300Light.ttf'),
  [ROBOTO[400]]: require('../assets/fonts/Roboto_400Regular.ttf'),
  [ROBOTO[500]]: require('../assets/fonts/Roboto_500Medium.ttf'),
  [ROBOTO[600]]: require('../assets/fonts/Roboto_600SemiBold.ttf'),
  [ROBOTO[700]]: require('../assets/fonts/Roboto_700Bold.ttf'),
  [ZendaFontFamily.symbols]: require('../assets/fonts/MaterialSymbols_400Regular.ttf'),
  [ZendaFontFamily.symbolsFilled]: require('../assets/fonts/MaterialSymbols_400Regular_Filled.ttf'),
  [ZendaFontFamily.symbolsSemiBold]: require('../assets/fonts/MaterialSymbols_600SemiBold.ttf'),
  [ZendaFontFamily.icons]: require('../assets/fonts/MaterialIcons.ttf'),
});

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(n) ? n : 400;
}

/** The Roboto family that draws a weight: 300 and below light, 700 and above bold. */
export function robotoFamily(weight: TextStyle['fontWeight']): string {
  const n = Math.min(700, Math.max(300, Math.round(numericWeight(weight) / 100) * 100)) as keyof typeof ROBOTO;
  return ROBOTO[n];
}

/** Puts a text style in Roboto unless it names its own family; the weight is carried by the family. */
export function withKitFont(style: TextStyle): TextStyle {
  if (style.fontFamily) return style;
  return { ...style, fontFamily: robotoFamily(style.fontWeight), fontWeight: 'normal' };
}

import { useFonts } from 'expo-font';
import React, { ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import { zendaFontSources } from './zenda-fonts';

/** Draws its children once the kit's fonts are loaded (or failed to load: then in system fonts). */
export function ZendaFontsGate({ children, backgroundColor }: { children?: ReactNode; backgroundColor?: string }) {
  const [loaded, error] = useFonts(zendaFontSources);
  useEffect(() => {
    if (error) console.warn('kit fonts could not be loaded; drawing with system fonts', error);
  }, [error]);
  if (!loaded && !error) return <View style={{ flex: 1, backgroundColor }} />;
  return <>{children}</>;
}

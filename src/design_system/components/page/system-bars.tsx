import { StatusBar } from 'expo-status-bar';
import React from 'react';

/**
 * The system bars under an app bar: dark icons with the second bottom bar (white bars), light
 * icons otherwise. The app draws edge to edge, so the bars show the app bar's own colour.
 */
export function AppBarSystemBars({ secondBottomBar }: { secondBottomBar: boolean }) {
  return <StatusBar style={secondBottomBar ? 'dark' : 'light'} />;
}

/*
 * Stacks a centred title over its text, with a gap of 4% of the window height between them, 32 in
 * a window 800 high.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, ZendaTextStyle } from '@/design_system';

/**
 * The line height is derived from it, 20 * 1.7 = 34, so a change here keeps titles of several
 * lines in proportion.
 */
const TITLE_SIZE = 20;

/** The title and text of the welcome screens, centred. */
export function WelcomeTitleAndText({ title, text }: { title: string; text: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <AppText testID="welcomeTitle" text={title} style={ZendaTextStyle.h2Bold} styleOverride={styles.title} textAlign="center" />
      <View style={{ height: height * 0.04 }} />
      <AppText testID="welcomeText" text={text} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.text} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { color: '#282D32', fontSize: TITLE_SIZE, lineHeight: TITLE_SIZE * 1.7 },
  text: { color: '#4A4D51' },
});

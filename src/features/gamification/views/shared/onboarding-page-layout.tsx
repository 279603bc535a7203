/*
 * Lays out one onboarding page as a scrolling column: a picture centred on a radial white glow, a
 * headline, an optional subtitle, then whatever children the caller passes. The component keeps no
 * state of its own; it only reads the window height, to size the picture.
 */
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { AppText, DesignSystemImage, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from './gamification-palette';

export interface OnboardingPageLayoutProps {
  image: string;
  title: string;
  /**
   * Left out, it takes no room; an empty string still renders a text element, since only undefined
   * is tested.
   */
  subtitle?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * One side length for the box, the glow and the picture's width, so the three stay centred on each
 * other.
 */
const BOX = 280;

/** One page of the onboarding: the picture on its soft halo, the headline, the subtitle and the body. */
export function OnboardingPageLayout({ image, title, subtitle, children, testID }: OnboardingPageLayoutProps) {
  // The picture takes 18% of the window's height: 144 on a window 800 high, well within the 280
  // box. The hook renders the page again when the window changes size.
  const { height } = useWindowDimensions();
  return (
    <ScrollView testID={testID} overScrollMode="never" bounces={false} contentContainerStyle={styles.page}>
      <View style={styles.box}>
        <Svg width={BOX} height={BOX} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id="halo" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.59} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width={BOX} height={BOX} fill="url(#halo)" />
        </Svg>
        <DesignSystemImage name={image} height={height * 0.18} width={BOX} fit="contain" />
      </View>
      <AppText text={title} style={ZendaTextStyle.h1Bold} styleOverride={styles.title} textAlign="center" />
      {subtitle !== undefined ? <AppText text={subtitle} style={ZendaTextStyle.h3Bold} styleOverride={styles.subtitle} textAlign="center" /> : null}
      <View style={styles.gap16} />
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short page fill the screen while a long one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 12, alignItems: 'center' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, color: GamificationPalette.darkRed },
  subtitle: { fontSize: 18, color: GamificationPalette.darkRed },
  gap16: { height: 16 },
});

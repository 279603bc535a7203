/*
 * Draws one band of the welcome page from its data. The picture is positioned absolutely on one
 * side, and the texts are kept to the other by a margin and a padding worked out from the window's
 * width. The parent decides how far the band overlaps the one above it through pullUp.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { AppText, DesignSystemImage, ZendaColor, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';

export interface WelcomeFeatureBand {
  readonly image: string;
  readonly title: string;
  readonly text: string;
  readonly colour: ZendaColor;
  readonly height: number;
  /** Rounded corners of the band's shape. */
  readonly corners: { readonly topLeft: number; readonly topRight: number };
  /**
   * Space to the right of the texts when the image is at the start; with the image at the end, a
   * share of the width is used instead.
   */
  readonly textPadding: number;
  readonly imageSide: 'start' | 'end';
}

/**
 * Side of the square shared by the picture, its frame and the glow, so they stay aligned. From its
 * top at 54 the picture ends at 254, inside the 260 still visible once the next band covers 40 of
 * a 300 band.
 */
const IMAGE = 200;

/** One band of the welcome page: its illustration on a white glow, on one side, and its texts. */
export function WelcomeFeatureBandView({ band, pullUp, testID }: { band: WelcomeFeatureBand; pullUp: number; testID?: string }) {
  const { width } = useWindowDimensions();
  const atStart = band.imageSide === 'start';
  // At a width of 390 with the image at the start, the texts begin at 148.2 and end 16 before the
  // right edge. With the image at the end they begin at 32 and stop 175.5 before the edge, which
  // leaves them 182.5.
  const textStart = atStart ? width * 0.38 : 32;
  // The negative margin pulls the band over its predecessor, and it covers it because later
  // siblings are painted on top. The glow's id carries the image name so that each band's Rect
  // refers to its own gradient.
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        {
          height: band.height,
          backgroundColor: band.colour,
          marginTop: -pullUp,
          borderTopLeftRadius: band.corners.topLeft,
          borderTopRightRadius: band.corners.topRight,
        },
      ]}
    >
      <View style={[styles.image, atStart ? { left: -24 } : { right: 0 }]}>
        <Svg width={IMAGE} height={IMAGE} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id={`glow-${band.image}`} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.45} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width={IMAGE} height={IMAGE} fill={`url(#glow-${band.image})`} />
        </Svg>
        <DesignSystemImage name={band.image} width={IMAGE} height={IMAGE} fit="contain" />
      </View>
      <View style={[styles.texts, { marginLeft: textStart, paddingRight: atStart ? band.textPadding : width * 0.45 }]}>
        <AppText text={band.title} style={ZendaTextStyle.h1Bold} styleOverride={styles.title} />
        <View style={styles.gap8} />
        <AppText text={band.text} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.text} />
      </View>
    </View>
  );
}

/**
 * overflow hidden cuts off the 24 that a start image sticks out on the left, and keeps the content
 * within the rounded corners.
 */
const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  image: { position: 'absolute', top: 54, width: IMAGE, height: IMAGE },
  texts: { marginTop: 64 },
  title: { color: GamificationPalette.darkRed, fontSize: 24 },
  text: { color: GamificationPalette.black, fontWeight: '400' },
  gap8: { height: 8 },
});

import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { DesignSystemImage, useZendaColors } from '@/design_system';
import { mallLogo } from './mall-logo';

export const MALL_HEADER_EXPANDED_HEIGHT = 256;
export const MALL_HEADER_TOOLBAR_HEIGHT = 56;
const LOGO_PADDING = 56;
const COLLAPSE = MALL_HEADER_EXPANDED_HEIGHT - MALL_HEADER_TOOLBAR_HEIGHT;

export interface CollapsingMallHeaderProps {
  mallCode: string;
  /** The vertical offset of the page's scroll view (negative while it is pulled down). */
  scrollY: Animated.Value;
  /** What the header draws behind the logo (a picture of the mall). */
  background?: React.ReactNode;
}

/**
 * The mall's header over a scrolling page: 256 high, it shrinks to a 56-high bar as the page
 * scrolls and stays pinned; pulled down it stretches, its background zooming; the background
 * moves at half the scroll speed.
 */
export function CollapsingMallHeader({ mallCode, scrollY, background }: CollapsingMallHeaderProps) {
  const palette = useZendaColors();
  const logo = mallLogo(mallCode, palette.brand.primary.color);
  const height = scrollY.interpolate({
    inputRange: [-MALL_HEADER_EXPANDED_HEIGHT, 0, COLLAPSE],
    outputRange: [MALL_HEADER_EXPANDED_HEIGHT * 2, MALL_HEADER_EXPANDED_HEIGHT, MALL_HEADER_TOOLBAR_HEIGHT],
    extrapolate: 'clamp',
  });
  const zoom = scrollY.interpolate({ inputRange: [-MALL_HEADER_EXPANDED_HEIGHT, 0], outputRange: [2, 1], extrapolate: 'clamp' });
  const parallax = scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [0, -COLLAPSE / 2], extrapolate: 'clamp' });
  const logoOpacity = scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Animated.View testID="collapsingMallHeader" style={[styles.header, { height, backgroundColor: palette.brand.primary.color }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: parallax }, { scale: zoom }] }]}>{background}</Animated.View>
      <Animated.View style={[styles.logo, { opacity: logoOpacity }]}>
        <View style={styles.logoBox}>
          <DesignSystemImage testID="collapsingMallHeaderLogo" name={logo.name} color={logo.color} height={MALL_HEADER_EXPANDED_HEIGHT - 2 * LOGO_PADDING} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: LOGO_PADDING, alignItems: 'center', justifyContent: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
});

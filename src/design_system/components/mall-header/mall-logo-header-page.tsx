import React, { ReactNode, useState } from 'react';
import { Animated, ScrollViewProps, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DesignSystemImage } from '../../assets/design-system-image';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaColors } from '../../theme/zenda-colors';
import { useZendaColors } from '../../theme/zenda-theme';

export const MALL_HEADER_EXPANDED_HEIGHT = 256;
export const MALL_HEADER_TOOLBAR_HEIGHT = 56;
const LOGO_INSET = 56;
/** How far the page scrolls before the header is down to its bar. */
const COLLAPSE_DISTANCE = MALL_HEADER_EXPANDED_HEIGHT - MALL_HEADER_TOOLBAR_HEIGHT;

/** The mall's logo as the header draws it. */
export function mallHeaderLogo(colors: ZendaColors): { readonly name: string; readonly color?: ZendaColor } {
  if (colors.mallCode === 'GQX') return { name: 'new_logo.svg', color: colors.neutral.white };
  if (colors.mallCode === 'MVT') return { name: 'logo.svg', color: colors.brand.secondary.color };
  return { name: 'logo.svg' };
}

export interface MallLogoHeaderPageProps extends Omit<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  children?: ReactNode;
}

/**
 * A scrolling page under the mall's header: the logo in the app-bar colour, 256 high at the top,
 * stretching and zooming when pulled further, moving at half speed as the page scrolls, and pinned
 * as a 56-high bar once scrolled away.
 */
export function MallLogoHeaderPage({ children, contentContainerStyle, testID, ...scrollProps }: MallLogoHeaderPageProps) {
  const colors = useZendaColors();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const expanded = MALL_HEADER_EXPANDED_HEIGHT + top;
  const logo = mallHeaderLogo(colors);

  const height = scrollY.interpolate({
    inputRange: [-expanded, 0, COLLAPSE_DISTANCE],
    outputRange: [expanded * 2, expanded, MALL_HEADER_TOOLBAR_HEIGHT + top],
    extrapolate: 'clamp',
  });
  const zoom = scrollY.interpolate({ inputRange: [-expanded, 0], outputRange: [2, 1], extrapolate: 'clamp' });
  // Half the scroll when collapsing; when stretched, the logo stays in the middle of the taller header.
  const shift = scrollY.interpolate({
    inputRange: [-expanded, 0, COLLAPSE_DISTANCE],
    outputRange: [expanded / 2, 0, -COLLAPSE_DISTANCE / 2],
    extrapolate: 'clamp',
  });
  const fade = scrollY.interpolate({ inputRange: [0, COLLAPSE_DISTANCE * 0.6, COLLAPSE_DISTANCE], outputRange: [1, 1, 0], extrapolate: 'clamp' });

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        {...scrollProps}
        testID={testID}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={[{ paddingTop: expanded }, contentContainerStyle]}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View testID="mallLogoHeader" pointerEvents="none" style={[styles.header, { height, backgroundColor: colors.brand.primary.color }]}>
        <Animated.View
          style={[styles.logo, { height: expanded, paddingTop: top + LOGO_INSET, opacity: fade, transform: [{ translateY: shift }, { scale: zoom }] }]}
        >
          <DesignSystemImage
            testID="mallLogoHeaderLogo"
            name={logo.name}
            color={logo.color}
            width={Math.max(width - LOGO_INSET * 2, 0)}
            height={MALL_HEADER_EXPANDED_HEIGHT - LOGO_INSET * 2}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: LOGO_INSET },
});

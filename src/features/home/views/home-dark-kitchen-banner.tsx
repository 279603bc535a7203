/*
 * Draws a fixed promotional banner that leads to the restaurants. Its impression is reported
 * through the visibility detector and its tap through the press handler, both under the same
 * tracker name.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { DesignSystemImage, softShadow } from '@/design_system';
import { HomePromoEvents, trackHomePromo } from './home-promo-trackers';
import { useImpressionOnce, VisibilityDetector } from './home-viewport';

/**
 * Width over height, about 2.55.
 */
const RATIO = 329 / 129;

/** The restaurants' delivery kitchen: a fixed banner (the mall's own copy when it has one) leading to the restaurants. */
export function HomeDarkKitchenBanner() {
  // The 48 is the 24 of padding on both sides and has to change with the inset style. A window 377
  // wide gives a picture 329 wide and 129 high.
  const width = useWindowDimensions().width - 48;
  const onVisible = useImpressionOnce(() => trackHomePromo('HomeDarkKitchenBanner', HomePromoEvents.darkKitchenImpression));
  const open = () => {
    // Reported before the navigation, which is not awaited.
    trackHomePromo('HomeDarkKitchenBanner', HomePromoEvents.darkKitchenTap);
    void pushNamed('/Restaurant');
  };
  return (
    <VisibilityDetector detectorKey="dark_kitchen_visibility" onVisibilityChanged={onVisible}>
      <Pressable testID="homeDarkKitchenBanner" accessibilityRole="button" accessibilityLabel="Restaurantes com entrega" onPress={open} style={styles.inset}>
        <View style={[styles.box, softShadow('#00000026', 2, 8)]}>
          <DesignSystemImage name="banner_dark_kitchen.png" fit="cover" width={width} height={width / RATIO} />
        </View>
      </Pressable>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  box: { borderRadius: 10, overflow: 'hidden' },
});

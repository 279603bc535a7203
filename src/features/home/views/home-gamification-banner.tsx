/*
 * Shows the gamification picture across the window's width, hands an impression callback to a
 * visibility detector and, on a press, records the tap before opening one of two routes. The flag
 * changes only the route and the test ID: both programmes share the picture, the accessibility
 * label and the analytics events.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { DesignSystemImage } from '@/design_system';
import { HomePromoEvents, trackHomePromo } from './home-promo-trackers';
import { useImpressionOnce, VisibilityDetector } from './home-viewport';

/** The gamification programme's banner: the first programme, or the second one for "bannerGamificationV2". */
export function HomeGamificationBanner({ isSecondProgramme }: { isSecondProgramme: boolean }) {
  // Follows a rotation or resize; a width of 390 gives a picture of 390 by 130.
  const { width } = useWindowDimensions();
  const onVisible = useImpressionOnce(() => trackHomePromo('HomeGamificationBanner', HomePromoEvents.gamificationImpression));
  const open = () => {
    trackHomePromo('HomeGamificationBanner', HomePromoEvents.gamificationTap);
    void pushNamed(isSecondProgramme ? '/GamificationV2' : '/Gamification');
  };
  return (
    <VisibilityDetector detectorKey="gamification" onVisibilityChanged={onVisible}>
      <Pressable
        testID={isSecondProgramme ? 'homeGamificationV2Banner' : 'homeGamificationBanner'}
        accessibilityRole="button"
        accessibilityLabel="Programa de recompensas"
        onPress={open}
      >
        <DesignSystemImage name="banner_gamification.png" fit="fill" width={width} height={width / 3} />
      </Pressable>
    </VisibilityDetector>
  );
}

/*
 * Draws the configured venue as one pressable banner across the page, inset on both sides. A tap
 * logs a click that carries the venue's name and the screen parameters, then opens the venue route
 * without waiting for it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { NetworkImageBox } from '@/design_system';
import { HomeAnalytics } from '../view_models/home-analytics';

/** The mall's venue (its arena, its theatre): its picture, leading to the venue's list. */
export function HomeVenueBanner({ horizontalInset = 24 }: { horizontalInset?: number }) {
  const venue = ServiceLocator.get(AppConfiguration).mall.venue;
  // Analytics is looked up at the tap, so drawing the banner needs only the configuration.
  const open = () => {
    const analytics = ServiceLocator.get(AnalyticsService);
    // The screen parameters are spread last, so a key they share with this object would replace
    // the label set here.
    analytics.logEvent(AnalyticsEvent.click, {
      action: `clicou no banner da home para visualizar a listagem de ${venue.name}`,
      category: 'Home',
      label: `banner ${venue.name}`,
      parameters: { label: `banner ${venue.name.toLowerCase()}`, ...new HomeAnalytics(analytics, 'HomeVenueBanner').screenParams() },
    });
    void pushNamed('/venue');
  };
  return (
    <Pressable
      testID="homeVenueBanner"
      accessibilityRole="button"
      accessibilityLabel={venue.name}
      onPress={open}
      style={{ paddingHorizontal: horizontalInset }}
    >
      {venue.imageUrl !== '' ? <NetworkImageBox url={venue.imageUrl} fit="cover" style={styles.picture} /> : <View style={styles.empty} />}
    </Pressable>
  );
}

/**
 * The height follows from the width: a 360-point window with the default inset leaves 312 points,
 * and 312 × 445 / 624 gives 222.5.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 624 / 445, borderRadius: 8 },
  empty: { width: 0, height: 0 },
});

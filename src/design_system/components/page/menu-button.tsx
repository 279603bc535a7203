/*
 * Draws the menu symbol and, on a tap, logs an analytics event before pushing the menu route. The
 * event goes through the tracker given as a prop, or else through one built from the kit's
 * services.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { touchSlop } from '../../accessibility/touch-target';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { KitServices, useKitServices } from '../../services/kit-services';
import type { ZendaColor } from '../../theme/zenda-color';

export const MENU_ROUTE = '/Menu';

/** What the menu button reports a tap through. */
export type AppBarTracker = Pick<AnalyticsTracker, 'logEvent'>;

/**
 * Undefined when the services offer no analytics; the tap then goes unlogged but the menu still
 * opens.
 */
function navigationTracker(services: KitServices): AppBarTracker | undefined {
  const analytics = services.analytics();
  return analytics ? new AnalyticsTracker(FeatureNames.menu, analytics) : undefined;
}

/** The app bar's menu symbol: reports the tap, then opens the menu page. */
export function MenuButton({ tracker, color }: { tracker?: AppBarTracker; color?: ZendaColor }) {
  const services = useKitServices();
  // Analytics is looked up at the tap, not at render, and only when no tracker was passed. The
  // push is not awaited.
  const onPress = () => {
    (tracker ?? navigationTracker(services))?.logEvent(AnalyticsEvent.clickAppBar, { category: 'MENU', action: 'APPBAR', label: 'APPBAR.MENU' });
    void pushNamed(MENU_ROUTE);
  };
  // `touchSlop` takes the icon's size, so the two 36s must change together.
  return (
    <KitPressable
      testID="btCustomNavBarWidgetstrMenu"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={touchSlop(36)}
      onPress={onPress}
      style={styles.button}
    >
      <ZendaIcon glyph={ZendaIcons.menu} size={36} color={color} />
    </KitPressable>
  );
}

/**
 * The padding lies inside the pressable, so the 28 to the right of the icon also answers taps.
 */
const styles = StyleSheet.create({ button: { paddingRight: 28, justifyContent: 'center' } });

import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { touchSlop } from '../../accessibility/touch-target';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import type { ZendaColor } from '../../theme/zenda-color';

export const MENU_ROUTE = '/Menu';

/** What the menu button reports a tap through. */
export type AppBarTracker = Pick<AnalyticsTracker, 'logEvent'>;

function navigationTracker(): AppBarTracker | undefined {
  const locator = ServiceLocator.instance;
  return locator.isRegistered(AnalyticsService) ? new AnalyticsTracker(FeatureNames.menu, locator.get(AnalyticsService)) : undefined;
}

/** The app bar's menu symbol: reports the tap, then opens the menu page. */
export function MenuButton({ tracker, color }: { tracker?: AppBarTracker; color?: ZendaColor }) {
  const onPress = () => {
    (tracker ?? navigationTracker())?.logEvent(AnalyticsEvent.clickAppBar, { category: 'MENU', action: 'APPBAR', label: 'APPBAR.MENU' });
    void pushNamed(MENU_ROUTE);
  };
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

const styles = StyleSheet.create({ button: { paddingRight: 28, justifyContent: 'center' } });

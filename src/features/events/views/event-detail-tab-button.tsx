/*
 * Draws one tab button with an icon and a label above a coloured line. It keeps no state: the
 * parent says whether it is selected and receives the tab's value on a tap.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, IconGlyph, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { TabEventValue } from '../models/event-status';

const IDLE = '#AEAFB0FF';

/** One of the detail's two tabs, underlined in the second colour when chosen. */
export function EventDetailTabButton({
  label,
  icon,
  value,
  selected,
  onTap,
  testID,
}: {
  label: string;
  icon: IconGlyph;
  value: TabEventValue;
  selected: boolean;
  /**
   * Gets the button's own value back, so one handler can serve several tabs.
   */
  onTap: (value: TabEventValue) => void;
  testID?: string;
}) {
  const colors = useZendaColors();
  const ink = selected ? colors.brand.primary.color : IDLE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onTap(value)}
      style={[styles.tab, { borderBottomColor: selected ? colors.brand.secondary.color : IDLE }]}
    >
      <ZendaIcon glyph={icon} size={24} color={ink} />
      <AppText text={label} style={ZendaTextStyle.h3Bold} styleOverride={{ color: ink, marginLeft: 6 }} />
    </Pressable>
  );
}

/**
 * Tabs share the row equally and a lone one fills it. The line keeps its thickness when idle, so
 * selecting moves nothing.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderBottomWidth: 4 },
});

/*
 * Draws the two-way switch between the published events and the shopper's inscriptions. It keeps
 * no selection of its own: the caller passes the current tab in and changes it through the
 * callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, useZendaColors, ZendaTextStyle } from '@/design_system';
import { EventsTypeEnum, EventsTypeValue } from '../models/event-status';

/** The mall whose segment control takes the app bar's colour; every other mall takes the accent. */
const MAIN_COLOUR_MALL = 'WQX';

/** "EVENTOS DISPONÍVEIS" | "MINHAS INSCRIÇÕES", each half the width. */
export function EventsTabsHeader({ tab, mallCode, onChoose }: { tab: EventsTypeValue; mallCode: string; onChoose: (tab: EventsTypeValue) => void }) {
  const colors = useZendaColors();
  // The palette supplies a colour and its contrast, used together so that the label stays readable
  // on the filled segment.
  const palette = mallCode === MAIN_COLOUR_MALL ? colors.brand.primary : colors.brand.tertiary;
  // The selected segment is filled with the palette colour and the other one is white with a
  // coloured label. Pressing the selected segment still calls onChoose.
  const segment = (value: EventsTypeValue, label: string, testID: string) => {
    const selected = tab === value;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => onChoose(value)}
        style={[styles.segment, { borderColor: palette.color, backgroundColor: selected ? palette.color : '#FFFFFF' }]}
      >
        <AppText
          text={label}
          style={ZendaTextStyle.bodyBold}
          styleOverride={{ color: selected ? palette.contrastColor : palette.color, fontSize: 14 }}
          textAlign="center"
        />
      </Pressable>
    );
  };
  return (
    <View testID="eventsTabsHeader" accessibilityRole="tablist" style={styles.row}>
      {segment(EventsTypeEnum.events, 'EVENTOS DISPONÍVEIS', 'eventsTabAvailable')}
      {segment(EventsTypeEnum.myEvents, 'MINHAS INSCRIÇÕES', 'eventsTabMine')}
    </View>
  );
}

/**
 * Equal flex splits the row in half: on a screen 360 wide, the two margins of 24 leave 312, or 156
 * for each segment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 24, marginTop: 16 },
  segment: { flex: 1, borderWidth: 1, paddingVertical: 10, alignItems: 'center' },
});

import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, argb, NetworkImageBox, ZendaTextStyle } from '@/design_system';
import type { Event } from '../models/event';

/** An event's name as the tiles write it: runs of blanks as one, each word capitalised. */
export function eventTileName(name: string): string {
  return name
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** " dd/MM/yyyy A dd/MM/yyyy": the days the event is on show. */
export function eventPeriodText(event: Pick<Event, 'exhibitionStartDate' | 'exhibitionEndDate'>): string {
  return ` ${format(event.exhibitionStartDate, 'dd/MM/yyyy')} A ${format(event.exhibitionEndDate, 'dd/MM/yyyy')}`;
}

/** A tile of the events found: banner, name and period. */
export function EventTile({ event, onTap }: { event: Event; onTap: () => void }) {
  return (
    <Pressable testID="keyResultEventListTile" accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <NetworkImageBox url={event.bannerURL ?? event.bannerthumbnail} fit="cover" style={styles.banner} />
      <View style={styles.texts}>
        <AppText text={eventTileName(event.name)} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" />
        <AppText text={eventPeriodText(event)} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: argb('#FF8C8E91') }} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  banner: { width: 120, height: 68, borderRadius: 8 },
  texts: { flex: 1, paddingLeft: 12, gap: 4 },
});

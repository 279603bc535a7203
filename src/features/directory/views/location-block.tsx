/*
 * Draws a pressable band with a pin, the location text and, under some conditions, a map link. It
 * holds no state: the caller supplies the floor and map availability, and decides in onSeeMap what
 * a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, IconGlyph, neutralColors, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { StoreTypes } from '../models/store';

const LOCATION_ICON = IconGlyph.platformIcon('location_pin');
const ARROW_ICON = IconGlyph.platformIcon('arrow_forward');

export interface LocationBlockProps {
  floor: string;
  /**
   * Controls the whole band: when false, the press is disabled and the link is hidden.
   */
  mapAvailable: boolean;
  storeType: string;
  onSeeMap: () => void;
}

/** "Localização" with the floor, and the way to the indoor map when the mall has one. */
export function LocationBlock({ floor, mapAvailable, storeType, onSeeMap }: LocationBlockProps) {
  const colors = useZendaColors();
  const primary = colors.brand.primary.color;
  // Being pressable and showing the link are separate conditions. With a map available, a store of
  // type rooms shows no link, yet its band still reacts to a press, because disabled looks at
  // mapAvailable alone.
  const showLink = mapAvailable && storeType !== StoreTypes.rooms;
  return (
    <Pressable testID="storeLocationBlock" accessibilityRole="button" disabled={!mapAvailable} onPress={onSeeMap} style={styles.band}>
      <ZendaIcon glyph={LOCATION_ICON} size={24} color={primary} />
      <View style={styles.gap16} />
      <View style={styles.text}>
        <AppText
          text={`Localização ${floor}`}
          style={ZendaTextStyle.bodyRegular16}
          styleOverride={{ color: primary, fontWeight: '500' }}
          maxLines={4}
          overflow="ellipsis"
        />
      </View>
      {showLink ? (
        <>
          <View style={styles.gap16} />
          <AppText
            testID="storeSeeMap"
            text="Ver mapa"
            style={ZendaTextStyle.bodyRegular14}
            styleOverride={{ color: primary, fontWeight: '600', textDecorationLine: 'underline' }}
          />
          <View style={styles.gap8} />
          <ZendaIcon glyph={ARROW_ICON} size={16} color={primary} />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The icon and gaps have fixed widths; minWidth 0 lets the text shrink below its content width, so
 * it wraps and ends in an ellipsis after four lines.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: neutralColors.grey.grey1 },
  gap16: { width: 16 },
  gap8: { width: 8 },
  // The floor text takes the room the link leaves; the link keeps its own width.
  text: { flex: 1, minWidth: 0 },
});

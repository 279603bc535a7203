/*
 * Gives a section of the parking page its common frame: a header row with an icon, a title and a
 * description, then a fixed gap and whatever content the caller passes. It holds no state and
 * takes only the brand colour from the current theme, while the card's white, grey and shadow come
 * from fixed neutral colours.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, IconGlyph, neutralColors, softShadow, useZendaColors, withOpacity, ZendaIcon, ZendaTextStyle } from '@/design_system';

export interface ParkingSectionCardProps {
  icon: IconGlyph;
  title: string;
  description: string;
  children: ReactNode;
  testID?: string;
}

/** A white card of the parking screen: an icon in the theme's square, a title, a description and its content. */
export function ParkingSectionCard({ icon, title, description, children, testID }: ParkingSectionCardProps) {
  const colors = useZendaColors();
  // The square is the brand colour at 0.12 opacity and the glyph the same colour in full, so a
  // theme change moves both together.
  return (
    <View testID={testID} style={[styles.card, softShadow(withOpacity(neutralColors.black, 0.12), 2, 12)]}>
      <View style={styles.header}>
        <View style={[styles.square, { backgroundColor: withOpacity(colors.brand.primary.color, 0.12) }]}>
          <ZendaIcon glyph={icon} size={32} color={colors.brand.primary.color} />
        </View>
        <View style={styles.texts}>
          <AppText text={title} style={ZendaTextStyle.h3Bold} />
          <AppText text={description} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: neutralColors.grey.grey6, fontWeight: '400' }} />
        </View>
      </View>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: neutralColors.white, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: { borderRadius: 8, padding: 8 },
  texts: { flex: 1, gap: 4 },
  gap: { height: 24 },
});
